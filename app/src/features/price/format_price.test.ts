/*
 * Pins the text of a price for each symbol: rounding to whole dollars (331.5 gives 332), grouping
 * by thousands, the minus sign ahead of the symbol, and the symbol used when the second argument
 * is left out.
 */
import { describe, expect, it } from 'vitest';
import { PriceSymbolEnum } from '../product/models/price_symbol';
import { formatPrice } from './format_price';

describe('formatPrice', () => {
  it.each([
    [100, PriceSymbolEnum.dollar, '$100'],
    [1234567, PriceSymbolEnum.dollar, '$1,234,567'],
    [331.5, PriceSymbolEnum.dollar, '$332'],
    [0, PriceSymbolEnum.dollar, '$0'],
    [-100, PriceSymbolEnum.dollar, '-$100'],
    [2000, PriceSymbolEnum.ntDollar, 'NT$ 2,000'],
    [2000, PriceSymbolEnum.none, '2,000'],
  ])('writes %d with %s as %s', (value, symbol, text) => {
    expect(formatPrice(value, symbol)).toBe(text);
  });

  it('takes "$" when no symbol is named', () => {
    expect(formatPrice(49)).toBe('$49');
  });
});
