/*
 * Tests the list of recently viewed products: how a view finds its row, what it merges, which
 * product is evicted, and how the list is ordered and deleted from. The tests store products
 * through view(), which moves a hand-driven clock before each upsert, so that view times differ
 * and the order is predictable. rows() looks at the stored rows, listed() at what query gives.
 * Failures come back as values, so the tests compare them instead of catching.
 */
import { CommonExceptionType, Logger, MemoryLogOutput } from '@varnel/common';
import type { ObjectStore } from '@varnel/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { productRecentViewedBinding } from '../entities/product_recent_viewed';
import { ManualClock, openTestStore } from '../testing/test_support';
import { DeleteProductRecentViewedDto, UpsertProductRecentViewedDto } from './product_recent_viewed_dto';
import type { ProductRecentViewedFields } from './product_recent_viewed_dto';
import { ProductRecentViewedSrc } from './product_recent_viewed_src';

let store: ObjectStore;
let clock: ManualClock;
let src: ProductRecentViewedSrc;

beforeEach(() => {
  store = openTestStore();
  clock = new ManualClock(10_000);
  src = new ProductRecentViewedSrc(store, clock);
});

/** Views a product one second after the previous view. */
function view(fields: ProductRecentViewedFields) {
  // The clock starts at 10,000 ms and moves first, so the first view is stamped 11,000 and the
  // second 12,000.
  clock.advance(1000);
  return src.upsert(new UpsertProductRecentViewedDto(fields));
}

const rows = () => store.box(productRecentViewedBinding.schema).getAll();
/**
 * A failed query also becomes an empty list here, so the test of a failing query calls query()
 * directly.
 */
const listed = () => (src.query()[0] ?? []).map((p) => p.guid ?? p.varnelSn ?? p.isbn13);

