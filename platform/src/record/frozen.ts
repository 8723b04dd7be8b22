/** An immutable list: the same array when it is already frozen, else a frozen copy. */
export function freezeList<E>(items: readonly E[]): readonly E[] {
  return Object.isFrozen(items) ? items : Object.freeze([...items]);
}

/** A `Map` that refuses every change after construction. */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]> = []) {
    super();
    for (const [key, value] of entries) super.set(key, value);
    Object.freeze(this);
  }

  override set(key: K, _value: V): this {
    throw new TypeError(`Cannot set ${String(key)}: the map is immutable`);
  }

  override delete(key: K): boolean {
    throw new TypeError(`Cannot delete ${String(key)}: the map is immutable`);
  }

  override clear(): void {
    throw new TypeError('Cannot clear: the map is immutable');
  }
}

/** An immutable map: the same map when it is already frozen, else a frozen copy. */
export function freezeMap<V>(map: ReadonlyMap<string, V>): ReadonlyMap<string, V> {
  return map instanceof FrozenMap ? map : new FrozenMap(map);
}
