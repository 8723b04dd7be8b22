/*
 * Drives the quick-access and home-ad blocs with hand-made sources and checks the states they
 * settle in. A bloc test adds its events, awaits `settle` and only then reads `bloc.state`, since
 * the handlers may still be waiting before that. The fake clock stands at `today`, which makes
 * stored times and the show rule exact. The show rule is also checked on bare states, without a
 * bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { AdEntity, GetAdStickersStatusEntity, QuickAccessEntity, QuickAccessIcon } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { AdModel } from '../ec/ad_model';
import {
  AppAdStickerBloc,
  AppAdStickerClosed,
  AppAdStickerInitial,
  AppAdStickerQuery,
  AppAdStickerState,
  ModalAdState,
  ModalAdStickerState,
  ModalAdBloc,
  ModalAdInitial,
  ModalAdPlayed,
  ModalAdQuery,
} from './ad_stickers/home_ad_bloc';
import type { HomeAdSources } from './ad_stickers/home_ad_bloc';
import { QuickAccessBloc, QuickAccessQuery } from './quick_access/quick_access_bloc';
import { QuickAccessIconModel, QuickAccessModel } from './quick_access/quick_access_model';

/**
 * Runs the timers already due and lets pending promises finish without moving the clock, so a time
 * taken during a test still equals `today`.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Months count from zero, so this is 2 May 2025, 09:30 local time.
 */
const today = new Date(2025, 4, 2, 9, 30);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(today);
});
// Without this the fake clock would carry over into later tests.
afterEach(() => vi.useRealTimers());

describe('QuickAccessBloc', () => {
  it('turns the entries into models through their JSON form, an entry without icon into one without', async () => {
    const entries = [
      new QuickAccessEntity({ code: 'coupon', name: '優惠券', icon: new QuickAccessIcon({ icon: 'c.png' }) }),
      new QuickAccessEntity({ code: 'checkin', name: '每日簽到', link: '/games' }),
    ];
    const bloc = new QuickAccessBloc({ call: () => ({ data: entries }) });
    bloc.add(new QuickAccessQuery());
    await settle();
    expect(bloc.state.status).toBe(Status.success);
    // `toEqual` treats a key set to undefined like an absent one, so the second expected model can
    // leave out the icon that `fromEntity` passes as undefined.
    expect(bloc.state.quickAccess).toEqual([
      new QuickAccessModel({
        code: 'coupon',
        name: '優惠券',
        icon: new QuickAccessIconModel({ icon: 'c.png' }),
      }),
      new QuickAccessModel({ code: 'checkin', name: '每日簽到', link: '/games' }),
    ]);
  });

  // A source can fail in two ways, by returning an exception or by throwing one; both must lead to
  // the same end state.
  it.each([
    ['a failure of the use case', () => ({ exception: CommonException.noData('no quick access menu') })],
    [
      'content of a shape it cannot read',
      (): UseCaseResult<readonly QuickAccessEntity[]> => {
        // The bloc has already emitted loading when it calls the source, so without its catch this
        // throw would leave the state there.
        throw new TypeError('not a list');
      },
    ],
  ])('ends %s in failure with an empty list, never in a load without end', async (_, call) => {
    const bloc = new QuickAccessBloc({ call });
    bloc.add(new QuickAccessQuery());
    await settle();
    expect(bloc.state.status).toBe(Status.failure);
    // A failure keeps the list the state had before, which is the initial empty one here.
    expect(bloc.state.quickAccess).toEqual([]);
    expect(bloc.state.exception).toBeInstanceOf(CommonException);
  });
});

