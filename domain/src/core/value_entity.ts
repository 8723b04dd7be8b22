import { ValueRecord } from '@varnel/common';

/** Every key of `F` once, in the order given; the compiler refuses a missing one. */
export function fieldKeys<F>() {
  return <const K extends readonly (keyof F & string)[]>(
    ...keys: K & ([Exclude<keyof F & string, K[number]>] extends [never] ? unknown : never)
  ): K => keys;
}

/** The instance side of a value entity: a `ValueRecord` whose equality list is its fields. */
export declare abstract class ValueEntityBase extends ValueRecord {
  get props(): readonly unknown[];
}

export type ValueEntityType<F> = abstract new (init?: F) => ValueEntityBase & Readonly<F>;

/**
 * The base of an entity with many optional fields, built from one object of its fields:
 * `class GiftEntity extends valueEntity<GiftFields>(giftKeys) {}` gives `new GiftEntity({ name })`
 * with read-only fields, and value equality over the fields in the order of `keys`.
 */
export function valueEntity<F extends object>(keys: readonly (keyof F & string)[]): ValueEntityType<F> {
  abstract class Entity extends ValueRecord {
    constructor(init?: F) {
      super();
      const self = this as unknown as Record<string, unknown>;
      const given = (init ?? {}) as Record<string, unknown>;
      for (const key of keys) self[key] = given[key];
    }

    get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return keys.map((key) => self[key]);
    }
  }
  return Entity as unknown as ValueEntityType<F>;
}
