import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { formatMdChinese, formatYMdHms } from './date_format';
import { DateFormats, formatDateOnlySlash, formatYmd } from './date_formats';
import { formatThousands } from './format_thousands';

describe('date formats', () => {
  it.each([
    ['a local date', new Date(2024, 2, 5, 23, 59), '2024/03/05', '2024-03-05'],
    ['a UTC date-time late in the day', DateTime.utc(2024, 3, 1, 23, 30), '2024/03/01', '2024-03-01'],
    ['a local date-time', DateTime.local(2024, 12, 31, 0, 0), '2024/12/31', '2024-12-31'],
    ['a year below 1000', new Date(987, 0, 9), '0987/01/09', '0987-01-09'],
  ])('formats %s by its own fields', (_, value, slash, hyphen) => {
    expect(formatDateOnlySlash(value)).toBe(slash);
    expect(formatYmd(value)).toBe(hyphen);
  });

  it.each([
    ['a local date', new Date(2024, 2, 5, 9, 4, 7), '2024-03-05 09:04:07', '03月05日'],
    ['a UTC date-time', DateTime.utc(2024, 12, 1, 23, 30, 0), '2024-12-01 23:30:00', '12月01日'],
  ])('formats %s with its time, and as month and day', (_, value, stamp, monthDay) => {
    expect(formatYMdHms(value)).toBe(stamp);
    expect(formatMdChinese(value)).toBe(monthDay);
  });

  it('keeps one shared format per pattern', () => {
    expect(DateFormats.ymdFormat).toBe(DateFormats.ymdFormat);
    expect(DateFormats.dateOnlySlashFormat.pattern).toBe('yyyy/MM/dd');
    expect(DateFormats.ymdFormat.pattern).toBe('yyyy-MM-dd');
  });
});

describe('formatThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [12345678, '12,345,678'],
    [-1234, '-1,234'],
    [1234.9, '1,234'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
  ])('formats %d as %s', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });
});
