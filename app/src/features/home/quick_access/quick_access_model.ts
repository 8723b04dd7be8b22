import { ValueRecord } from '@varnel/common';
import type { QuickAccessEntity } from '@varnel/domain';

/** The picture addresses of a shortcut's icon, one per theme; only `icon` is shown. */
export class QuickAccessIconModel extends ValueRecord {
  constructor(
    readonly gold?: string,
    readonly white?: string,
    readonly icon?: string,
    readonly black?: string,
    readonly child?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gold, this.white, this.icon, this.black, this.child];
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One shortcut of the quick-access block. */
export class QuickAccessModel extends ValueRecord {
  constructor(
    readonly code?: string,
    readonly name?: string,
    readonly link?: string,
    readonly icon?: QuickAccessIconModel,
  ) {
    super();
  }

  /** Through the entity's JSON form; a missing icon gives none. */
  static fromEntity(entity: QuickAccessEntity): QuickAccessModel {
    const json = entity.toJson();
    const icon = json.icon as Record<string, unknown> | null;
    return new QuickAccessModel(
      text(json.code),
      text(json.name),
      text(json.link),
      icon === null
        ? undefined
        : new QuickAccessIconModel(
            text(icon.gold),
            text(icon.white),
            text(icon.icon),
            text(icon.black),
            text(icon.child),
          ),
    );
  }

  get props(): readonly unknown[] {
    return [this.code, this.name, this.link, this.icon];
  }
}
