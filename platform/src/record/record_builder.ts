/*
 * Implements the mutable builder behind records. A builder is in one of two states: standing for a
 * finished record held in `#source`, or unpacked into `#slots`, one entry per set field. Access to
 * a field goes through `#open`, which moves from the first state to the second, and `build` moves
 * back by storing the record it made. Nested records and collections sit in slots as builders of
 * their own, and `build` collects their results recursively.
 */
import { ListBuilderImpl, MapBuilderImpl } from './collection_builders';
import { nestedFieldError, requiredFieldError } from './record_errors';
import { INSTANTIATE } from './record_internal';
import type { RecordInternals } from './record_internal';
import type { FieldDef, RecordBuilder, RecordInstance, RecordType } from './record_contract';

type AnyBuilder = RecordBuilderImpl<object>;
type Slot = unknown;

function isNestedSlot(slot: Slot): slot is AnyBuilder | ListBuilderImpl<unknown> | MapBuilderImpl<unknown> {
  return (
    slot instanceof RecordBuilderImpl || slot instanceof ListBuilderImpl || slot instanceof MapBuilderImpl
  );
}

/**
 * Copy on first touch: while the builder stands for a record (after `toBuilder`, `replace` or
 * `build`) it holds only that record; the first read or write unpacks it into slots, nested
 * records into builders standing for them and collections into builders sharing them.
 */
export class RecordBuilderImpl<V> implements RecordBuilder<V> {
  readonly #type: RecordType<V> & RecordInternals;
  /**
   * While this is set it wins over the slots: `build` returns it without looking at them.
   */
  #source: RecordInstance<V> | undefined;
  /**
   * An unset field has no entry, so a lookup giving undefined means absent.
   */
  #slots = new Map<string, Slot>();

  constructor(type: RecordType<V>, source?: RecordInstance<V>) {
    this.#type = type as RecordType<V> & RecordInternals;
    this.#source = source;
    if (!source) {
      // Presets apply to a new builder alone; a field absent from a source record stays absent.
      for (const f of type.fields)
        if (f.default !== undefined) this.#slots.set(f.name, this.#slotOf(f, f.default));
    }
  }

  #field(name: string): FieldDef {
    const f = this.#type.field(name);
    if (!f) throw new TypeError(`${this.#type.name} has no field "${name}"`);
    return f;
  }

  #slotOf(f: FieldDef, value: unknown): Slot {
    switch (f.type.kind) {
      case 'record':
        return (value as RecordInstance<object>).toBuilder();
      case 'list':
        return new ListBuilderImpl(value as readonly unknown[]);
      case 'map':
        return new MapBuilderImpl(value as ReadonlyMap<string, unknown>);
      default:
        return value;
    }
  }

  #open(): void {
    const source = this.#source as Record<string, unknown> | undefined;
    if (!source) return;
    // Must be cleared on unpacking, or `build` would keep returning the old record and drop the
    // changes.
    this.#source = undefined;
    this.#slots.clear();
    for (const f of this.#type.fields) {
      const value = source[f.name];
      if (value !== undefined) this.#slots.set(f.name, this.#slotOf(f, value));
    }
  }

  /**
   * Reading a nested field builds it, so this can fail when a required field inside is still
   * unset.
   */
  get<K extends keyof V & string>(name: K): V[K] {
    this.#field(name);
    this.#open();
    const slot = this.#slots.get(name);
    return (isNestedSlot(slot) ? slot.build() : slot) as V[K];
  }

  set<K extends keyof V & string>(name: K, value: V[K] | undefined): this {
    const f = this.#field(name);
    this.#open();
    // Unsetting does not bring back the field's preset.
    if (value === undefined) this.#slots.delete(name);
    else this.#slots.set(name, this.#slotOf(f, value));
    return this;
  }

  #nestedSlot<S>(name: string, kind: 'record' | 'list' | 'map', make: (f: FieldDef) => S): S {
    const f = this.#field(name);
    // Checked before `#open`, so a call of the wrong kind leaves the builder standing for its
    // record.
    if (f.type.kind !== kind) throw new TypeError(`${this.#type.name}.${name} is not a ${kind} field`);
    this.#open();
    let slot = this.#slots.get(name) as S | undefined;
    if (slot === undefined) {
      slot = make(f);
      this.#slots.set(name, slot);
    }
    return slot;
  }

  /**
   * `never` is assignable to every type, which lets this one body satisfy the per-field return
   * type declared in `RecordBuilder`.
   */
  nested(name: string): never {
    return this.#nestedSlot(name, 'record', (f) => {
      // The thunk is called on use, when record types that refer to each other are all defined.
      const type = f.type.record?.();
      if (!type) throw new TypeError(`${this.#type.name}.${name} has no record type`);
      return type.builder();
    }) as never;
  }

  list(name: string): never {
    return this.#nestedSlot(name, 'list', () => new ListBuilderImpl()) as never;
  }

  map(name: string): never {
    return this.#nestedSlot(name, 'map', () => new MapBuilderImpl()) as never;
  }

  replace(record: RecordInstance<V>): this {
    if (!this.#type.is(record)) throw new TypeError(`Not a ${this.#type.name}`);
    this.#source = record;
    this.#slots.clear();
    return this;
  }

  build(): RecordInstance<V> {
    if (this.#source) return this.#source;
    let record: RecordInstance<V>;
    try {
      const values = new Map<string, unknown>();
      for (const f of this.#type.fields) {
        const slot = this.#slots.get(f.name);
        const value = isNestedSlot(slot) ? slot.build() : slot;
        if (value === undefined && f.required) throw requiredFieldError(this.#type.name, f.name);
        if (value !== undefined) values.set(f.name, value);
      }
      record = this.#type[INSTANTIATE](values) as RecordInstance<V>;
    } catch (error) {
      // Name the field whose nested builder fails; otherwise the first failure stands.
      for (const f of this.#type.fields) {
        // This pass goes through all the fields, so a failing nested builder is reported even when
        // the first failure was a missing required field of this record.
        const slot = this.#slots.get(f.name);
        if (!isNestedSlot(slot)) continue;
        try {
          slot.build();
        } catch (inner) {
          // Each enclosing `build` wraps the failure again, so a failure two levels down passes
          // through here twice, once per field on its path.
          throw nestedFieldError(this.#type.name, f.name, inner);
        }
      }
      throw error;
    }
    // From here on the slots are stale, and the next touch rebuilds them from the record. A nested
    // builder obtained before this point is then detached, so ask for it again after a `build`.
    this.#source = record;
    return record;
  }
}
