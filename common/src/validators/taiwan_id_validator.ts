/*
 * Checks the shape with a pattern, then weighs the letter's two-digit code and the nine digits;
 * the sum must divide by ten.
 */
import { CommonValidator } from './common_validator';
import { lazyRegExp } from './lazy_reg_exp';

/**
 * This fixes only the length and the alphabet: AB23456789 passes here and is refused later, when
 * digitAt finds no digit at position 1.
 */
const regExp = lazyRegExp('^(?=.{10}$)(?=.*[A-Za-z])(?=.*\\d)[A-Za-z0-9]{10}$');

/** The two-digit code of each first letter in the checksum. */
const letterCodes: Readonly<Record<string, number>> = {
  A: 10,
  B: 11,
  C: 12,
  D: 13,
  E: 14,
  F: 15,
  G: 16,
  H: 17,
  I: 34,
  J: 18,
  K: 19,
  L: 20,
  M: 21,
  N: 22,
  O: 35,
  P: 23,
  Q: 24,
  R: 25,
  S: 26,
  T: 27,
  U: 28,
  V: 29,
  W: 32,
  X: 30,
  Y: 31,
  Z: 33,
};

function digitAt(text: string, index: number): number | undefined {
  const code = text.charCodeAt(index) - 48;
  return code >= 0 && code <= 9 ? code : undefined;
}

/** A Taiwan national identity number, letters in either case, with its checksum. */
export class TaiwanIdValidator extends CommonValidator {
  validate(value: string): boolean {
    const id = value.toUpperCase();
    if (!regExp().test(id)) return false;
    const letterCode = letterCodes[id.charAt(0)];
    if (letterCode === undefined) return false;
    // For A123456789, code 10 gives 1 + 0 * 9 = 1, the eight digits add 120, and check digit 9
    // makes 130.
    let sum = Math.floor(letterCode / 10) + (letterCode % 10) * 9;
    for (let position = 1; position <= 8; position++) {
      const digit = digitAt(id, position);
      if (digit === undefined) return false;
      sum += digit * (9 - position);
    }
    const check = digitAt(id, 9);
    if (check === undefined) return false;
    return (sum + check) % 10 === 0;
  }
}
