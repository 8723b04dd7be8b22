/*
 * Builds immutable lists and maps by copying on first write. Each builder holds a frozen shared
 * value and, once changed, a private copy that reads then prefer. Building turns the copy into the
 * new shared value and drops it, so later changes never reach a result already handed out.
 */
import { FrozenMap, freezeList, freezeMap } from './frozen';
import type { ListBuilder, MapBuilder } from './record_contract';

export class ListBuilderImpl<E> implements ListBuilder<E> {
  #shared: readonly E[];
  #own: E[] | undefined;

  constructor(items: readonly E[] = []) {
    this.#shared = freezeList(items);
  }

  #mutable(): E[] {
    this.#own ??= [...this.#shared];
    return this.#own;
  }

  get length(): number {
    return (this.#own ?? this.#shared).length;
  }
  get(index: number): E | undefined {
    return (this.#own ?? this.#shared)[index];
  }
  set(index: number, value: E): this {
    const list = this.#mutable();
    // Without this check, writing at `length` would grow the list.
    if (index < 0 || index >= list.length) throw new RangeError(`Index ${index} outside the list`);
    list[index] = value;
    return this;
  }
  add(value: E): this {
    this.#mutable().push(value);
    return this;
  }
  addAll(values: Iterable<E>): this {
    this.#mutable().push(...values);
    return this;
  }
  removeAt(index: number): this {
    // As `splice` does, an index past the end removes nothing and a negative one counts from the
    // end.
    this.#mutable().splice(index, 1);
    return this;
  }
  replace(values: Iterable<E>): this {
    this.#own = undefined;
    // A frozen array is taken as it is; other input is copied, so the caller's later changes stay
    // outside.
    this.#shared = Array.isArray(values) ? freezeList(values as readonly E[]) : Object.freeze([...values]);
    return this;
  }
  clear(): this {
    return this.replace([]);
  }
  /** The same list until the builder changes it. */
  build(): readonly E[] {
    if (this.#own) {
      // Freezes in place without copying; the private reference must then go, or the next `add`
      // would push onto a frozen array.
      this.#shared = Object.freeze(this.#own);
      this.#own = undefined;
    }
    return this.#shared;
  }
}

export class MapBuilderImpl<E> implements MapBuilder<E> {
  #shared: ReadonlyMap<string, E>;
  #own: Map<string, E> | undefined;

  constructor(map: ReadonlyMap<string, E> = new FrozenMap()) {
    this.#shared = freezeMap(map);
  }

  #mutable(): Map<string, E> {
    this.#own ??= new Map(this.#shared);
    return this.#own;
  }

  get size(): number {
    return (this.#own ?? this.#shared).size;
  }
  get(key: string): E | undefined {
    return (this.#own ?? this.#shared).get(key);
  }
  set(key: string, value: E): this {
    this.#mutable().set(key, value);
    return this;
  }
  remove(key: string): this {
    this.#mutable().delete(key);
    return this;
  }
  replace(entries: Iterable<readonly [string, E]>): this {
    this.#own = undefined;
    this.#shared = entries instanceof FrozenMap ? (entries as FrozenMap<string, E>) : new FrozenMap(entries);
    return this;
  }
  clear(): this {
    return this.replace([]);
  }
  build(): ReadonlyMap<string, E> {
    if (this.#own) {
      // Entries are copied because `Object.freeze` alone does not stop a plain `Map` from
      // changing.
      this.#shared = new FrozenMap(this.#own);
      this.#own = undefined;
    }
    return this.#shared;
  }
}
