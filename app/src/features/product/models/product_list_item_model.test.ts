/*
 * Checks the product card model: how it is made from each source entity, what it writes as JSON,
 * how e-coupon tags are matched to cards, and how the subtitle is chosen. The conversions and
 * subtitles are table-driven, one row per case, while the JSON and tag tests build their own
 * cards. The conversion rows call the converters while the tests are being collected, so a
 * converter that throws fails before any single case runs.
 */
import { describe, expect, it } from 'vitest';
import {
  GetAuthorProductsEntity,
  GetProductRecentViewedEntity,
  GetProductRecommendsEntity,
  ProductAvailableEntity,
  ProductContentEntity,
  ProductImageEntity,
  WishlistEntity,
} from '@varnel/domain';
import { ProductListItemModel, ecouponTagKeysOf, withEcouponTags } from './product_list_item_model';

// The conversion rows hold a label, the finished card and the fields expected on it; a field left
// out of the third item is expected to be undefined.
describe('the conversions of the product card', () => {
  // Single values such as an author or maker are expected as one-element lists, and a missing
  // author gives no list at all. The restock row sets a price of 300 that has no counterpart among
  // the expected fields, because the card carries no price.
  it.each([
    [
      'a recently viewed product',
      ProductListItemModel.fromRecentViewed(
        new GetProductRecentViewedEntity({
          guid: 'g1',
          varnelSn: 'sn1',
          name: 'Book',
          imageUrl: 'https://img/1.jpg',
          isAdultOnly: true,
          isEbook: false,
        }),
      ),
      {
        guid: 'g1',
        varnelSn: 'sn1',
        name: 'Book',
        thumbnail: 'https://img/1.jpg',
        isAdultOnly: true,
        isEbook: false,
      },
    ],
    [
      'a recommendation',
      ProductListItemModel.fromRecommend(
        new GetProductRecommendsEntity({
          productImageUrl: 'https://img/2.jpg',
          productId: 'g2',
          isEbook: true,
          productName: 'Tea',
        }),
      ),
      { guid: 'g2', name: 'Tea', thumbnail: 'https://img/2.jpg', isEbook: true },
    ],
    [
      'an author product',
      ProductListItemModel.fromAuthorProduct(
        new GetAuthorProductsEntity({
          image: 'https://img/3.jpg',
          restricted: true,
          name: 'Novel',
          isEbook: false,
          guid: 'g3',
        }),
      ),
      { guid: 'g3', name: 'Novel', thumbnail: 'https://img/3.jpg', isAdultOnly: true, isEbook: false },
    ],
    [
      'a wishlist product without author',
      ProductListItemModel.fromWishlistEntity(
        new WishlistEntity({
          productGuid: 'g4',
          name: 'Pen',
          image: 'https://img/4.jpg',
          restricted: false,
          manufacturer: 'Maker',
          manufacturerDate: '2024-03-05T00:00:00',
          isBook: true,
        }),
      ),
      {
        guid: 'g4',
        name: 'Pen',
        thumbnail: 'https://img/4.jpg',
        isAdultOnly: false,
        manufacturers: ['Maker'],
        manufacturerDate: '2024-03-05T00:00:00',
        isBook: true,
      },
    ],
    [
      'a restock notice',
      ProductListItemModel.fromProductAvailable(
        new ProductAvailableEntity({
          productGuid: 'g5',
          name: 'Mug',
          image: 'https://img/5.jpg',
          author: 'A',
          restricted: true,
          isBook: false,
          isEbook: false,
          finalPrice: 300,
        }),
      ),
      {
        guid: 'g5',
        name: 'Mug',
        thumbnail: 'https://img/5.jpg',
        authors: ['A'],
        isAdultOnly: true,
        isBook: false,
        isEbook: false,
      },
    ],
    [
      'the product page product, whose first photo has only a large path',
      ProductListItemModel.fromProductContent(
        new ProductContentEntity({
          productGuid: 'g6',
          varnelSn: 'sn6',
          isbn10: '0123456789',
          isbn13: '9780123456789',
          productName: 'Atlas',
          images: [new ProductImageEntity({ largePath: 'https://img/6-large.jpg' })],
          author: 'B',
          manufacturer: 'Press',
          brandName: 'Brand',
          restricted: false,
          productType: 'book',
          isEbook: false,
        }),
      ),
      {
        guid: 'g6',
        varnelSn: 'sn6',
        isbn10: '0123456789',
        isbn13: '9780123456789',
        name: 'Atlas',
        thumbnail: 'https://img/6-large.jpg',
        authors: ['B'],
        manufacturers: ['Press'],
        brands: ['Brand'],
        isAdultOnly: false,
        isBook: true,
        isEbook: false,
      },
    ],
  ])('makes the card of %s', (_, card, fields) => {
    // Compares with a card built directly from the expected fields, so a converter that fills a
    // wrong field or misses one fails here.
    expect(card).toEqual(new ProductListItemModel(fields));
    // Both cards in the comparison above get the same default flag, so it could not reveal a
    // changed default; this line pins it to false.
    expect(card.hasEcouponTag).toBe(false);
  });

  it('writes thirteen fields with their nulls and leaves out the tag flag', () => {
    // The flag is set to true on purpose, so that its absence from the JSON shows it is left out
    // even when it has a value.
    const json = new ProductListItemModel({ guid: 'g1', authors: ['A'], hasEcouponTag: true }).toJson();
    // The nulls matter: toEqual overlooks undefined properties but not null ones, so a key dropped
    // from the JSON fails the test.
    expect(json).toEqual({
      guid: 'g1',
      varnel_sn: null,
      isbn10: null,
      isbn13: null,
      name: null,
      thumbnail: null,
      authors: ['A'],
      manufacturers: null,
      manufacturer_date: null,
      brands: null,
      is_adult_only: null,
      is_book: null,
      is_ebook: null,
    });
  });

  // The four cards cover a guid alone, a serial alone, both together and neither.
  it('tags the cards whose guid, else serial, the answer marks', () => {
    const cards = [
      new ProductListItemModel({ guid: 'g1' }),
      new ProductListItemModel({ varnelSn: 'sn2' }),
      new ProductListItemModel({ guid: 'g3', varnelSn: 'sn3' }),
      new ProductListItemModel({ name: 'no key' }),
    ];
    // The keys keep the order of the cards, and the card with neither key adds no entry, so four
    // cards give three keys.
    expect(ecouponTagKeysOf(cards)).toEqual(['g1', 'sn2', 'g3']);
    // The answer marks "sn3" but not "g3". The third card has both, and since its guid takes
    // precedence, the serial's mark must not reach it.
    const tagged = withEcouponTags(
      cards,
      new Map([
        ['g1', true],
        ['sn2', true],
        ['sn3', true],
      ]),
    );
    // The third card stays untagged because it is looked up as "g3"; the fourth has no key to look
    // up.
    expect(tagged.map((card) => card.hasEcouponTag)).toEqual([true, true, false, false]);
    // Shows that tagging changes nothing but the flag.
    expect(tagged[0]).toEqual(cards[0]!.withEcouponTag(true));
  });
});

describe('the subtitle of a card', () => {
  // The rows follow the order of fallback: authors, then makers, then the date. Blank names are
  // skipped, so "A", " " and "B" give "A、B", and a list of blanks counts as no authors. The date
  // loses its part from "T" on, turning "2024-03-05T00:00:00" into "2024/03/05", while "soon" does
  // not parse and gives undefined. The last row sets neither book flag, so its authors and makers
  // are ignored.
  it.each([
    ['a book with authors', { isBook: true, authors: ['A', ' ', 'B'] }, 'A、B'],
    [
      'a book whose authors are blank',
      { isBook: true, authors: ['', ' '], manufacturers: ['M1', 'M2'] },
      'M1、M2',
    ],
    ['an e-book with only a date', { isEbook: true, manufacturerDate: '2024-03-05T00:00:00' }, '2024/03/05'],
    ['a book with a date that does not parse', { isBook: true, manufacturerDate: 'soon' }, undefined],
    ['a book with nothing', { isBook: true }, undefined],
    ['a product that is no book', { authors: ['A'], manufacturers: ['M'] }, undefined],
  ])('of %s is %s', (_, fields, subtitle) => {
    expect(new ProductListItemModel(fields).subtitle).toBe(subtitle);
  });
});
