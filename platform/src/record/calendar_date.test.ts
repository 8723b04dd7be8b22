/*
 * Pins how the calendar date and the instant read, write, compare and refuse ISO 8601 texts. The
 * imported `Date` hides JavaScript's own here, so `new Date(2024, 3, 5)` is 5 March, with months
 * counted from 1. Texts with a zone are checked by their UTC reading, while the local-time case
 * needs the tests to run in the zone it names.
 */
import { describe, expect, it } from 'vitest';
import { Date } from './calendar_date';
import { DateTime } from './date_time';
import { DateFormatError, TimeRangeError } from './iso8601';

const ymd = (d: Date) => [d.year, d.month, d.day];

describe('Date', () => {
  // With a zone, the offset is subtracted before the day is taken: 01:00 at +09:00 is 16:00 UTC on
  // the day before, hence 4 March. Without one, surplus days carry over: 2020-01-42 is 42 - 31 =
  // 11 February.
  it.each([
    ['2024-03-05', [2024, 3, 5]],
    ['20240305', [2024, 3, 5]],
    ['2024-03-05T10:00:00', [2024, 3, 5]],
    ['2024-03-05T23:30:00Z', [2024, 3, 5]],
    ['2024-03-05T01:00:00+09:00', [2024, 3, 4]],
    ['2024-03-05T23:30:00-02:00', [2024, 3, 6]],
    ['2024-05-01T01:30:00+08:00', [2024, 4, 30]],
    ['2024-01-31T20:00:00-08:00', [2024, 2, 1]],
    ['2024-02-30', [2024, 3, 1]],
    ['2020-01-42', [2020, 2, 11]],
    ['2020-13-01', [2021, 1, 1]],
    ['2024-03-05 23:59:59.999999', [2024, 3, 5]],
    ['+002024-03-05', [2024, 3, 5]],
    ['0987-01-02', [987, 1, 2]],
  ])('reads %s', (text, expected) => {
    expect(ymd(Date.parse(text))).toEqual(expected);
  });

  // A "T" must be followed by hours, and a zone is read only after a time, so "2024-03-05T" and
  // "2024-03-05Z" both fail.
  it.each(['2024/03/05', '24-03-05', '2024-3-5', '2024-03-05T', '2024-03-05Z', 'x', ''])(
    'refuses %j',
    (text) => {
      expect(() => Date.parse(text)).toThrow(DateFormatError);
      expect(() => Date.parse(text)).toThrow('Invalid date format');
    },
  );

  it('refuses dates beyond the instants that can be held', () => {
    // Six signed year digits fit the grammar, so the range check fails here, not the format.
    expect(() => Date.parse('+999999-01-01')).toThrow(TimeRangeError);
  });

  // The reader needs four year digits, so 987 is padded; the minus stands outside the padding,
  // giving -0044.
  it.each([
    [new Date(2024, 3, 5), '2024-03-05'],
    [new Date(999, 1, 2), '0999-01-02'],
    [new Date(987, 12, 31), '0987-12-31'],
    [new Date(12345, 6, 7), '12345-06-07'],
    [new Date(-44, 3, 15), '-0044-03-15'],
  ])('writes %s with a four-digit year so that it reads back', (date, text) => {
    expect(date.toString()).toBe(text);
    expect(Date.parse(text).equals(date)).toBe(true);
  });

  it('compares by year, then month, then day', () => {
    expect(new Date(2024, 3, 5).compareTo(new Date(2024, 4, 1))).toBeLessThan(0);
    // The year decides although month and day are both larger on the left.
    expect(new Date(2023, 12, 31).compareTo(new Date(2024, 1, 1))).toBeLessThan(0);
    expect(new Date(2024, 3, 5).compareTo(new Date(2024, 3, 5))).toBe(0);
    expect(new Date(2024, 3, 6).compareTo(new Date(2024, 3, 5))).toBeGreaterThan(0);
  });

  it('equal dates are equal and hash alike', () => {
    const a = new Date(2024, 5, 1);
    expect(a.equals(new Date(2024, 5, 1))).toBe(true);
    expect(a.hashCode()).toBe(new Date(2024, 5, 1).hashCode());
    expect(a.equals(new Date(2024, 5, 2))).toBe(false);
    expect(Object.isFrozen(a)).toBe(true);
  });
});

describe('DateTime', () => {
  it('reads a zone into UTC and writes it back in UTC', () => {
    // 03:04:05 less 480 minutes falls on the previous day at 19:04:05.
    const dt = DateTime.parse('2024-01-02T03:04:05+08:00');
    expect(dt.isUtc).toBe(true);
    expect([dt.year, dt.month, dt.day, dt.hour, dt.minute, dt.second]).toEqual([2024, 1, 1, 19, 4, 5]);
    expect(dt.toIso8601String()).toBe('2024-01-01T19:04:05.000Z');
  });

  it('reads a text without a zone as local time (Asia/Taipei in tests)', () => {
    const dt = DateTime.parse('2024-05-01 12:30:00');
    expect(dt.isUtc).toBe(false);
    expect(dt.toUtc().toIso8601String()).toBe('2024-05-01T04:30:00.000Z');
  });

  // A fraction is padded or cut to six digits: ",5" becomes 500000 microseconds, and the seventh
  // digit is dropped, not rounded.
  it.each([
    ['2024-05-01T04:30:00.123456Z', '2024-05-01T04:30:00.123456Z'],
    ['2024-05-01T04:30:00,5Z', '2024-05-01T04:30:00.500Z'],
    ['2024-05-01T04:30:00.1234567z', '2024-05-01T04:30:00.123456Z'],
    ['2024-05-01T0430Z', '2024-05-01T04:30:00.000Z'],
    ['2024-05-01T04 +0130', '2024-05-01T02:30:00.000Z'],
    ['-000001-01-01T00:00:00Z', '-0001-01-01T00:00:00.000Z'],
    ['+012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z'],
  ])('reads %s and writes %s', (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  it('equality and order are by instant', () => {
    const a = DateTime.parse('2024-05-01T04:30:00Z');
    const b = DateTime.parse('2024-05-01T12:30:00+08:00');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.toLocal())).toBe(true);
    // The milliseconds tie, so the single microsecond decides.
    expect(a.compareTo(DateTime.parse('2024-05-01T04:30:00.000001Z'))).toBeLessThan(0);
  });

  it('refuses bad text with "Invalid date format"', () => {
    expect(() => DateTime.parse('2024-05-01T4:30')).toThrow('Invalid date format');
    expect(DateTime.tryParse('nope')).toBeNull();
  });

  // The last text passes the grammar and fails on range, which `tryParse` also turns into null.
  it.each([
    ['2024-05-01T04:30:00Z', '2024-05-01T04:30:00.000Z'],
    ['', null],
    ['2024/05/01 04:30', null],
    ['+999999-01-01T00:00:00Z', null],
  ])('tryParse(%j) gives %j, for a text out of range too', (text, iso) => {
    expect(DateTime.tryParse(text)?.toIso8601String() ?? null).toBe(iso);
    if (iso === null) expect(() => DateTime.parse(text)).toThrow();
  });
});
