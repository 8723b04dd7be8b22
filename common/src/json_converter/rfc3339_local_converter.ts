import type { DateTime } from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';
import { readRfc3339 } from './rfc3339_converter';

/**
 * RFC 3339 date-times held in local time. The empty text and a text that does not parse give
 * none. Writes the UTC form with milliseconds, microseconds when there are any, and "Z".
 */
export const Rfc3339LocalConverter = {
  name: 'Rfc3339LocalConverter',
  jsonKind: 'string',
  fromJson: (json: JsonValue | number | undefined): DateTime | null => readRfc3339(json)?.toLocal() ?? null,
  toJson: (value: DateTime | null): string | null =>
    value === null ? null : value.toUtc().toIso8601String(),
} as const satisfies JsonConverter<DateTime>;
