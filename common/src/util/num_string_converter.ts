import type { JsonConverter, JsonValue } from '@varnel/platform';

// A plain decimal: digits with an optional sign, fraction and exponent; no Infinity or NaN.
const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
// An integer in hexadecimal with its "0x" prefix, optionally signed.
const hexInteger = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/**
 * Reads numbers that arrive as JSON text, such as "point_amount", and writes them back as text.
 * The empty text, and any text that is not a number, reads as no number (never 0).
 */
export const NumStringConverter = {
  name: 'NumStringConverter',
  jsonKind: 'string',

  /** The number that the trimmed text writes in decimal or in "0x" hexadecimal, or null for anything else. */
  fromJson(text: JsonValue | number | null | undefined): number | null {
    if (typeof text !== 'string') return null;
    const trimmed = text.trim();
    const hex = hexInteger.exec(trimmed);
    const value = hex
      ? (hex[1] === '-' ? -1 : 1) * parseInt(hex[2] ?? '', 16)
      : decimalNumber.test(trimmed)
        ? Number(trimmed)
        : Number.NaN;
    return Number.isFinite(value) ? value : null;
  },

  /** The number's decimal text; null for no number, or one that JSON cannot carry. */
  toJson(value: number | null | undefined): string | null {
    if (value === null || value === undefined || !Number.isFinite(value)) return null;
    return String(value);
  },
} as const satisfies JsonConverter<number>;
