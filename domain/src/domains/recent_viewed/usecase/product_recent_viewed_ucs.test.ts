/*
 * Checks saving and listing of recently viewed products on a test store, with a clock the tests
 * move by hand. Every test gets a new store, clock and pair of use cases, so no views carry over.
 * Saves go through view, which moves the clock first, and the list is then read back to see order,
 * merging and the limit. Nothing is awaited, since the use cases answer directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { ProductRecentViewedSrc } from '@varnel/db';
import { ManualClock, openTestStore } from '@varnel/db/testing';
import {
  GetProductRecentViewedEntity,
  SaveProductRecentViewedParams,
} from '../entities/product_recent_viewed_entity';
import { GetProductRecentViewedUC, SaveProductRecentViewedUC } from './product_recent_viewed_ucs';

let clock: ManualClock;
let save: SaveProductRecentViewedUC;
let list: GetProductRecentViewedUC;

beforeEach(() => {
  clock = new ManualClock(1_000);
  const source = new ProductRecentViewedSrc(openTestStore(), clock);
  save = new SaveProductRecentViewedUC(source);
  list = new GetProductRecentViewedUC(source);
});

/** Views a product a second after the one before. */
function view(params: SaveProductRecentViewedParams) {
  // Gives every view its own time: the clock starts at 1,000, so the first view happens at 2,000
  // and the second at 3,000. Without the step all views would share one time and "last viewed"
  // would have no meaning.
  clock.advance(1_000);
  return save.call(params);
}

const guids = () => list.call().data?.map((p) => p.guid);

describe('the recently viewed products', () => {
  it('lists the last viewed first, a product viewed again at the top', () => {
    view(
      new SaveProductRecentViewedParams({
        guid: 'A',
        varnelSn: 'SN-A',
        name: 'Tea',
        imageUrl: '/a.jpg',
        isEbook: false,
        isAdultOnly: true,
      }),
    );
    view(new SaveProductRecentViewedParams({ guid: 'B' }));
    // Carries the guid alone, yet the check below expects A's name, picture and flags from its
    // first view, so a repeat view must not blank them.
    view(new SaveProductRecentViewedParams({ guid: 'A' }));
    expect(guids()).toEqual(['A', 'B']);
    expect(list.call().data?.[0]).toEqual(
      new GetProductRecentViewedEntity({
        guid: 'A',
        varnelSn: 'SN-A',
        name: 'Tea',
        imageUrl: '/a.jpg',
        isAdultOnly: true,
        isEbook: false,
      }),
    );
  });

  it('finds a product again by its ISBN and keeps what the new view leaves out', () => {
    view(new SaveProductRecentViewedParams({ guid: 'A', isbn13: '978', name: 'Tea', imageUrl: '/a.jpg' }));
    // Has no guid, so the ISBN is the one link to the stored product. The picture is replaced,
    // while the guid and name stay because this view leaves them out.
    expect(view(new SaveProductRecentViewedParams({ isbn13: '978', imageUrl: '/b.jpg' }))).toBeUndefined();
    expect(list.call().data).toEqual([
      new GetProductRecentViewedEntity({ guid: 'A', name: 'Tea', imageUrl: '/b.jpg' }),
    ]);
  });

  it('keeps 20: a new product takes the place of the oldest, one viewed again takes none', () => {
    for (let i = 1; i <= 20; i++) view(new SaveProductRecentViewedParams({ guid: `P${i}` }));
    // P1 was viewed at 2,000 and P20 at 21,000, so the 21st product pushes out P1.
    view(new SaveProductRecentViewedParams({ guid: 'P21' }));
    expect(guids()).toHaveLength(20);
    expect(guids()).not.toContain('P1');
    view(new SaveProductRecentViewedParams({ guid: 'P10' }));
    expect(guids()).toHaveLength(20);
    expect(guids()?.[0]).toBe('P10');
    // P2 is the oldest one left; it would be missing if viewing P10 again had counted as a new
    // product.
    expect(guids()).toContain('P2');
  });

  it('stores nothing for a product without guid, serial number and ISBN', () => {
    const failure = view(new SaveProductRecentViewedParams({ name: 'Nameless' }));
    expect([failure?.type, failure?.message]).toEqual([
      CommonExceptionType.repository,
      'upsert product recent viewed failed',
    ]);
    // The refused save leaves no partial record, and an empty store lists as a success with no
    // products.
    expect(list.call()).toEqual({ data: [] });
  });

  // Null keeps a key in the JSON text, where an undefined value would be dropped.
  it('writes its JSON form with every key, absent ones as null', () => {
    expect(new SaveProductRecentViewedParams({ guid: 'A' }).toJson()).toEqual({
      guid: 'A',
      varnel_sn: null,
      isbn13: null,
      name: null,
      image_url: null,
      is_ebook: null,
      is_adult_only: null,
    });
  });
});
