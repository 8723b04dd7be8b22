/** A text that is not the hexadecimal form of a colour. */
export class ColorFormatError extends Error {
  constructor(text: string) {
    super(`Not a hexadecimal colour: ${JSON.stringify(text)}`);
    this.name = 'ColorFormatError';
  }
}

/**
 * The shop home's colour parser, to a 32-bit ARGB value: six hexadecimal digits (RRGGBB) are an
 * opaque colour and eight (AARRGGBB) a colour with that alpha; a text of seven or nine
 * characters has its first one (as a rule "#") dropped first. Any other length gives none; a
 * text of a right length that is not hexadecimal fails with `ColorFormatError`.
 */
export function hexToColor(text: string): number | undefined {
  const digits = text.length === 7 || text.length === 9 ? text.slice(1) : text;
  if (digits.length !== 6 && digits.length !== 8) return undefined;
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new ColorFormatError(text);
  const value = Number.parseInt(digits, 16);
  return (digits.length === 6 ? 0xff000000 + value : value) >>> 0;
}
