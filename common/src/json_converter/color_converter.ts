import type { JsonConverter, JsonValue } from '@varnel/platform';

/**
 * Colours written "#" and six hexadecimal digits, held as opaque 32-bit ARGB integers
 * ("#1a2b3c" is 0xff1a2b3c). A text without digits after its first character gives no colour.
 */
export const ColorConverter = {
  name: 'ColorConverter',
  jsonKind: 'string',
  fromJson(json: JsonValue | number | undefined): number | null {
    if (typeof json !== 'string') return null;
    const digits = json.slice(1);
    if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
    return Number(BigInt(`0xFF${digits}`) & 0xffffffffn);
  },
  toJson: (value: number | null): string | null =>
    value === null ? null : `#${(value >>> 0).toString(16).padStart(8, '0').slice(2)}`,
} as const satisfies JsonConverter<number>;
