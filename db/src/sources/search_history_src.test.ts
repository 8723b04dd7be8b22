/*
 * Runs the search history source against a fresh in-memory store and a clock moved by hand. Saves
 * go through one helper that advances the clock first, so the recorded times are known exactly.
 * The cases check order, the limit of ten, exact term matching, failures returned as values, and
 * store errors thrown to the caller.
 */
import { CommonExceptionType } from '@varnel/common';
import type { ObjectStore } from '@varnel/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { searchHistoryBinding } from '../entities/search_history';
import { ManualClock, openTestStore } from '../testing/test_support';
import { DeleteSearchHistoryDto, UpsertSearchHistoryDto } from './search_history_dto';
import { SearchHistorySrc } from './search_history_src';

let store: ObjectStore;
let clock: ManualClock;
let src: SearchHistorySrc;

beforeEach(() => {
  store = openTestStore();
  clock = new ManualClock(50_000);
  src = new SearchHistorySrc(store, clock);
});

const terms = () => src.getAll().map((entry) => entry.q);
/**
 * Advances before saving, so the first save after setup is stamped 51,000; a gap of 0 gives terms
 * equal times.
 */
const save = (q: string, afterMillis = 1000) => {
  clock.advance(afterMillis);
  return src.upsert(new UpsertSearchHistoryDto(q));
};

describe('saving terms', () => {
  it('moves a term saved again to the top without adding a row', () => {
    save('tea');
    save('milk');
    expect(save('tea')).toBeNull();
    expect(terms()).toEqual(['tea', 'milk']);
    // The three saves fall at 51,000, 52,000 and 53,000, and the repeat overwrites the time of row
    // 1 instead of inserting.
    expect(src.getAll()[0]?.searchAt).toEqual(new Date(53_000));
    expect(
      store
        .box(searchHistoryBinding.schema)
        .getAll()
        .map((row) => row.id),
    ).toEqual([1, 2]);
  });

  // With a gap of 0 the times tie and the higher id counts as newer, so term 1 is dropped in both
  // cases.
  it.each([
    ['a second apart', 1000],
    ['within one millisecond', 0],
  ])('keeps the ten newest of eleven terms saved %s', (_, gap) => {
    const eleven = Array.from({ length: 11 }, (_, n) => `term ${n + 1}`);
    for (const q of eleven) expect(save(q, gap)).toBeNull();
    expect(terms()).toEqual(eleven.slice(1).reverse());
  });

  it('keeps terms that differ in case or spacing apart', () => {
    save('Book');
    save('book');
    save(' book ');
    save('');
    expect(terms()).toEqual(['', ' book ', 'book', 'Book']);
  });
});

describe('deleting and clearing', () => {
  it('deletes a stored term', () => {
    save('tea');
    save('milk');
    expect(src.delete(new DeleteSearchHistoryDto('tea'))).toBeNull();
    expect(terms()).toEqual(['milk']);
  });

  it('reports a term that is not stored', () => {
    const failure = src.delete(new DeleteSearchHistoryDto('coffee'));
    expect([failure?.type, failure?.message]).toEqual([
      CommonExceptionType.repository,
      'delete search history coffee not found',
    ]);
  });

  it('clears every term', () => {
    save('tea');
    save('milk');
    src.clear();
    expect(src.getAll()).toEqual([]);
  });
});

// The source catches nothing, so the closed store's error passes straight through upsert.
it('lets errors of the store reach the caller', () => {
  store.close();
  expect(() => save('tea')).toThrow(/closed/);
});