describe("the home ads' show rule", () => {
  const ad = new AdModel({ alt: 'alt', link: 'https://shop/x', image: 'https://img/x.png' });
  // The rule goes by calendar day, not by hours passed: 23:59 yesterday is only 9 h 31 min before
  // `today` yet the ad shows, while midnight, one minute later, hides it.
  it.each([
    ['never dismissed', undefined, true],
    ['dismissed at 23:59 yesterday', new Date(2025, 4, 1, 23, 59), true],
    ['dismissed at midnight today', new Date(2025, 4, 2, 0, 0), false],
    ['dismissed this morning', new Date(2025, 4, 2, 9, 0), false],
  ])('shows an ad %s: %s', (_, dismissedAt, shown) => {
    expect(new ModalAdState({ ad, dismissedAt, status: Status.success }).isShown(today)).toBe(shown);
    expect(new AppAdStickerState({ ad, dismissedAt, status: Status.success }).isShown(today)).toBe(shown);
  });

  it('shows nothing without an ad', () => {
    expect(ModalAdState.initial.isShown(today)).toBe(false);
    expect(ModalAdStickerState.initial.isShown(today)).toBe(false);
  });
});

describe('the home ad holders', () => {
  // Gives sources in which everything succeeds; an override replaces one function whole. `stored`
  // collects the times handed to the default `store`, so it stays empty when a test brings its
  // own.
  function sources(overrides: Partial<HomeAdSources> = {}) {
    const stored: Date[] = [];
    const value: HomeAdSources = {
      load: async () => ({
        data: new AdEntity({ alt: '母親節活動', link: 'https://shop/m', imageUrl: 'https://img/c.jpg' }),
      }),
      status: () => ({
        data: new GetAdStickersStatusEntity({ modalAdPlayedAt: new Date(2025, 4, 1, 8, 0) }),
      }),
      // Picks the time that counts as the dismissal, by default 1 May 08:00, the day before
      // `today`.
      storedTime: (status) => status.modalAdPlayedAt,
      store: (params) => {
        stored.push(params.time);
        return undefined;
      },
      // Read at each call, so it follows the fake clock.
      now: () => new Date(),
      ...overrides,
    };
    return { value, stored };
  }

  it('reads the stored time, loads the first banner as an ad, and stores the moment it is played', async () => {
    const { value, stored } = sources();
    const bloc = new ModalAdBloc(value);
    bloc.add(new ModalAdInitial());
    bloc.add(new ModalAdQuery());
    await settle();
    expect(bloc.state.ad).toEqual(
      new AdModel({ alt: '母親節活動', link: 'https://shop/m', image: 'https://img/c.jpg' }),
    );
    expect(bloc.state.playedAt).toEqual(new Date(2025, 4, 1, 8, 0));
    expect(bloc.state.isShown(new Date())).toBe(true);
    bloc.add(new ModalAdPlayed());
    await settle();
    // Equal to the millisecond, because `settle` advances the clock by zero.
    expect(stored).toEqual([today]);
    // The ad was shown a moment ago with yesterday's time; the new time falls on the current day
    // and hides it.
    expect(bloc.state.isShown(new Date())).toBe(false);
  });

  it.each([
    ['a failed load', async () => ({ exception: CommonException.network() }), 'network'],
    ['an answer with neither part', async () => ({}), 'noData'],
  ])('ends %s in failure and shows nothing', async (_, load, type) => {
    const bloc = new AppAdStickerBloc(sources({ load }).value);
    bloc.add(new AppAdStickerInitial());
    bloc.add(new AppAdStickerQuery());
    await settle();
    expect(bloc.state.status).toBe(Status.failure);
    expect(bloc.state.exception?.type).toBe(type);
    // The default stored time is from the day before and would by itself let an ad show, so it is
    // the failed load that hides it.
    expect(bloc.state.isShown(new Date())).toBe(false);
  });

  it('counts an unreadable status as never dismissed, and hides a closed sticker even when storing fails', async () => {
    const bloc = new AppAdStickerBloc(
      sources({
        status: () => ({ exception: CommonException.notFound('no stickers status updated') }),
        // A returned exception, not a throw, tells the bloc that storing failed.
        store: () => CommonException.repository('update stickers status failed'),
      }).value,
    );
    bloc.add(new AppAdStickerInitial());
    bloc.add(new AppAdStickerQuery());
    await settle();
    expect(bloc.state.isShown(new Date())).toBe(true);
    bloc.add(new AppAdStickerClosed());
    await settle();
    // The closing time is kept in the state although `store` reported a failure, so the sticker
    // stays hidden for this bloc.
    expect(bloc.state.closedAt).toEqual(today);
    expect(bloc.state.isShown(new Date())).toBe(false);
  });
});
