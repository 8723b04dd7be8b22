/*
 * Pins the Taipei calendar helpers and the reading of a chosen run moment to fixed inputs. The
 * tests that need a `now` pass their own, just after Taipei's midnight while UTC is still on the
 * previous day, so neither the machine's clock nor its time zone affects them.
 */
import { describe, expect, it } from 'vitest';
import { monthsAfter, taipeiDate, taipeiDayAt, taipeiTimeOfDay } from './run_days';
import { chosenRunMoment } from './run_moment';

describe("the stand-ins' calendar", () => {
  // A month before 1 January 2028 has index 2028 * 12 + 0 - 1 = 24335, which splits into year 2027
  // and month 12.
  it.each([
    [
      'three months before 31 May, in a common year',
      { year: 2027, month: 5, day: 31 },
      -3,
      { year: 2027, month: 2, day: 28 },
    ],
    [
      'three months before 31 May, in a leap year',
      { year: 2028, month: 5, day: 31 },
      -3,
      { year: 2028, month: 2, day: 29 },
    ],
    [
      '17 years before a leap day',
      { year: 2028, month: 2, day: 29 },
      -12 * 17,
      { year: 2011, month: 2, day: 28 },
    ],
    ['a month after 31 January', { year: 2028, month: 1, day: 31 }, 1, { year: 2028, month: 2, day: 29 }],
    ['a month before 1 January', { year: 2028, month: 1, day: 1 }, -1, { year: 2027, month: 12, day: 1 }],
    ['a year after a leap day', { year: 2028, month: 2, day: 29 }, 12, { year: 2029, month: 2, day: 28 }],
  ])('counts months as the calendar does: %s', (_, from, months, day) => {
    expect(monthsAfter(from, months)).toEqual(day);
  });

  // In the last row it is already 1 March in Taipei, so one day back is the leap day.
  it.each([
    // Taipei's 1 January is still 31 December in UTC for its first eight hours.
    ['2027-12-31T16:05:00Z', -5, '2027-12-27', '00:05:00'],
    ['2027-07-31T16:30:00Z', 0, '2027-08-01', '00:30:00'],
    ['2028-02-29T16:30:00Z', -1, '2028-02-29', '00:30:00'],
  ])('dates %s in Taipei', (instant, days, date, time) => {
    const now = new Date(instant);
    expect([taipeiDate(days, now), taipeiTimeOfDay(now)]).toEqual([date, time]);
  });

  it('dates nothing of today later than now', () => {
    const now = new Date('2027-12-31T16:05:00Z');
    // Only the first time is capped, to 00:05:00; yesterday's 10:00:00 and today's 00:01:00 have
    // already passed.
    expect([
      taipeiDayAt(0, '10:00:00', now),
      taipeiDayAt(-1, '10:00:00', now),
      taipeiDayAt(0, '00:01:00', now),
    ]).toEqual([
      { date: '2028-01-01', time: '00:05:00' },
      { date: '2027-12-31', time: '10:00:00' },
      { date: '2028-01-01', time: '00:01:00' },
    ]);
  });

  it('takes a chosen moment only with its offset', () => {
    expect(chosenRunMoment({ VARNEL_RUN_AT: '2028-01-01T00:05:00+08:00' })).toBe(
      Date.parse('2027-12-31T16:05:00Z'),
    );
    expect(chosenRunMoment({})).toBeUndefined();
    // Date-time text without an offset would be parsed in the machine's own time zone.
    expect(() => chosenRunMoment({ VARNEL_RUN_AT: '2028-01-01T00:05:00' })).toThrow(/with its offset/);
  });
});
