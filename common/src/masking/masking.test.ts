/*
 * Checks which characters each masking rule hides, first through MaskRangeSpec.apply and then
 * through the rules built on it or on their own slicing. Cases are rows of input and expected
 * text, chosen around the lengths where a rule changes its behaviour. The last table compares the
 * range an e-mail rule reports instead of its masked text.
 */
import { describe, expect, it } from 'vitest';
import { CellphoneMaskRule } from './cellphone_mask_rule';
import { ChineseAddressMaskRule } from './chinese_address_mask_rule';
import { EmailMaskRule } from './email_mask_rule';
import { IdNumberMaskRule } from './id_number_mask_rule';
import { MaskRangeSpec } from './mask_range_spec';
import type { MaskRule } from './mask_rule';
import { NameMaskRule } from './name_mask_rule';

describe('MaskRangeSpec.apply', () => {
  // The start is clamped before the length is added: start -2 with length 3 becomes the range 0 to
  // 3, so three characters are hidden, not one. At the other end, start 4 with length 3 on "abcde"
  // is cut to 4 to 5 and hides only "e".
  it.each([
    ['a ten-digit cellphone', 4, 3, '0912345678', '0912***678'],
    ['a five-character text', 4, 3, 'abcde', 'abcd*'],
    ['a four-character text', 4, 3, 'abcd', 'abcd'],
    ['an empty text', 0, 3, '', ''],
    ['a start beyond the text', 9, 3, 'abc', 'abc'],
    ['a length of 0', 1, 0, 'abc', 'abc'],
    ['a negative length', 1, -2, 'abc', 'abc'],
    ['a negative start', -2, 3, 'abcdef', '***def'],
  ])('on %s', (_, start, length, text, masked) => {
    expect(new MaskRangeSpec(start, length).apply(text)).toBe(masked);
  });

  it('has value equality', () => {
    // Two separate instances are compared, so equality must come from start and length, not from
    // identity; equal specs must also share a hash code.
    expect(new MaskRangeSpec(0, 3).equals(new MaskRangeSpec(0, 3))).toBe(true);
    expect(new MaskRangeSpec(0, 3).equals(new MaskRangeSpec(0, 2))).toBe(false);
    expect(new MaskRangeSpec(0, 3).hashCode()).toBe(new MaskRangeSpec(0, 3).hashCode());
  });

  it('writes its range in its text form', () => {
    expect(String(new MaskRangeSpec(2, 5))).toBe('MaskRangeSpec(2, 5)');
  });
});

describe('masking rules', () => {
  // Short addresses use a fixed start of 1: six characters give 1 to 3, hiding two, while twelve
  // give 6 to 9, hiding three. Names outside the Latin pattern, including blank ones, go to the
  // every-second-character rule, which counts code points and so keeps a surrogate pair whole.
  const cases: readonly (readonly [string, MaskRule, string])[] = [
    ['cellphone', new CellphoneMaskRule('0912345678'), '0912***678'],
    ['ID number', new IdNumberMaskRule('A123456789'), 'A1234***89'],
    ['e-mail, empty', new EmailMaskRule(''), ''],
    ['e-mail, one-character local part', new EmailMaskRule('a@ex.com'), 'a@ex.com'],
    ['e-mail, two-character local part', new EmailMaskRule('ab@ex.com'), '*b@ex.com'],
    ['e-mail, four-character local part', new EmailMaskRule('abcd@ex.com'), '***d@ex.com'],
    ['e-mail, long local part', new EmailMaskRule('abcdefg@ex.com'), '***defg@ex.com'],
    ['e-mail without @', new EmailMaskRule('abcdef'), 'abcdef'],
    ['e-mail with two @', new EmailMaskRule('ab@cd@ex.com'), 'ab@cd@ex.com'],
    ['e-mail beginning with @', new EmailMaskRule('@ex.com'), '@ex.com'],
    ['address of one character', new ChineseAddressMaskRule('台'), '台'],
    ['address of two characters', new ChineseAddressMaskRule('台北'), '台*'],
    ['address of five characters', new ChineseAddressMaskRule('12345'), '1*345'],
    ['address of six characters', new ChineseAddressMaskRule('123456'), '1**456'],
    [
      'address of twelve characters',
      new ChineseAddressMaskRule('台北市中正區重慶南路一段'),
      '台北市中正區***路一段',
    ],
    ['Chinese name of three', new NameMaskRule('王小明'), '王*明'],
    ['Chinese name of two', new NameMaskRule('王明'), '王*'],
    ['Chinese name of four', new NameMaskRule('歐陽小明'), '歐*小*'],
    ['name mixing letters and digits', new NameMaskRule('Amy2'), 'A*y*'],
    ['Latin name of eight letters', new NameMaskRule('Jonathan'), 'Jo****an'],
    ['Latin name with a space, apostrophe and hyphen', new NameMaskRule("O'Ne-il Li"), "O'****l Li"],
    ['name of spaces only', new NameMaskRule('   '), ' * '],
    ['name with a character outside the BMP', new NameMaskRule('𠀋小明'), '𠀋*明'],
    ['empty name', new NameMaskRule(''), ''],
  ];

  it.each(cases)('%s', (_, rule, masked) => {
    expect(rule.mask()).toBe(masked);
  });

  // A local part keeps at least one character visible, so "a" gives an empty range, as does text
  // without exactly one "@".
  it.each([
    ['abcde@ex.com', new MaskRangeSpec(0, 3)],
    ['a@ex.com', new MaskRangeSpec(0, 0)],
    ['abcde', new MaskRangeSpec(0, 0)],
  ])('gives the hidden range of %s', (text, spec) => {
    expect(new EmailMaskRule(text).maskSpec()).toEqual(spec);
  });
});
