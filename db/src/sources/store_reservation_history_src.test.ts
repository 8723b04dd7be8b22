/*
 * Exercises the reservation history source on a new store before each test, with a clock that
 * moves when told to. The tests write through the source and check the result from two sides: the
 * rows left in the box, and the store the source names as latest. They cover the limit of five,
 * repeat choices, equal times, clearing, the empty history and a failing write.
 */
import { CommonExceptionType } from '@varnel/common';
import type { ObjectStore } from '@varnel/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeReservationHistoryBinding } from '../entities/store_reservation_history';
import { FailingBackend, ManualClock, openTestStore } from '../testing/test_support';
import { UpsertStoreReservationHistoryDto } from './store_reservation_history_dto';
import { StoreReservationHistorySrc } from './store_reservation_history_src';

let store: ObjectStore;
let clock: ManualClock;
let src: StoreReservationHistorySrc;

beforeEach(() => {
  store = openTestStore();
  clock = new ManualClock(1_000_000);
  src = new StoreReservationHistorySrc(store, clock);
});

const choose = (storeId: string, afterMillis = 1000) => {
  clock.advance(afterMillis);
  return src.upsertStoreReservationHistory(new UpsertStoreReservationHistoryDto(storeId));
};
/**
 * Sorted by store id, so the assertions test which stores remain, not their order; the source
 * itself answers only the latest one.
 */
const recorded = () =>
  store
    .box(storeReservationHistoryBinding.schema)
    .getAll()
    .map((row) => row.storeId)
    .sort();
/**
 * Null means an empty history; undefined would mean the query returned a failure.
 */
const latest = () => src.queryLastStoreReservationHistory()[0]?.storeId;

describe('the store reservation history', () => {
  it('keeps the five stores chosen last and names the newest', () => {
    for (const id of ['A', 'B', 'C', 'D', 'E', 'F']) expect(choose(id)).toBeNull();
    expect(recorded()).toEqual(['B', 'C', 'D', 'E', 'F']);
    expect(latest()).toBe('F');
  });

  it('only refreshes the time of a store chosen again, even the oldest of five', () => {
    for (const id of ['A', 'B', 'C', 'D', 'E']) choose(id);
    // A moves from 1,001,000 to 1,006,000, which leaves B, at 1,002,000, as the oldest and the one
    // F evicts.
    choose('A');
    expect(recorded()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(latest()).toBe('A');
    choose('F');
    expect(recorded()).toEqual(['A', 'C', 'D', 'E', 'F']);
  });

  it('drops the first recorded of stores chosen in the same millisecond, and names the last', () => {
    // Equal times leave the row id to decide: the lowest is evicted, the highest is latest.
    for (const id of ['A', 'B', 'C', 'D', 'E', 'F']) choose(id, 0);
    expect(recorded()).toEqual(['B', 'C', 'D', 'E', 'F']);
    expect(latest()).toBe('F');
  });

  it('forgets every store when cleared, and records again after', () => {
    for (const id of ['A', 'B']) choose(id);
    expect(src.clearStoreReservationHistory()).toBeNull();
    expect(recorded()).toEqual([]);
    expect(latest()).toBeNull();
    choose('C');
    expect(latest()).toBe('C');
  });

  it('names no store while nothing is recorded', () => {
    expect(src.queryLastStoreReservationHistory()).toEqual([{ storeId: null }, null]);
  });

  it('answers a store that cannot be written with the repository failure and keeps the history', () => {
    const backend = new FailingBackend();
    const failingSrc = new StoreReservationHistorySrc(openTestStore(backend), clock);
    // Writes still succeed here, so A is stored before the switch; with one row nothing is
    // evicted, and B's own write is what fails.
    failingSrc.upsertStoreReservationHistory(new UpsertStoreReservationHistoryDto('A'));
    backend.failWrites = true;
    const failure = failingSrc.upsertStoreReservationHistory(new UpsertStoreReservationHistoryDto('B'));
    expect([failure?.type, failure?.message]).toEqual([
      CommonExceptionType.repository,
      'upsert store reservation history failed',
    ]);
    expect(failingSrc.queryLastStoreReservationHistory()[0]?.storeId).toBe('A');
  });
});
