import { describe, expect, it } from 'vitest';
import { DateTime, Num } from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';
import { NumStringConverter } from '../util/num_string_converter';
import { JsonDateTimeConverter } from '../exceptions/json_date_time_converter';
import { ColorConverter } from './color_converter';
import { JsonTimestampConverter } from './json_timestamp_converter';
import { LegacyDateConverter } from './legacy_date_converter';
import { LegacyDateTimeConverter } from './legacy_date_time_converter';
import { Rfc3339Converter } from './rfc3339_converter';
import { Rfc3339LocalConverter } from './rfc3339_local_converter';
import { StringConverter } from './string_converter';
import { StringDoubleConverter } from './string_double_converter';
import { TrueFalseConverter } from './true_false_converter';
import { YMdConverter } from './ymd_converter';

// Tests run in Asia/Taipei, eight hours ahead of UTC.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => DateTime.local(y, mo, d, h, mi, s);
const utc = (y: number, mo: number, d: number, h = 0, mi = 0) => DateTime.utc(y, mo, d, h, mi);

/** A date-time as the test compares it: the instant and whether it is held in UTC. */
function shown(value: unknown): unknown {
  return value instanceof DateTime ? `${value.toIso8601String()}|${value.isUtc ? 'utc' : 'local'}` : value;
}

const reads: [string, JsonConverter<unknown>, JsonValue | number | undefined, unknown][] = [
  ['Rfc3339Local Z as local time', Rfc3339LocalConverter, '2024-05-01T04:30:00Z', local(2024, 5, 1, 12, 30)],
  ['Rfc3339Local empty', Rfc3339LocalConverter, '', null],
  ['Rfc3339Local not a date', Rfc3339LocalConverter, 'soon', null],
  ['Rfc3339 offset as UTC', Rfc3339Converter, '2024-05-01T12:30:00+08:00', utc(2024, 5, 1, 4, 30)],
  ['Rfc3339 without zone as local', Rfc3339Converter, '2024-05-01 12:30:00', local(2024, 5, 1, 12, 30)],
  ['Rfc3339 empty', Rfc3339Converter, '', null],
  [
    'JsonDateTime fraction and Z kept (whole text read)',
    JsonDateTimeConverter,
    '2024-05-01T04:30:00.000Z',
    utc(2024, 5, 1, 4, 30),
  ],
  ['JsonDateTime Z', JsonDateTimeConverter, '2024-05-01T04:30:00Z', utc(2024, 5, 1, 4, 30)],
  [
    'JsonDateTime microseconds',
    JsonDateTimeConverter,
    '2024-05-01T04:30:00.000123Z',
    DateTime.utc(2024, 5, 1, 4, 30, 0, 0, 123),
  ],
  ['YMd', YMdConverter, '2024-05-01', local(2024, 5, 1)],
  ['YMd slashes', YMdConverter, '2024/05/01', null],
  ['LegacyDate', LegacyDateConverter, '20240501', local(2024, 5, 1)],
  ['LegacyDate month 13 rolls over', LegacyDateConverter, '20241301', local(2025, 1, 1)],
  ['LegacyDate dashed', LegacyDateConverter, '2024-05-01', null],
  ['LegacyDate seven digits', LegacyDateConverter, '2024051', null],
  ['LegacyDate nine digits', LegacyDateConverter, '202405011', null],
  ['LegacyDateTime', LegacyDateTimeConverter, '20240501 123005', local(2024, 5, 1, 12, 30, 5)],
  ['LegacyDateTime without blank', LegacyDateTimeConverter, '20240501123005', null],
  ['JsonTimestamp seconds', JsonTimestampConverter, 1714537800, utc(2024, 5, 1, 4, 30).toLocal()],
  ['JsonTimestamp milliseconds', JsonTimestampConverter, 1714537800000, utc(2024, 5, 1, 4, 30).toLocal()],
  [
    'JsonTimestamp microseconds',
    JsonTimestampConverter,
    Num.int(1714537800000000),
    utc(2024, 5, 1, 4, 30).toLocal(),
  ],
  ['JsonTimestamp 0', JsonTimestampConverter, 0, null],
  ['NumString spaces', NumStringConverter, ' 42 ', 42],
  ['NumString real', NumStringConverter, '4.5', 4.5],
  ['NumString hexadecimal', NumStringConverter, '0x1F', 31],
  ['NumString not a number', NumStringConverter, 'abc', null],
  ['NumString empty is absent, not 0', NumStringConverter, '', null],
  ['StringDouble', StringDoubleConverter, '12.5', 12.5],
  ['StringDouble exponent', StringDoubleConverter, '1e3', 1000],
  ['StringDouble NaN', StringDoubleConverter, 'NaN', Number.NaN],
  ['StringDouble Infinity', StringDoubleConverter, 'Infinity', Infinity],
  ['StringDouble text', StringDoubleConverter, '12a', null],
  ['String number', StringConverter, Num.int(12), '12'],
  ['String real', StringConverter, Num.real(12.5), '12.5'],
  ['String true', StringConverter, true, 'true'],
  ['String text', StringConverter, '1234', '1234'],
  ['TrueFalse true', TrueFalseConverter, 'true', true],
  ['TrueFalse True', TrueFalseConverter, 'True', false],
  ['TrueFalse 1', TrueFalseConverter, '1', false],
  ['Color', ColorConverter, '#1a2b3c', 0xff1a2b3c],
  ['Color white', ColorConverter, '#FFFFFF', 0xffffffff],
  ['Color not hex', ColorConverter, '#zzzzzz', null],
  ['Color empty', ColorConverter, '', null],
];

