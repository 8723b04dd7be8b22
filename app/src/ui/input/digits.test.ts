import { describe, expect, it } from 'vitest';
import { asciiDigits, digitsOnly } from './digits';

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
    expect(digitsOnly(typed, max)).toBe(digits);
  });

  it.each([
    ['a code of letters and full-width digits', 'ＶＡ１２３', 'ＶＡ123'],
    ['a carrier code', '/ＡＢ１２＋．', '/ＡＢ12＋．'],
    ['ASCII text', 'A1-b2', 'A1-b2'],
    ['Chinese text', '台北１０１', '台北101'],
  ])('writes the full-width digits of %s as digits and leaves the rest', (_, typed, written) => {
    expect(asciiDigits(typed)).toBe(written);
  });
});
