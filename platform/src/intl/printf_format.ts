import type { MessageValue } from './message_entry';

/**
 * Fills a format text in order from a list of values: "%s" takes a value's text form, "%d" an integer
 * (a fraction is cut toward zero), "%%" is one percent sign; any other "%" stays as written.
 * Fewer values than conversions is a programming error and throws.
 */
export function sprintf(format: string, values: readonly MessageValue[]): string {
  let next = 0;
  return format.replace(/%([sd%])/g, (_match, conversion: string) => {
    if (conversion === '%') return '%';
    if (next >= values.length) {
      throw new RangeError(`Format "${format}" needs more than ${values.length} value(s)`);
    }
    const value = values[next++]!;
    return conversion === 's' ? String(value) : integerText(value, format);
  });
}

function integerText(value: MessageValue, format: string): string {
  if (typeof value === 'bigint') return value.toString();
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number)) {
    throw new TypeError(`Format "${format}" expects an integer for %d, got "${String(value)}"`);
  }
  return BigInt(Math.trunc(number)).toString();
}
