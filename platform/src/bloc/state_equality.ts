import { dequal } from 'dequal';

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/**
 * Equality of two states, deciding whether an emit is a change. A state with an `equals`
 * method (records) decides for itself; anything else is compared by value with dequal, so two
 * instances of the same class with equal fields are equal, and instances of different classes are not.
 */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  return dequal(a, b);
}
