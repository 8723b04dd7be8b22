/*
 * Converts between real numbers and their JSON text. Reading trims the text, looks for a named
 * value first and hands the rest to `Number` only when it matches `real`; anything else gives
 * null.
 */
import { realText } from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';

/**
 * Narrower than `Number`, which would also take "0x10" as 16; "5." and ".5" pass.
 */
const real = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const special = new Map([
  ['NaN', Number.NaN],
  ['Infinity', Infinity],
  ['+Infinity', Infinity],
  ['-Infinity', -Infinity],
]);

/** Real numbers carried as JSON text ("25.04"); written back with a fraction ("12.0"). */
export const StringDoubleConverter = {
  name: 'StringDoubleConverter',
  jsonKind: 'string',
  fromJson(json: JsonValue | number | undefined): number | null {
    if (typeof json !== 'string') return null;
    const text = json.trim();
    if (special.has(text)) return special.get(text) ?? null;
    return real.test(text) ? Number(text) : null;
  },
  toJson: (value: number | null): string | null => (value === null ? null : realText(value)),
} as const satisfies JsonConverter<number>;
