/*
 * Pins how four helpers read typed digits, each with its own rule for the characters that are not
 * digits. digitsOnly reads ASCII and full-width digits, drops everything else and can cut the
 * result. asciiDigits and anyScriptDigits rewrite digits in place and keep the other characters.
 * typedDigits accepts a whole number or nothing, so one stray character makes it answer undefined.
 */
import { describe, expect, it } from 'vitest';
import { anyScriptDigits, asciiDigits, digitsOnly, typedDigits } from './digits';

describe('typed digits', () => {
  it.each<[string, number | undefined, string, string]>([
    ['ASCII digits', undefined, '100', '100'],
    ['full-width digits of a Chinese input method', undefined, '１００', '100'],
    ['every full-width digit', undefined, '０１２３４５６７８９', '0123456789'],
    ['full-width and ASCII digits mixed', undefined, '1０0', '100'],
    ['a phone number typed full-width, with separators', undefined, '０９１２－３４５ ６７８', '0912345678'],
    ['letters and signs around the digits', undefined, 'NT$ 1,5２0 點', '1520'],
    ['no digit at all', undefined, '一百', ''],
    ['the empty text', undefined, '', ''],
    ['full-width digits cut at the limit', 6, '１２３４５６７', '123456'],
    ['other Unicode digits, which are not read as digits', undefined, '١٢٣𝟙', ''],
  ])('keeps of %s (at most %s) the digits', (_, max, typed, digits) => {
    // The cut comes after the stripping, so separators use up none of the limit. Digits of scripts
    // other than ASCII and full-width are stripped like letters.
    expect(digitsOnly(typed, max)).toBe(digits);
  });

  // Full-width letters, plus signs and full stops lie outside the range U+FF10 to U+FF19, so they
  // stay full-width.
  it.each([
    ['a code of letters and full-width digits', 'ＶＡ１２３', 'ＶＡ123'],
    ['a carrier code', '/ＡＢ１２＋．', '/ＡＢ12＋．'],
    ['ASCII text', 'A1-b2', 'A1-b2'],
    ['Chinese text', '台北１０１', '台北101'],
  ])('writes the full-width digits of %s as digits and leaves the rest', (_, typed, written) => {
    expect(asciiDigits(typed)).toBe(written);
  });

  // An empty text gives an empty string, while undefined means refused. The bold one and the
  // double-struck zero belong to neighbouring runs of ten: the zero lies ten places after the
  // first run's start, and ten modulo ten gives 0.
  it.each<[string, string, string | undefined]>([
    ['ASCII digits', '100', '100'],
    ['the empty text', '', ''],
    ['blanks around the digits', ' 300 ', '300'],
    ['full-width digits', '３００', '300'],
    ['Arabic-Indic digits', '٣٠٠', '300'],
    ['Eastern Arabic-Indic digits', '۱۲۰', '120'],
    ['Devanagari digits', '५००', '500'],
    ['Thai digits', '๙๐', '90'],
    ['mathematical bold and double-struck digits', '𝟏𝟘', '10'],
    ['a number with an exponent', '1e3', undefined],
    ['a hexadecimal number', '0x64', undefined],
    ['a sign', '-10', undefined],
    ['a decimal point', '10.5', undefined],
    ['thousands separators', '1,000', undefined],
    ['letters only', 'abc', undefined],
    ['Chinese numerals, which are not digits', '一百', undefined],
    ['a blank inside', '1 0', undefined],
  ])('reads %s typed as a number as %s', (_, typed, digits) => {
    expect(typedDigits(typed)).toBe(digits);
  });

  // Letters survive here, whereas typedDigits would refuse the second text as a whole.
  it.each([
    ['Arabic-Indic digits in an account number', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['digits of several scripts and letters', 'A١b२３', 'A1b23'],
  ])('writes the digits of any script of %s as digits and leaves the rest', (_, typed, written) => {
    expect(anyScriptDigits(typed)).toBe(written);
  });
});
