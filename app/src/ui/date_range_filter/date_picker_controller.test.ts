/*
 * Pins down the date range rules: how days are counted, how the controller keeps start and end
 * together while one is edited, and how a confirmed range is labelled and written. Dates are built
 * in local time, and the controller tests share one set of bounds.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerController } from './date_picker_controller';
import { isValidDateRange } from './date_range';
import { confirmedValue, dateRangeRowText } from './date_range_filter';

/**
 * Takes months from 1, where `Date` counts them from 0.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const bounds = { firstDate: day(2023, 1, 1), lastDate: day(2024, 6, 30), maxRangeDays: 90 };

describe('the 90-day rule', () => {
  // In the leap year 2024, 1 January plus 90 days is 31 March (30 + 29 + 31), so 1 April is one
  // too many. The hours in the third row must not matter, and a range of a single day is valid.
  it.each([
    [day(2024, 1, 1), day(2024, 3, 31), true],
    [day(2024, 1, 1), day(2024, 4, 1), false],
    [day(2024, 1, 1, 23), day(2024, 3, 31, 0), true],
    [day(2024, 3, 2), day(2024, 3, 1), false],
    [day(2024, 3, 1), day(2024, 3, 1), true],
  ])('%s to %s is valid: %s', (start, end, valid) => {
    expect(isValidDateRange(start, end, 90)).toBe(valid);
  });

  it('counts calendar days across a daylight-saving change', () => {
    const zone = process.env.TZ;
    // Set before the dates are made, since their local midnights depend on the zone.
    process.env.TZ = 'America/New_York';
    try {
      // 9 March to 7 June 2024 is 90 calendar days, but an hour short of 90 x 24 hours there.
      const start = new Date(2024, 2, 9);
      const end = new Date(2024, 5, 7);
      expect(end.getTime() - start.getTime()).toBeLessThan(90 * 86_400_000);
      expect(isValidDateRange(start, end, 90)).toBe(true);
      // This is 91 calendar days but 91 x 24 hours less one, so whole days of elapsed time would
      // come to 90 and wrongly pass.
      expect(isValidDateRange(start, new Date(2024, 5, 8), 90)).toBe(false);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('DatePickerController', () => {
  it('opens with the times cut off, editing the start', () => {
    const controller = new DatePickerController(day(2024, 3, 1, 15), day(2024, 3, 5, 9), bounds);
    expect(controller.start).toEqual(day(2024, 3, 1));
    expect(controller.end).toEqual(day(2024, 3, 5));
    expect(controller.activeField).toBe('from');
  });

  it('moves the end to start plus 90 days when the start moves too far back', () => {
    const controller = new DatePickerController(day(2024, 5, 1), day(2024, 6, 1), bounds);
    // No field was chosen, so this edits the start. The old end would be 152 days away, so it is
    // pulled back to 31 March, 90 days on.
    controller.updateCurrentDate(day(2024, 1, 1, 10));
    expect(controller.start).toEqual(day(2024, 1, 1));
    expect(controller.end).toEqual(day(2024, 3, 31));
  });

  it('moves an end before the start no later than the last date', () => {
    const controller = new DatePickerController(day(2024, 5, 1), day(2024, 5, 2), bounds);
    // The new start passes the end of 2 May. Ninety days on would be 8 September, beyond the
    // bounds, so 30 June is expected.
    controller.updateStart(day(2024, 6, 10));
    expect(controller.end).toEqual(day(2024, 6, 30));
  });

  it('lets the end go past the span; only confirm refuses it', () => {
    const controller = new DatePickerController(day(2024, 1, 1), day(2024, 3, 31), bounds);
    controller.setActiveField('to');
    // Day 91 is kept as picked: unlike a move of the start, a move of the end corrects nothing.
    controller.updateCurrentDate(day(2024, 4, 1));
    expect(controller.end).toEqual(day(2024, 4, 1));
    expect(isValidDateRange(controller.start, controller.end, controller.maxRangeDays)).toBe(false);
  });

  it('offers bounds for the field being edited', () => {
    const controller = new DatePickerController(day(2024, 2, 1), day(2024, 3, 1), bounds);
    // Each field is limited by the other: the start runs up to the current end, and the end begins
    // at the current start.
    expect([controller.minimumDate, controller.maximumDate]).toEqual([bounds.firstDate, day(2024, 3, 1)]);
    controller.setActiveField('to');
    expect([controller.minimumDate, controller.maximumDate]).toEqual([day(2024, 2, 1), bounds.lastDate]);
  });

  it('notifies on changes but not when the active field is tapped again', () => {
    const controller = new DatePickerController(day(2024, 2, 1), day(2024, 3, 1), bounds);
    let notified = 0;
    controller.addListener(() => (notified += 1));
    controller.setActiveField('from');
    expect(notified).toBe(0);
    controller.setActiveField('to');
    controller.updateCurrentDate(day(2024, 3, 2));
    // One call for the change of field and one for the new date.
    expect(notified).toBe(2);
  });
});

describe('the row and the confirmed value', () => {
  // The hours differ from the midnights compared below, so a match shows that only the days count.
  const preset = { label: '近三個月', range: { start: day(2024, 1, 1, 8), end: day(2024, 3, 31, 23) } };

  it('gives the preset label to a range on the same two days', () => {
    expect(confirmedValue(day(2024, 1, 1), day(2024, 3, 31), preset).label).toBe('近三個月');
    expect(confirmedValue(day(2024, 1, 2), day(2024, 3, 31), preset).label).toBeUndefined();
  });

  it('writes a custom range with full-width brackets and tilde', () => {
    // The value has no label, so the second argument names the range; months and days are padded
    // to two digits.
    expect(dateRangeRowText({ range: { start: day(2024, 3, 1), end: day(2024, 5, 15) } }, '自訂範圍')).toBe(
      '自訂範圍（2024/03/01 ～ 2024/05/15）',
    );
  });
});
