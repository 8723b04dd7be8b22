import type { DateTime } from '@varnel/platform';

export function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The value's own calendar date (no zone conversion) with the separator: "2024-05-01". */
export function dateText(value: DateTime, separator: string): string {
  return [pad(value.year, 4), pad(value.month, 2), pad(value.day, 2)].join(separator);
}
