import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** The image URLs of a quick-access entry's icon, one per theme. */
export class QuickAccessIcon extends ValueRecord {
  constructor(
    readonly gold?: string,
    readonly white?: string,
    readonly icon?: string,
    readonly black?: string,
    readonly child?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): QuickAccessIcon {
    const fields = JsonFields.of(json, 'QuickAccessIcon');
    return new QuickAccessIcon(
      fields.text('gold'),
      fields.text('white'),
      fields.text('icon'),
      fields.text('black'),
      fields.text('child'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      gold: this.gold ?? null,
      white: this.white ?? null,
      icon: this.icon ?? null,
      black: this.black ?? null,
      child: this.child ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.gold, this.white, this.icon, this.black, this.child];
  }
}

/** One entry of the quick-access row; its link stays text until a page opens it. */
export class QuickAccessEntity extends ValueRecord {
  constructor(
    readonly code?: string,
    readonly name?: string,
    readonly link?: string,
    readonly icon?: QuickAccessIcon,
  ) {
    super();
  }

  static fromJson(json: unknown): QuickAccessEntity {
    const fields = JsonFields.of(json, 'QuickAccessEntity');
    return new QuickAccessEntity(
      fields.text('code'),
      fields.text('name'),
      fields.text('link'),
      fields.entityOf('icon', QuickAccessIcon.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      link: this.link ?? null,
      icon: this.icon?.toJson() ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.code, this.name, this.link, this.icon];
  }
}

/** One fraud-prevention notice. */
export class FraudPreventionEntity extends ValueRecord {
  constructor(
    readonly link?: string,
    readonly icon?: string,
    readonly content?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): FraudPreventionEntity {
    const fields = JsonFields.of(json, 'FraudPreventionEntity');
    return new FraudPreventionEntity(fields.text('link'), fields.text('icon'), fields.text('content'));
  }

  toJson(): Record<string, unknown> {
    return { link: this.link ?? null, icon: this.icon ?? null, content: this.content ?? null };
  }

  get props(): readonly unknown[] {
    return [this.link, this.icon, this.content];
  }
}
