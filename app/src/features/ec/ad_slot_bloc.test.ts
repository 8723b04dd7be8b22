/*
 * Drives the slot bloc with events under fake time and checks which codes it asks its source for
 * and which state it ends in. Each test gets a new source and bloc at the same start time. Events
 * are added, `settle` lets their handlers run, and `asked` then tells which requests were made.
 * The bloc uses its default clock and timers, so fake timers must be in place before it is built:
 * its constructor already starts the interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { AdEntity, AdProductEntity, AdSlotsEntity } from '@varnel/domain';
import type { AdSlotValues, GetAdSlotParams, UseCaseResult } from '@varnel/domain';
import { AdSlotBloc } from './ad_slot_bloc';
import type { AdSlotSource } from './ad_slot_bloc';
import {
  AdSlotFirstQuery,
  AdSlotLoadMore,
  AdSlotRefresh,
  AdSlotRefreshPaused,
  AdSlotRefreshResumed,
} from './ad_slot_event';
import { AdSlotType } from './ad_slot_type';

const start = new Date(2025, 4, 1, 9, 0, 0);
const banner = new AdEntity({ alt: 'alt', link: 'https://shop.example/a', imageUrl: 'a.jpg', sort: 1 });
const deal = new AdProductEntity({
  sort: 1,
  title: '挪威的森林',
  varnelSn: '0010958473',
  productName: '挪威的森林',
});

/** Answers every asked code that has content with a value; records what was asked for. */
class FakeSource implements AdSlotSource {
  readonly asked: string[][] = [];
  /**
   * Used up by one call, so the call after a failing one succeeds again.
   */
  failNext: CommonException | 'neither' | undefined;
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;

  /**
   * Calls made from now on wait until `release`, but are recorded in `asked` first, so a test can
   * count them while they hang.
   */
  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open?.();
    this.gate = undefined;
  }

  async call(params: GetAdSlotParams): Promise<UseCaseResult<AdSlotsEntity>> {
    this.asked.push([...params.slotCodes]);
    await this.gate;
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure === 'neither') return {};
    if (failure !== undefined) return { exception: failure };
    // The answer is the same whatever was asked for. Codes of a group without a value here, such
    // as B007, end up as loaded but empty.
    const slots: AdSlotValues = { B001: banner, B010: [deal], A002: [] };
    return { data: new AdSlotsEntity(slots) };
  }
}

/**
 * Runs what is due now without moving the time, so the handlers finish but the ten-minute interval
 * does not fire.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
let source: FakeSource;
let bloc: AdSlotBloc;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  source = new FakeSource();
  bloc = new AdSlotBloc(source);
});
// The bloc closes while the timers are still fake, so its interval is cleared by the same timers
// that made it.
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/**
 * Settles after each event, because a load more that meets a running first query would be dropped
 * instead of waiting for it.
 */
async function loadGroups(count: number): Promise<void> {
  bloc.add(new AdSlotFirstQuery());
  await settle();
  for (let i = 1; i < count; i++) {
    bloc.add(new AdSlotLoadMore());
    await settle();
  }
}

