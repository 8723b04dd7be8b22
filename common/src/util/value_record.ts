import { textFormOf } from '../logging/text_form';
import { entriesEqual, entryHash } from './value_equality';

/**
 * An immutable value whose equality is its ordered equality list, `props`: two records are
 * equal when they are of the same concrete class and their lists are equal entry by entry. A
 * record with an empty list equals every other instance of its class. State holders use this
 * equality to skip a state equal to the current one.
 */
export abstract class ValueRecord {
  /** The values that take part in equality, in order. All fields unless the record says otherwise. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((entry, i) => entriesEqual(entry, theirs[i]));
  }

  hashCode(): number {
    return this.props.reduce<number>(
      (hash, entry) => (Math.imul(hash ^ entryHash(entry), 0x01000193) + 0x9e3779b9) >>> 0,
      entryHash(this.constructor.name),
    );
  }

  /**
   * The values of `props` that the text form shows as "***": personal data (ID numbers, phones,
   * e-mail addresses, birthdays) and secrets, which must not reach a log.
   */
  protected get hiddenProps(): readonly unknown[] {
    return [];
  }

  /** The class name, followed by the equality list in parentheses when it is not empty. */
  toString(): string {
    const props = this.props;
    if (props.length === 0) return this.constructor.name;
    const hidden: readonly unknown[] = this.hiddenProps.filter(
      (value) => value !== undefined && value !== null,
    );
    const text = (entry: unknown) => (hidden.includes(entry) ? '***' : entryText(entry));
    return `${this.constructor.name}(${props.map(text).join(', ')})`;
  }
}

function entryText(entry: unknown): string {
  if (Array.isArray(entry)) return `[${entry.map(entryText).join(', ')}]`;
  if (entry instanceof Map) {
    return `{${[...entry].map(([key, value]) => `${String(key)}: ${entryText(value)}`).join(', ')}}`;
  }
  if (entry instanceof Set) return `{${[...entry].map(entryText).join(', ')}}`;
  if (entry instanceof Date) return entry.toISOString();
  return textFormOf(entry);
}
