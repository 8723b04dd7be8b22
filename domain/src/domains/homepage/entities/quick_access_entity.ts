/*
 * Turns the JSON of quick-access entries and fraud-prevention notices into value objects and back.
 * An entry nests a `QuickAccessIcon`, whose `fromJson` and `toJson` are used by the entry's own
 * pair; a notice is flat and independent of both. Each class gets its base from `valueEntity` and
 * a key list that mirrors its field interface.
 */
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface QuickAccessIconFields {
  readonly gold?: string;
  readonly white?: string;
  readonly icon?: string;
  readonly black?: string;
  readonly child?: string;
}

/**
 * Another icon variant has to be added to the interface, to this list and to both conversion
 * methods, which spell out each key.
 */
const quickAccessIconKeys = fieldKeys<QuickAccessIconFields>()('gold', 'white', 'icon', 'black', 'child');

/** The image URLs of a quick-access entry's icon, one per theme. */
export class QuickAccessIcon extends valueEntity(quickAccessIconKeys) {
  static fromJson(json: unknown): QuickAccessIcon {
    const fields = JsonFields.of(json, 'QuickAccessIcon');
    // The class is named here instead of `this` because `QuickAccessEntity.fromJson` passes this
    // method on as a bare function, where `this` would not be the class.
    return new QuickAccessIcon({
      gold: fields.text('gold'),
      white: fields.text('white'),
      icon: fields.text('icon'),
      black: fields.text('black'),
      child: fields.text('child'),
    });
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
}

interface QuickAccessFields {
  readonly code?: string;
  readonly name?: string;
  readonly link?: string;
  /**
   * A nested object with several URLs, unlike the `icon` of a fraud-prevention notice, which is a
   * single text.
   */
  readonly icon?: QuickAccessIcon;
}

const quickAccessKeys = fieldKeys<QuickAccessFields>()('code', 'name', 'link', 'icon');

/** One entry of the quick-access row; its link stays text until a page opens it. */
export class QuickAccessEntity extends valueEntity(quickAccessKeys) {
  static fromJson(json: unknown): QuickAccessEntity {
    const fields = JsonFields.of(json, 'QuickAccessEntity');
    return new QuickAccessEntity({
      code: fields.text('code'),
      name: fields.text('name'),
      link: fields.text('link'),
      icon: fields.entityOf('icon', QuickAccessIcon.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // An entry without an icon is written with `icon: null`, whereas an icon that has no URLs is
    // written as an object with five nulls.
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      link: this.link ?? null,
      icon: this.icon?.toJson() ?? null,
    };
  }
}

interface FraudPreventionFields {
  readonly link?: string;
  readonly icon?: string;
  readonly content?: string;
}

const fraudPreventionKeys = fieldKeys<FraudPreventionFields>()('link', 'icon', 'content');

/** One fraud-prevention notice. */
export class FraudPreventionEntity extends valueEntity(fraudPreventionKeys) {
  static fromJson(json: unknown): FraudPreventionEntity {
    const fields = JsonFields.of(json, 'FraudPreventionEntity');
    return new FraudPreventionEntity({
      link: fields.text('link'),
      icon: fields.text('icon'),
      content: fields.text('content'),
    });
  }

  toJson(): Record<string, unknown> {
    // Only absent values turn into null; an empty `content` is written as an empty text.
    return { link: this.link ?? null, icon: this.icon ?? null, content: this.content ?? null };
  }
}
