import type { DateTime } from '@varnel/platform';

/** Writes a calendar date as "yyyy/MM/dd" in local time, for API-gateway request fields. */
export const DateOnlySlashConverter = {
  toJson(value: DateTime | null | undefined): string | null {
    if (value === null || value === undefined) return null;
    const local = value.toLocal();
    const pad = (n: number, width: number) => String(n).padStart(width, '0');
    return `${pad(local.year, 4)}/${pad(local.month, 2)}/${pad(local.day, 2)}`;
  },
} as const;
