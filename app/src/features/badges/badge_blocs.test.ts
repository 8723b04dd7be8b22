/*
 * Drives the three badge blocs through in-memory sources and checks the state each one ends in.
 * The two query blocs get a source that gives out prepared answers or leaves a promise open, so a
 * test decides when an answer comes; the preference bloc gets a store that can be told to fail.
 * Events are handled asynchronously, so a test adds an event and waits for its effect before
 * adding the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonException, Logger, MemoryLogOutput, Status } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import {
  BadgeEntity,
  BadgeHistoryEntity,
  BadgeHistoryItemEntity,
  ReadBadgeEntity,
  WineBadgeEntity,
} from '@varnel/domain';
import { ReadBadgeModel, WineBadgeHistoryItemModel, WineBadgeModel } from './badge_models';
import { GetBadgeHistoryBloc } from './get_badge_history_bloc';
import { GetBadgeHistoryQuery } from './get_badge_history_event';
import { GetBadgesBloc } from './get_badges_bloc';
import { GetBadgesQuery } from './get_badges_event';
import { WineBadgePreferenceBloc } from './wine_badge_preference_bloc';
import type { WineBadgePreferenceStore } from './wine_badge_preference_bloc';
import {
  WineBadgePreferenceClear,
  WineBadgePreferenceStarted,
  WineBadgePreferenceToggled,
} from './wine_badge_preference_event';

// Only where a dropped answer must change nothing: there is no state to wait for.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives out the prepared answers in order and empties the passed array as it goes. Once it is
 * empty, a call stays open until the test resolves it through `pending`.
 */
function answering<T>(answers: UseCaseResult<T>[]) {
  const pending: ((value: UseCaseResult<T>) => void)[] = [];
  return {
    asked: [] as unknown[],
    pending,
    call(argument: unknown): Promise<UseCaseResult<T>> {
      // `this` is the returned object, so `call` must be invoked on it as a method, the way the
      // blocs do with the source they keep.
      this.asked.push(argument);
      const next = answers.shift();
      return next !== undefined ? Promise.resolve(next) : new Promise((resolve) => pending.push(resolve));
    },
  };
}

