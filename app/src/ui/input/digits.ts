/** The full-width digits "０" to "９", which a Chinese or Japanese input method types in its full-width mode. */
const fullWidthDigit = /[\uFF10-\uFF19]/g;
const fullWidthZero = 0xff10;

/** The text with each full-width digit written as the digit it is ("１００" is "100"); the rest unchanged. */
export function asciiDigits(text: string): string {
  return text.replace(fullWidthDigit, (digit) => String(digit.charCodeAt(0) - fullWidthZero));
}

/** The digits of a typed text, full-width ones read as digits, at most `max` of them. */
export function digitsOnly(text: string, max?: number): string {
  const digits = asciiDigits(text).replace(/[^0-9]/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}
