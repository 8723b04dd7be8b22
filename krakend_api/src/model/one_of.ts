import type { RecordInstance, RecordType } from '@varnel/platform';

type AnyRecordType = RecordType<object>;

function jenkins(codes: readonly number[]): number {
  const m = 0x1fffffff;
  let h = 0;
  for (const code of codes) {
    h = (h + code) & m;
    h = (h + ((h & 0x7ffff) << 10)) & m;
    h = h ^ (h >> 6);
  }
  h = (h + ((h & 0x3ffffff) << 3)) & m;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & m;
}

/**
 * The value of a one-of member: the chosen alternative's record, the alternative types in their
 * order, and the position of the chosen one among them.
 */
export class OneOf<T extends RecordInstance<object>> {
  constructor(
    readonly types: readonly AnyRecordType[],
    readonly index: number,
    readonly value: T,
  ) {
    if (types[index] !== value.$type) throw new TypeError('The value is not of the chosen alternative type');
    Object.freeze(this);
  }

  /** The one-of of `value`, its alternative found by its type. */
  static of<T extends RecordInstance<object>>(types: readonly AnyRecordType[], value: T): OneOf<T> {
    const index = types.indexOf(value.$type);
    if (index < 0) throw new TypeError(`${value.$type.name} is none of the alternatives`);
    return new OneOf(types, index, value);
  }

  equals(other: unknown): boolean {
    return other instanceof OneOf && other.index === this.index && this.value.equals(other.value);
  }

  hashCode(): number {
    return jenkins([this.index, this.value.hashCode()]);
  }

  toString(): string {
    return this.value.toString();
  }
}

/** The hash of a record with one field. */
export function singleFieldHash(code: number): number {
  return jenkins([code]);
}
