import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';

declare const fieldsOf: unique symbol;

/** A record's field names in equality order, marked with the fields they name (a type only mark). */
export type FieldKeys<F> = readonly (keyof F & string)[] & { readonly [fieldsOf]?: F };

/** Every key of `F` once, in the order given; the compiler refuses a missing one. */
export function fieldKeys<F>() {
  return <const K extends readonly (keyof F & string)[]>(
    ...keys: K & ([Exclude<keyof F & string, K[number]>] extends [never] ? unknown : never)
  ): K & FieldKeys<F> => keys;
}

/** The values a record takes when it is given none (or undefined) for a field. */
export type FieldDefaults<F> = { readonly [K in keyof F]?: Exclude<F[K], undefined> };

/** The fields as a record holds them: a field with a default is never undefined. */
export type HeldFields<F, D> = Readonly<Omit<F, keyof D>> & {
  readonly [K in keyof D & keyof F]-?: Exclude<F[K], undefined>;
};

/** The constructor's argument: required when some field is. */
type InitArgs<F> = object extends F ? [init?: F] : [init: F];

/** The instance side of a value entity: a `ValueRecord` whose equality list is its fields. */
export declare abstract class ValueEntityBase<F = object> extends ValueRecord {
  get props(): readonly unknown[];
  /**
   * A copy of the same class with the given fields changed; a field left out, or given as
   * undefined, keeps its value, except that a field of `named` takes the change's value whenever
   * the change names it, undefined included (a copy that can clear it).
   */
  protected with(changes: Partial<F>, named?: readonly (keyof F & string)[]): this;
}

export type ValueEntityType<F, D = object, B extends ValueRecord = ValueRecord> = abstract new (
  ...init: InitArgs<F>
) => B & ValueEntityBase<F> & HeldFields<F, D>;

/** A value record class to build on: `ValueRecord` itself, or an abstract one without fields (an event's). */
export type RecordBase<B extends ValueRecord> = abstract new () => B;

/**
 * The base of a value record, built from one object of its fields:
 * `class GiftEntity extends valueEntity(giftKeys) {}` (with `giftKeys = fieldKeys<GiftFields>()(...)`)
 * gives `new GiftEntity({ name })` with read-only fields, value equality over the fields in the
 * order of `keys`, and a protected `with` for copies. A field of `defaults` left out (or undefined)
 * takes its default, as a default parameter would. A subclass that declares its own constructor
 * must still take the fields object first, since copies are built through it. `base` is the class
 * the record extends, `ValueRecord` unless given: an event's own base, say, so that
 * `class PickStore extends valueEntity(pickStoreKeys, {}, StorePickerEvent) {}` is one of its events.
 */
export function valueEntity<
  F extends object,
  D extends FieldDefaults<F> = object,
  B extends ValueRecord = ValueRecord,
>(keys: FieldKeys<F>, defaults?: D, base?: RecordBase<B>): ValueEntityType<F, D, B> {
  return entityClass(keys, defaults, undefined, base) as unknown as ValueEntityType<F, D, B>;
}

/** The fields of a state with a request's life: its status and the failure of that request. */
export interface StateFields {
  readonly status?: Status;
  readonly exception?: CommonException;
}

/**
 * The base of a state holder's state: a `valueEntity` whose status is `initial` unless given,
 * and whose `exception` is present only while its status is `failure` (a state of any other
 * status drops it, however it is built), so that a past failure never reads as a present one.
 */
export function stateEntity<F extends StateFields, D extends FieldDefaults<F> = object>(
  keys: FieldKeys<F>,
  defaults?: D,
): ValueEntityType<F, D & { readonly status: Status }> {
  return entityClass(
    keys,
    { status: Status.initial, ...defaults },
    dropPastFailure,
  ) as unknown as ValueEntityType<F, D & { readonly status: Status }>;
}

function dropPastFailure(fields: Record<string, unknown>): void {
  if (fields['status'] !== Status.failure) fields['exception'] = undefined;
}

function entityClass(
  keys: readonly string[],
  defaults: object | undefined,
  settle: ((fields: Record<string, unknown>) => void) | undefined,
  base: RecordBase<ValueRecord> = ValueRecord,
) {
  const fallback = (defaults ?? {}) as Record<string, unknown>;
  abstract class Entity extends base {
    constructor(init?: object) {
      super();
      const given = (init ?? {}) as Record<string, unknown>;
      const fields: Record<string, unknown> = {};
      for (const key of keys) fields[key] = given[key] === undefined ? fallback[key] : given[key];
      settle?.(fields);
      Object.assign(this, fields);
    }

    get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return keys.map((key) => self[key]);
    }

    protected with(changes: object, named: readonly string[] = []): this {
      const self = this as unknown as Record<string, unknown>;
      const given = changes as Record<string, unknown>;
      const takes = (key: string) =>
        named.includes(key) ? Object.hasOwn(given, key) : given[key] !== undefined;
      const fields = Object.fromEntries(keys.map((key) => [key, takes(key) ? given[key] : self[key]]));
      return new (this.constructor as new (init: object) => this)(fields);
    }
  }
  return Entity;
}