describe('GetBadgesBloc', () => {
  it('keeps the read badge of an earlier answer when a later one has only the wine badge', async () => {
    const source = answering<BadgeEntity>([
      {
        data: new BadgeEntity(
          new ReadBadgeEntity(1, 17),
          new WineBadgeEntity({ levelMax: 1, levelNow: 1, endDate: '2025-12-31', sumAmount: 10 }),
        ),
      },
      { data: new BadgeEntity(undefined, new WineBadgeEntity({ levelMax: 2, levelNow: 1, sumAmount: 20 })) },
    ]);
    const bloc = new GetBadgesBloc(source);
    bloc.add(new GetBadgesQuery('M1'));
    // Queries run side by side, so the second one is added after the first answer shows; otherwise
    // the order of the two answers would not be certain.
    await vi.waitFor(() => expect(bloc.state.readBadge).toEqual(new ReadBadgeModel(17)));
    bloc.add(new GetBadgesQuery('M1'));
    // Waits for the wine badge, not the status, which is already `success` from the first answer.
    // Level 2 gives `grandCru` although 20 is far below its 1,000,000 threshold.
    await vi.waitFor(() =>
      expect(bloc.state.wineBadge).toEqual(new WineBadgeModel({ tier: 'grandCru', amount: 20 })),
    );
    expect(bloc.state.status).toBe(Status.success);
    expect(bloc.state.readBadge).toEqual(new ReadBadgeModel(17));
    expect(source.asked).toEqual(['M1', 'M1']);
  });

  it.each([
    ['a failure', { exception: CommonException.network('down') }, 'network'],
    ['neither entity nor failure', {}, 'notFound'],
  ] as const)('reports %s and keeps the badges', async (_, answer, type) => {
    // The first answer fills the read badge with 3, so that the second, from the table, has
    // something to keep. An empty object has neither data nor exception and ends as the bloc's
    // `notFound`.
    const bloc = new GetBadgesBloc(
      answering<BadgeEntity>([{ data: new BadgeEntity(new ReadBadgeEntity(1, 3)) }, answer]),
    );
    bloc.add(new GetBadgesQuery('M1'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.add(new GetBadgesQuery('M1'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(bloc.state.exception?.type).toBe(type);
    expect(bloc.state.readBadge).toEqual(new ReadBadgeModel(3));
  });

  it('drops the answer of a query running when the session ends', async () => {
    const source = answering<BadgeEntity>([]);
    const bloc = new GetBadgesBloc(source);
    bloc.add(new GetBadgesQuery('M1'));
    // The call must be open before the session ends, or there would be no late answer to drop.
    await vi.waitFor(() => expect(source.pending).toHaveLength(1));
    bloc.clean();
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.initial));
    // Resolves the open call after the state went back to `initial`; a bloc that still listened
    // would now show 40 books.
    source.pending[0]!({ data: new BadgeEntity(new ReadBadgeEntity(1, 40)) });
    // The answer must not show at all: a tick lets it show if it would.
    await flush();
    expect(bloc.state.status).toBe(Status.initial);
    expect(bloc.state.readBadge).toBeUndefined();
  });
});

describe('GetBadgeHistoryBloc', () => {
  it('keeps the order of the answer, as wine items for the wine badge', async () => {
    const items = [new BadgeHistoryItemEntity('1', '2023'), new BadgeHistoryItemEntity('2', '2024')];
    const bloc = new GetBadgeHistoryBloc(
      answering<BadgeHistoryEntity>([{ data: new BadgeHistoryEntity(items) }]),
    );
    bloc.add(new GetBadgeHistoryQuery('M1', 'wine'));
    await vi.waitFor(() =>
      expect(bloc.state.history).toEqual([
        new WineBadgeHistoryItemModel('1', '2023'),
        new WineBadgeHistoryItemModel('2', '2024'),
      ]),
    );
  });

  it('takes an answer without a list as noData', async () => {
    // The answer has data but no items. The bloc passes on the items alone, so this counts as
    // missing and becomes `noData`, not an empty history.
    const bloc = new GetBadgeHistoryBloc(answering<BadgeHistoryEntity>([{ data: new BadgeHistoryEntity() }]));
    bloc.add(new GetBadgeHistoryQuery('M1', 'read'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(bloc.state.exception?.type).toBe('noData');
  });
});

/**
 * Starts with `null`, meaning nothing stored. `failing` makes the write throw, while reading and
 * clearing go on working.
 */
class MemoryPreference implements WineBadgePreferenceStore {
  preference: { shouldCheck: boolean } | null = null;
  failing = false;
  setShouldCheck(shouldCheck: boolean): void {
    if (this.failing) throw new Error('store gone');
    this.preference = { shouldCheck };
  }
  clear(): void {
    this.preference = null;
  }
}

describe('WineBadgePreferenceBloc', () => {
  let log: MemoryLogOutput;
  // The logger is shared through `Logger.instance`, so each test gets a fresh output and entry 0
  // of its errors is its own.
  beforeEach(() => {
    log = new MemoryLogOutput();
    Logger.reset({ output: log, debugEnabled: false });
  });
  afterEach(() => Logger.reset());

  it('reads false with nothing stored, stores a toggle, and clears to false', async () => {
    const store = new MemoryPreference();
    const bloc = new WineBadgePreferenceBloc(store);
    bloc.add(new WineBadgePreferenceStarted());
    // Compares status and value together: the state starts without a value, and `false` appears
    // once the empty store was read.
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.shouldCheck]).toEqual([Status.success, false]),
    );
    bloc.add(new WineBadgePreferenceToggled(true));
    await vi.waitFor(() => expect(store.preference).toEqual({ shouldCheck: true }));
    bloc.add(new WineBadgePreferenceClear());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.shouldCheck]).toEqual([Status.initial, false]),
    );
    expect(store.preference).toBeNull();
  });

  it('logs a failed write and keeps the value shown', async () => {
    const store = new MemoryPreference();
    const bloc = new WineBadgePreferenceBloc(store);
    bloc.add(new WineBadgePreferenceStarted());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // Set after the load, so the state already holds `false`. The write then throws before the
    // bloc emits `true`, and the failure state carries the old value on.
    store.failing = true;
    bloc.add(new WineBadgePreferenceToggled(true));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.shouldCheck]).toEqual([Status.failure, false]),
    );
    expect(log.texts('error')[0]).toContain('Failed to toggle wine badge preference');
  });
});
