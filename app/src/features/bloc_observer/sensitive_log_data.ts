/** The key of the mark that keeps a value's content out of the log. */
export const sensitiveLogData: unique symbol = Symbol('SensitiveLogData');

/**
 * The mark of event and state types whose values are never written to the log: the observer
 * writes only the type name. A class takes it with `readonly [sensitiveLogData] = true;`.
 */
export interface SensitiveLogData {
  readonly [sensitiveLogData]: true;
}

export function isSensitiveLogData(value: unknown): value is SensitiveLogData {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<SensitiveLogData>)[sensitiveLogData] === true
  );
}