describe('the debug lines', () => {
  let log: MemoryLogOutput;
  beforeEach(() => {
    log = new MemoryLogOutput();
    Logger.reset({ output: log, debugEnabled: true });
  });
  afterEach(() => Logger.reset());
  // Each logged text spans several lines with the message on the last but one; slice(2) cuts the
  // two characters in front of it.
  const lines = () => log.texts('debug').map((text) => text.split('\n').at(-2)!.slice(2));

  it('tell what was found, the record before and after, and what the query gives, addresses as templates', () => {
    view({ guid: 'g2', name: 'Milk' });
    view({ guid: 'g1', name: 'Tea', imageUrl: 'https://img.example/p/12345678.jpg?sig=abc' });
    // Drops the lines of the two setup views, so that the first four left come from the repeated
    // view and the query.
    log.clear();
    view({ guid: 'g1', isEbook: true });
    src.query();
    const [found, before, after, query] = lines();
    expect(found).toBe('found product recent viewed by guid: g1');
    expect(before).toMatch(/^upsert product recent viewed: \{id: 2, guid: g1, .*isEbook: null/);
    // The second view had no image address, so the stored one was kept; the log shows its number
    // as :id.
    expect(after).toMatch(
      /^upsert product recent viewed: \{id: 2, guid: g1, .*imageUrl: https:\/\/img\.example\/p\/:id, .*isEbook: true/,
    );
    expect(log.texts().join('\n')).not.toContain('sig=abc');
    expect(query).toBe('query product recent viewed: 2 items g1, g2');
  });
});

describe('upsert', () => {
  it('updates a product viewed again, keeping the fields the second view leaves out', () => {
    view({ guid: 'g1', name: 'Tea', imageUrl: 'https://img/1', isEbook: false });
    expect(view({ guid: 'g1', name: 'Green tea' })).toBeNull();
    expect(rows()).toHaveLength(1);
    expect(rows()[0]?.toJson()).toEqual({
      id: 1,
      guid: 'g1',
      varnelSn: null,
      isbn13: null,
      name: 'Green tea',
      imageUrl: 'https://img/1',
      isAdultOnly: null,
      isEbook: false,
      updatedAt: new Date(12_000),
    });
  });

  // In the third case the guid 'other' matches nothing, and the isbn13 that would match is not
  // tried, so a second row is made.
  it.each([
    ['isbn13 alone finds a row that also has a guid', { isbn13: '978' }, 1],
    ['varnelSn alone finds its row', { varnelSn: 'SN1' }, 1],
    ['the guid is looked up before the isbn13', { guid: 'other', isbn13: '978' }, 2],
    ['keys compare case-sensitively', { varnelSn: 'sn1' }, 2],
  ])('%s', (_, second, expectedRows) => {
    view({ guid: 'g1', varnelSn: 'SN1', isbn13: '978' });
    view(second);
    expect(rows()).toHaveLength(expectedRows);
  });

  it('stores nothing for a product without guid, varnelSn and isbn13', () => {
    const failure = view({ name: 'Nameless' });
    expect([failure?.type, failure?.message]).toEqual([
      CommonExceptionType.repository,
      'upsert product recent viewed failed',
    ]);
    expect(rows()).toEqual([]);
  });

  describe('with twenty products stored', () => {
    beforeEach(() => {
      for (let n = 1; n <= 20; n += 1) view({ guid: `g${n}`, name: `product ${n}` });
    });

    it('evicts the oldest product when a new one comes', () => {
      view({ guid: 'g21' });
      expect(rows()).toHaveLength(20);
      expect(listed()[0]).toBe('g21');
      expect(listed()).not.toContain('g1');
    });

    // g1 is the oldest row and next to be evicted; making room before looking for a match would
    // delete it and lose its name, which this view does not carry.
    it.each(['g1', 'g7'])('keeps every row and field when %s is viewed again', (guid) => {
      view({ guid });
      expect(rows()).toHaveLength(20);
      const again = rows().find((row) => row.guid === guid);
      expect(again?.name).toBe(`product ${guid.slice(1)}`);
      expect(listed()[0]).toBe(guid);
    });
  });
});

describe('query', () => {
  it('lists the products newest first', () => {
    view({ guid: 'a' });
    view({ guid: 'b' });
    view({ guid: 'c' });
    view({ guid: 'a' });
    // The views fall at 11,000 to 14,000 ms; the second view of a moves it ahead of c at 13,000
    // and b at 12,000.
    expect(listed()).toEqual(['a', 'c', 'b']);
  });

  it('answers an empty list for an empty box', () => {
    expect(src.query()).toEqual([[], null]);
  });

  it('fails on a stored product without a view time', () => {
    view({ guid: 'a' });
    // The row keeps its id, so put overwrites it; one row without a time is enough to fail the
    // whole query.
    store.box(productRecentViewedBinding.schema).put(Object.assign(rows()[0]!, { updatedAt: null }));
    const [list, failure] = src.query();
    expect(list).toBeNull();
    expect(failure?.message).toBe('query product recent viewed failed');
  });
});

describe('delete', () => {
  beforeEach(() => {
    view({ guid: 'g1', varnelSn: 'SN1' });
    view({ varnelSn: 'SN2' });
  });

  // A given guid settles the match alone: with 'nope' the varnelSn SN2 is not tried, both rows
  // stay, and the call still reports no failure.
  it.each([
    ['by guid', { guid: 'g1' }, ['SN2']],
    ['by varnelSn', { varnelSn: 'SN2' }, ['g1']],
    ['by the guid before the varnelSn', { guid: 'nope', varnelSn: 'SN2' }, ['SN2', 'g1']],
    ['nothing for an unknown guid', { guid: 'nope' }, ['SN2', 'g1']],
  ])('removes %s', (_, keys, left) => {
    expect(src.delete(new DeleteProductRecentViewedDto(keys))).toBeNull();
    expect(listed()).toEqual(left);
  });

  it('fails without guid and varnelSn', () => {
    expect(src.delete(new DeleteProductRecentViewedDto())?.message).toBe(
      'delete product recent viewed failed',
    );
    expect(rows()).toHaveLength(2);
  });
});
