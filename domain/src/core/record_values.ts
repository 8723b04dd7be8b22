import type { Num } from '@varnel/platform';

/*
 * Plain values of transfer-record fields, for entities built field by field. A number field of a
 * declarative record keeps how it was written (`Num`); entities hold plain numbers.
 */

/** The number as it came; none stays none. */
export function numberOf(value: Num | number | undefined): number | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? value : value.value;
}

/** The integer part of the number (cut toward zero); none stays none. */
export function integerOf(value: Num | number | undefined): number | undefined {
  const n = numberOf(value);
  return n === undefined ? undefined : Math.trunc(n);
}

/** A value for a JSON form: absent as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Each element through `map`, in order; an absent list stays absent. */
export function mapList<A, B>(list: readonly A[] | undefined, map: (a: A) => B): readonly B[] | undefined {
  return list === undefined ? undefined : Object.freeze(list.map(map));
}
