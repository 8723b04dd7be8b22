/*
 * Checks that extending a book gives right counts and lookups whether or not its layers were
 * merged, while the books it grew from still answer with their own prices.
 */
import { describe, expect, it } from 'vitest';
import { GetPriceEntity } from '@varnel/domain';
import { ProductPriceModel } from '../product/models/product_price_model';
import { PriceBook } from './price_book';

const price = (guid: string, retailPrice: number) =>
  ProductPriceModel.fromEntity(new GetPriceEntity({ guid, retailPrice, finalPrice: retailPrice }));
/**
 * `to` is exclusive: `answer(990, 1010)` covers the 20 guids g990 to g1009.
 */
const answer = (from: number, to: number, retailPrice = 100) =>
  new Map(Array.from({ length: to - from }, (_, i) => [`g${from + i}`, price(`g${from + i}`, retailPrice)]));

describe('PriceBook', () => {
  it('holds every answer of a long paging, the later price of a guid winning, and leaves older books as they were', () => {
    const books = [PriceBook.empty];
    for (let page = 0; page < 50; page++) books.push(books.at(-1)!.with(answer(page * 20, page * 20 + 20)));
    // The 50 pages hold g0 to g999, so ten of these guids are repriced and ten are new: 1010 in
    // all, not 1020.
    const repriced = books.at(-1)!.with(answer(990, 1010, 7));
    expect([repriced.size, repriced.get('g5')?.sellingPrice, repriced.get('g995')?.sellingPrice]).toEqual([
      1010, 100, 7,
    ]);
    expect([books.at(-1)!.get('g995')?.sellingPrice, books.at(-1)!.has('g1005'), books[1]!.size]).toEqual([
      100,
      false,
      20,
    ]);
    // The pages have merged into layers of 640, 320 and 40. The 20 new prices stay a layer of
    // their own, as 40 is larger, so g995 lies in two layers and iteration must yield it once,
    // with the newer price.
    expect(new Set(repriced.keys()).size).toBe(1010);
    expect([...repriced].find(([guid]) => guid === 'g995')?.[1].sellingPrice).toBe(7);
  });

  it('answers itself for an empty answer and nothing for a guid it never had', () => {
    const book = PriceBook.empty.with(answer(0, 3));
    expect(book.with(new Map())).toBe(book);
    expect([book.get('x'), book.has('x'), PriceBook.empty.size]).toEqual([undefined, false, 0]);
  });
});
