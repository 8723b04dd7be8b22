/*
 * Checks how epoch numbers become date-times and go back, first by calling the converter directly
 * and then through a record that uses it for a field. The unit cases share one `instant`, so each
 * passes only if the size of the number led to the right unit. The writing cases start from
 * milliseconds and pin the rounding.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Num, field, lenientProfile, createRecordDefiner, parseJson } from '@varnel/platform';
import { JsonTimestampConverter } from './json_timestamp_converter';

const instant = DateTime.parse('2023-11-14T22:13:20Z');

describe('JsonTimestampConverter', () => {
  it.each([
    ['seconds', 1_700_000_000],
    ['milliseconds', 1_700_000_000_000],
    ['microseconds', 1_700_000_000_000_000],
    ['a JSON tree number', Num.int(1_700_000_000)],
    ['seconds with a fraction cut off', 1_700_000_000.9],
  ])('reads %s as the same instant, in local time', (_n, value) => {
    const read = JsonTimestampConverter.fromJson(value);
    expect(read?.equals(instant)).toBe(true);
    expect(read?.isUtc).toBe(false);
    // The 14th is far enough inside November that no zone offset can move the local year or month.
    expect([read?.year, read?.month]).toEqual([2023, 11]);
  });

  it.each([
    [0, null],
    [null, null],
    [1.5, 1000],
    [-1, -1000],
  ])('reads %s', (value, ms) => {
    expect(JsonTimestampConverter.fromJson(value)?.epochMilliseconds ?? null).toBe(ms);
  });

  it('fails beyond the instants that can be held', () => {
    // From 1e15 up a number counts as microseconds, so 9e18 means 9e15 ms.
    expect(() => JsonTimestampConverter.fromJson(9e18)).toThrow(RangeError);
  });

  it.each([
    [1500, 2],
    [1499, 1],
    [-500, -1],
    [-1500, -2],
    [-499, 0],
    [1_700_000_000_123, 1_700_000_000],
  ])('writes %i ms as %i seconds', (ms, seconds) => {
    // For -499 the rounding yields -0, which `toBe` tells apart from 0, so this row needs the
    // converter's final zero check.
    expect(JsonTimestampConverter.toJson(DateTime.fromEpochMilliseconds(ms))).toBe(seconds);
  });

  it('writes none as none', () => {
    expect(JsonTimestampConverter.toJson(null)).toBeNull();
  });

  it('serves as a record field converter', () => {
    const Event = createRecordDefiner(lenientProfile)('Event', {
      at: field.converted(JsonTimestampConverter, { key: 'created_at' }),
    });
    const event = Event.fromJson(parseJson('{"created_at":1700000000000}'));
    expect(event.at?.equals(instant)).toBe(true);
    expect(JSON.stringify(event)).toBe('{"created_at":1700000000}');
    expect(() => Event.fromJson(parseJson('{"created_at":"1700000000"}'))).toThrow(
      'Event.at: expected a JSON number',
    );
  });
});