const writes: [string, JsonConverter<unknown>, unknown, unknown][] = [
  ['Rfc3339Local in UTC', Rfc3339LocalConverter, local(2024, 5, 1, 12, 30), '2024-05-01T04:30:00.000Z'],
  [
    'Rfc3339Local microseconds',
    Rfc3339LocalConverter,
    DateTime.utc(2024, 5, 1, 4, 30, 0, 0, 5),
    '2024-05-01T04:30:00.000005Z',
  ],
  ['Rfc3339 in UTC', Rfc3339Converter, local(2024, 5, 1, 12, 30), '2024-05-01T04:30:00.000Z'],
  ['JsonDateTime null', JsonDateTimeConverter, null, ''],
  ['YMd own date', YMdConverter, utc(2024, 5, 1, 20), '2024-05-01'],
  ['LegacyDate small year padded', LegacyDateConverter, local(987, 3, 4), '09870304'],
  ['LegacyDateTime', LegacyDateTimeConverter, local(2024, 5, 1, 9, 5, 7), '20240501 090507'],
  ['JsonTimestamp seconds', JsonTimestampConverter, utc(2024, 5, 1, 4, 30), 1714537800],
  ['NumString integer', NumStringConverter, 42, '42'],
  ['StringDouble whole', StringDoubleConverter, 12, '12.0'],
  ['TrueFalse false', TrueFalseConverter, false, ''],
  ['TrueFalse true', TrueFalseConverter, true, 'true'],
  ['Color white', ColorConverter, 0xffffffff, '#ffffff'],
  ['Color', ColorConverter, 0xff1a2b3c, '#1a2b3c'],
];

describe('JSON field converters', () => {
  it.each(reads)('reads: %s', (_, converter, json, expected) => {
    expect(shown(converter.fromJson(json))).toEqual(shown(expected));
  });

  it.each(writes)('writes: %s', (_, converter, value, expected) => {
    expect(converter.toJson(value)).toEqual(expected);
  });

  const nullSafe = [
    Rfc3339Converter,
    Rfc3339LocalConverter,
    YMdConverter,
    LegacyDateConverter,
    NumStringConverter,
    TrueFalseConverter,
  ];
  it.each((nullSafe as JsonConverter<unknown>[]).map((c) => [c.name, c] as const))(
    '%s gives null for null',
    (_, converter) => {
      expect([converter.fromJson(null), converter.toJson(null)]).toEqual([null, null]);
    },
  );
});
