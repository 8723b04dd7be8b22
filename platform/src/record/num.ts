import { hashOfDouble, hashOfInt } from './hashing';

/**
 * A number that remembers how it was written: as an integer (`1`) or as a real (`1.0`, `1e0`).
 * Equality is numeric, so `Num.int(2)` equals `Num.real(2)`; not-a-number equals nothing.
 */
export class Num {
  private constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {
    Object.freeze(this);
  }

  /** An integral number; `value` must be a whole number. */
  static int(value: number): Num {
    if (!Number.isInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    return new Num(value === 0 ? 0 : value, true);
  }

  /** A real number, written with a fraction even when whole (`2.0`). */
  static real(value: number): Num {
    return new Num(value, false);
  }

  /** An integer when `value` is whole, otherwise a real. */
  static of(value: number): Num {
    return Number.isInteger(value) ? Num.int(value) : Num.real(value);
  }

  equals(other: unknown): boolean {
    return other instanceof Num && other.value === this.value;
  }

  hashCode(): number {
    return Number.isInteger(this.value) ? hashOfInt(this.value) : hashOfDouble(this.value);
  }

  /** Integers in decimal; reals in their shortest form, whole ones with ".0"; "NaN", "Infinity", "-Infinity". */
  toString(): string {
    return this.isInteger ? String(this.value) : realText(this.value);
  }
}

/** The shortest text of a real that reads back as the same value; whole values keep ".0". */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  const text = String(value);
  if (Object.is(value, -0)) return '-0.0';
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
