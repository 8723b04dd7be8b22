// A plain decimal: digits with an optional sign, fraction and exponent; no hex, no Infinity or NaN.
const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Reads numbers that arrive as JSON text, such as "point_amount", and writes them back as text. */
export const NumStringConverter = {
  /** The number that the trimmed text writes in decimal, or undefined for anything else. */
  fromJson(text: string | null | undefined): number | undefined {
    if (text === null || text === undefined) return undefined;
    const trimmed = text.trim();
    if (!decimalNumber.test(trimmed)) return undefined;
    const value = Number(trimmed);
    return Number.isFinite(value) ? value : undefined;
  },

  /** The number's decimal text; undefined for no number, or one that JSON cannot carry. */
  toJson(value: number | null | undefined): string | undefined {
    if (value === null || value === undefined || !Number.isFinite(value)) return undefined;
    return String(value);
  },
};
