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

/** A decimal digit of any script: ASCII, full-width, Arabic-Indic, Devanagari, mathematical and the rest. */
const decimalDigit = /\p{Nd}/u;
const decimalDigits = /\p{Nd}/gu;

/**
 * The value of a decimal digit of any script. Every script's digits are encoded as runs of ten in a
 * row, zero first, and runs may follow each other (the mathematical digits): the value is the
 * distance from the start of the run, modulo ten.
 */
function digitValue(digit: string): number {
  const code = digit.codePointAt(0) ?? 0;
  let start = code;
  while (decimalDigit.test(String.fromCodePoint(start - 1))) start -= 1;
  return (code - start) % 10;
}

/** The text with each decimal digit of any script written as its ASCII digit ("٣٠٠" is "300"); the rest unchanged. */
export function anyScriptDigits(text: string): string {
  return text.replace(decimalDigits, (digit) => String(digitValue(digit)));
}

/**
 * A typed number as ASCII digits, its digits of any script read as such and blanks around it left
 * out; undefined when it holds anything else (a letter, a sign, an exponent, a prefix such as "0x"),
 * which a field that takes digits only refuses rather than reading a part of it.
 */
export function typedDigits(text: string): string | undefined {
  const digits = anyScriptDigits(text.trim());
  return /^[0-9]*$/.test(digits) ? digits : undefined;
}
