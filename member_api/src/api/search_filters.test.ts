/*
 * Pins the exact texts that the search filters and the add-on items of a cart request take. The
 * tables hold characters that could break a list apart (quotes, commas, brackets, percent signs),
 * and the other cases cover unset and invalid values.
 */
import { describe, expect, it } from 'vitest';
import { crosssellItemsJson } from './crosssell_items_json';
import { authorsText, categoriesText, priceRangeText, searchKeyWord, searchSortText } from './search_filters';

describe('search filter texts', () => {
  it.each([
    [['A'], '%5B%22A%22%5D'],
    [['A', 'B'], '%5B%22A%22%2C%22B%22%5D'],
    [[undefined], '%5B%22%22%5D'],
    [["O'Brien (ed.)"], "%5B%22O'Brien%20(ed.)%22%5D"],
    // A quote, comma or bracket inside a name stays inside its string.
    [['A","B'], '%5B%22A%5C%22%2C%5C%22B%22%5D'],
  ])('authors %j give %s', (values, text) => {
    // The text is also decoded and parsed to show that it reads back as the same names; an unset
    // author returns as empty text because it is encoded as one.
    const encoded = authorsText(values);
    expect(encoded).toBe(text);
    expect(JSON.parse(decodeURIComponent(encoded!))).toEqual(values.map((v) => v ?? ''));
  });

  // Values are encoded one by one while the separators stay plain: "a,b]" becomes a%2Cb%5D, and a
  // percent sign becomes %25.
  it.each([
    [['x', 'y'], '[x,y]'],
    [['11', undefined], '[11,]'],
    [['a,b]', '"c'], '[a%2Cb%5D,%22c]'],
    [['50%'], '[50%25]'],
  ])('categories %j give %s', (values, text) => {
    expect(categoriesText(values)).toBe(text);
  });

  // Undefined, not empty text, is what makes the search leave the field out.
  it('send no filter when nothing is selected', () => {
    expect(authorsText([])).toBeUndefined();
    expect(categoriesText([])).toBeUndefined();
    expect(priceRangeText(undefined, undefined)).toBeUndefined();
    expect(searchSortText('relevance')).toBeUndefined();
  });

  it.each([
    [100, undefined, '100,'],
    [undefined, 500, ',500'],
    [100, 500, '100,500'],
  ])('price range %s to %s gives %s', (low, high, text) => {
    expect(priceRangeText(low, high)).toBe(text);
  });

  it('refuses a price bound that is no number', () => {
    expect(() => priceRangeText(Number.NaN, 1)).toThrow(RangeError);
  });

  it('joins the query with the brands of a search link', () => {
    expect(searchKeyWord(' 哈利', ['Muji', 'Uniqlo'])).toBe('哈利 Muji Uniqlo');
    expect(searchKeyWord('書')).toBe('書');
    expect(searchSortText('newestFirst')).toBe('manufacturer_date desc');
    expect(searchSortText('priceAsc')).toBe('price asc');
  });
});

describe('add-on items of an add-to-cart request', () => {
  it.each([
    [[], '[]'],
    [[{ productGuid: 'G', quantity: 2 }], '[{"product_guid":"G","quantity":2}]'],
    [[{ productGuid: 'a"b', quantity: 1 }], '[{"product_guid":"a\\"b","quantity":1}]'],
  ])('%j go as %s', (choices, text) => {
    expect(crosssellItemsJson(choices)).toBe(text);
  });

  // A quantity of 1.5 must throw, not be rounded into the request.
  it('refuses a quantity that is no integer', () => {
    expect(() => crosssellItemsJson([{ productGuid: 'G', quantity: 1.5 }])).toThrow(RangeError);
  });
});
