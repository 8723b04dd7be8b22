import { LegacyDateTimeConverter, NumStringConverter } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { dateJson, readDate } from '../../../core/json_dates';
import type { JsonFields } from '../../../core/json_fields';

/** An amount of the till system: a number here, a text in the JSON form; a text that is no number gives none. */
export function readAmount(f: JsonFields, key: string): number | undefined {
  return NumStringConverter.fromJson(f.text(key)) ?? undefined;
}

export function amountJson(value: number | undefined): string | null {
  return NumStringConverter.toJson(value);
}

/** A purchase time "yyyyMMdd HHmmss"; a text of another shape gives none. */
export function readBuyDate(f: JsonFields): DateTime | undefined {
  return readDate(f, 'BuyDate', LegacyDateTimeConverter);
}

export function buyDateJson(value: DateTime | undefined): unknown {
  return dateJson(value, LegacyDateTimeConverter);
}
