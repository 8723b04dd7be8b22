import { DateTime } from '@varnel/platform';

const slashDate = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** A calendar date as "yyyy/MM/dd" in local time: API-gateway request fields and loyalty coupon dates. */
export const DateOnlySlashConverter = {
  toJson(value: DateTime | null | undefined): string | null {
    if (value === null || value === undefined) return null;
    const local = value.toLocal();
    const pad = (n: number, width: number) => String(n).padStart(width, '0');
    return `${pad(local.year, 4)}/${pad(local.month, 2)}/${pad(local.day, 2)}`;
  },

  /**
   * The local midnight of a "yyyy/MM/dd" text; none for any other text (dashes, a time, a day that
   * the month does not have).
   */
  fromJson(text: unknown): DateTime | null {
    if (typeof text !== 'string') return null;
    const match = slashDate.exec(text.trim());
    if (match === null) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = DateTime.local(year, month, day);
    return date.year === year && date.month === month && date.day === day ? date : null;
  },
} as const;
