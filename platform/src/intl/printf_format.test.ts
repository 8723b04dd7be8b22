/*
 * Checks format filling: conversions consume values in order, and unusable values throw.
 */
import { describe, expect, it } from 'vitest';
import { sprintf } from './printf_format';

describe('sprintf', () => {
  // The format is scanned once, so a "%d" brought in by a value stays as text, and the "%" in
  // "7%回饋" starts no conversion.
  it.each([
    ['%s-%s', ['2025/01/01', '2025/01/31'], '2025/01/01-2025/01/31'],
    ['每日免費 %d 次', [3], '每日免費 3 次'],
    ['Varnel點數 %d 點!', [1200], 'Varnel點數 1200 點!'],
    [
      '主商品數量已調整為 %d 項，因此最多只能加購 %d 項商品。',
      [2, 5],
      '主商品數量已調整為 2 項，因此最多只能加購 5 項商品。',
    ],
    ['恭喜您刮中\n%s！', ['咖啡券'], '恭喜您刮中\n咖啡券！'],
    ['%d 元', ['42'], '42 元'],
    ['%d 元', [12.9], '12 元'],
    ['%d 元', [-3.5], '-3 元'],
    ['100%% 回饋', [], '100% 回饋'],
    ['，天天享最高7%回饋', [], '，天天享最高7%回饋'],
    ['%s', ['%d'], '%d'],
  ])('%j with %j gives %j', (format, values, text) => {
    expect(sprintf(format, values)).toBe(text);
  });

  it('writes a bigint in full', () => {
    // This exceeds what a number holds exactly, so converting it would alter digits.
    expect(sprintf('%d', [12345678901234567890n])).toBe('12345678901234567890');
  });

  it('refuses too few values', () => {
    expect(() => sprintf('%s - %s', ['a'])).toThrow(RangeError);
  });

  // Number('') would be 0 and Number(true) 1, hence the explicit refusals.
  it.each([['abc'], [''], [true], [Number.NaN]])('refuses %j for %%d', (value) => {
    expect(() => sprintf('%d', [value])).toThrow(TypeError);
  });
});