describe('AdSlotBloc', () => {
  it('asks for the seven codes of the first group in order and keeps an empty slot as loaded', async () => {
    await loadGroups(1);
    expect(source.asked).toEqual([['B007', 'B001', 'B008', 'B009', 'A002', 'B010', 'B011']]);
    expect(bloc.state.loadedGroupIndex).toBe(0);
    expect(bloc.state.status).toBe(Status.success);
    expect(bloc.state.lastUpdated).toEqual(start);
    expect(bloc.state.slotOf(AdSlotType.topBanner)).toEqual(banner);
    expect(bloc.state.isLoaded(AdSlotType.topCarousel)).toBe(true);
    expect(bloc.state.slotOf(AdSlotType.topCarousel)).toBeUndefined();
    expect(bloc.state.isLoaded(AdSlotType.hashtags)).toBe(false);
  });

  // `requests` counts the first-group requests including the original one, hence the minus 1
  // below. Staleness needs an age above 600,000 ms, so only 600,001 leads to a second request.
  it.each([
    ['599 s', 599_000, 1],
    ['exactly 600 s', 600_000, 1],
    ['600 s and a millisecond', 600_001, 2],
  ])('reopened %s after the last success asks again only when stale', async (_, later, requests) => {
    await loadGroups(3);
    const asked = source.asked.length;
    // Moves the clock without firing the interval, so a further request can only come from the
    // reopened page.
    vi.setSystemTime(start.getTime() + later);
    bloc.add(new AdSlotFirstQuery());
    await settle();
    expect(source.asked.length - asked).toBe(requests - 1);
    if (requests === 2)
      expect(source.asked.at(-1)).toEqual(['B007', 'B001', 'B008', 'B009', 'A002', 'B010', 'B011']);
    expect(bloc.state.loadedGroupIndex).toBe(2);
  });

  // Six rounds are one more than there are groups: the last load more computes index 5, finds no
  // such group and asks for nothing.
  it('loads the five groups once each, keeps the best sellers key empty and then stops', async () => {
    await loadGroups(6);
    expect(source.asked.map((codes) => codes[0])).toEqual(['B007', 'B028', 'B015', 'B016', 'B026']);
    expect(bloc.state.loadedGroupIndex).toBe(4);
    expect(bloc.state.isLoaded(AdSlotType.bestSellers)).toBe(true);
    expect(bloc.state.slotOf(AdSlotType.bestSellers)).toBeUndefined();
  });

  // Each event kind has its own queue. The refresh and the first query run at once, see the
  // loading status and return, while the second load more waits in its queue and then loads the
  // group at index 2.
  it('drops loads of other kinds asked for while one runs; one of the same kind waits for it', async () => {
    await loadGroups(1);
    source.hold();
    bloc.add(new AdSlotLoadMore());
    await settle();
    expect(bloc.state.isLoadingMore).toBe(true);
    bloc.add(new AdSlotRefresh(true));
    bloc.add(new AdSlotFirstQuery());
    bloc.add(new AdSlotLoadMore());
    await settle();
    expect(source.asked).toHaveLength(2);
    source.release();
    await settle();
    expect(source.asked.map((codes) => codes[0])).toEqual(['B007', 'B028', 'B015']);
    expect(bloc.state).toMatchObject({ loadedGroupIndex: 2, isLoadingMore: false, tabShuffleVersion: 0 });
  });

  it.each([
    ['a failure', CommonException.network('down'), 'network'],
    ['an answer with neither part', 'neither' as const, 'noData'],
  ])(
    'keeps what it had after %s of a further group and asks for that group next time',
    async (_, failure, type) => {
      await loadGroups(1);
      source.failNext = failure;
      bloc.add(new AdSlotLoadMore());
      await settle();
      expect(bloc.state).toMatchObject({ status: Status.failure, loadedGroupIndex: 0, isLoadingMore: false });
      expect(bloc.state.exception?.type).toBe(type);
      expect(bloc.state.slotOf(AdSlotType.topBanner)).toEqual(banner);
      bloc.add(new AdSlotLoadMore());
      await settle();
      // The failed load did not move `loadedGroupIndex`, so the retry computes index 1 again and
      // sends the same codes.
      expect(source.asked.at(-1)).toEqual(source.asked.at(-2));
      expect(bloc.state.exception).toBeUndefined();
    },
  );

  // Two loaded groups give 7 + 5 = 12 codes, in the order in which the map first received them.
  it('refreshes every loaded slot in one request and reshuffles tabs only on a successful pull', async () => {
    await loadGroups(2);
    bloc.add(new AdSlotRefresh(true));
    await settle();
    expect(source.asked.at(-1)).toEqual([
      ...['B007', 'B001', 'B008', 'B009', 'A002', 'B010', 'B011'],
      ...['B028', 'B027', 'B020', 'B024', 'B014'],
    ]);
    expect(bloc.state.tabShuffleVersion).toBe(1);
    source.failNext = CommonException.network();
    bloc.add(new AdSlotRefresh(true));
    await settle();
    expect(bloc.state.tabShuffleVersion).toBe(1);
  });

  it('asks for the first group only when a refresh finds nothing loaded', async () => {
    bloc.add(new AdSlotRefresh(false));
    await settle();
    expect(source.asked).toEqual([['B007', 'B001', 'B008', 'B009', 'A002', 'B010', 'B011']]);
  });

  // At the first tick the content is exactly 600,000 ms old and still fresh, so the reload comes
  // with the second tick, at 1,200,000 ms.
  it('reloads stale content on its ten-minute tick, never reshuffling, and stops while paused', async () => {
    await loadGroups(1);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(source.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(source.asked).toHaveLength(2);
    expect(bloc.state.tabShuffleVersion).toBe(0);
    bloc.add(new AdSlotRefreshPaused());
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(source.asked).toHaveLength(2);
  });

  // The resume at 660,000 ms reloads and starts a new interval. Its first tick, at 1,260,000 ms,
  // finds content exactly 600,000 ms old and does nothing; the tick at 1,860,000 ms makes the
  // third request.
  it('on resume with 11-minute-old content refreshes once and restarts the period from the resume', async () => {
    await loadGroups(1);
    bloc.add(new AdSlotRefreshPaused());
    await settle();
    vi.setSystemTime(start.getTime() + 660_000);
    bloc.add(new AdSlotRefreshResumed());
    await settle();
    expect(source.asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(source.asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(source.asked).toHaveLength(3);
  });
});
