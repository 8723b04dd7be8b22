/*
 * Covers member holders that come later than the first request for them, and what a logout does in
 * the meantime. The first group drives `DeferredHolderEvents` with a holder whose arrival the test
 * controls, checking which events get through and what `untouched` answers. The second checks
 * `memberPageCleaners` on both sides of `registerMemberPageHolders`: the stored preference alone
 * before it, the six holders in their fixed order after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { WineBadgePreferenceSrc } from '@varnel/db';
import { ServiceRegistry } from '@varnel/platform/registry';
import { GetBadgeHistoryBloc } from '../../../features/badges/get_badge_history_bloc';
import { GetBadgesBloc } from '../../../features/badges/get_badges_bloc';
import { GetBadgesQuery } from '../../../features/badges/get_badges_event';
import type { GetBadgesEvent } from '../../../features/badges/get_badges_event';
import { CouponCountBloc } from '../../../features/coupon/coupon_count/coupon_count_bloc';
import { WineBadgePreferenceBloc } from '../../../features/badges/wine_badge_preference_bloc';
import { GetPointInfoBloc } from '../../../features/member/point_info/get_point_info_bloc';
import { GetPointTransactionHistoryBloc } from '../../../features/point/blocs/get_point_transaction_history_bloc';
import { DeferredHolderEvents, memberPageCleaners } from './member_page_holder_cleaners';
import { registerMemberPageHolders } from './member_page_holders_injection';

/**
 * A timer runs after the promise callbacks already queued, so by then each kept event has been
 * passed on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the queries asked before a member holder has come', () => {
  it.each([
    { name: 'reach the holder once it has come', steps: ['M1'], asked: ['M1'] },
    { name: 'are dropped by a logout before it has come', steps: ['M1', 'logout'], asked: [] },
    { name: 'keep only the next member’s after a logout', steps: ['M1', 'logout', 'M2'], asked: ['M2'] },
  ])('$name', async ({ steps, asked }) => {
    const received: GetBadgesEvent[] = [];
    // The promise's executor runs at once, so `arrive` is set before it is called; the compiler
    // cannot see that, hence the `!`.
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    // Called once for each `add`, so two queries get two objects; both write to the one `received`
    // list.
    const queries = new DeferredHolderEvents<GetBadgesEvent>(async () => {
      await code;
      return { add: (event: GetBadgesEvent) => received.push(event) };
    });
    for (const step of steps) {
      if (step === 'logout') queries.clean();
      else queries.add(new GetBadgesQuery(step));
    }
    arrive();
    // The dropped queries reach nothing, so nothing marks the end: a tick lets the kept ones through.
    await flush();
    expect(received.map((event) => (event as GetBadgesQuery).customerNo)).toEqual(asked);
  });

  it('tell whether the holder holds nothing yet: before it is made by what was asked, after by its state', async () => {
    const holder = { status: 'initial', add: () => undefined };
    // The holder's type is given so that `untouched` can read `status`, which the default type
    // lacks.
    const queries = new DeferredHolderEvents<GetBadgesEvent, typeof holder>(() => Promise.resolve(holder));
    const untouched = () => queries.untouched((made) => made.status === 'initial');
    expect(untouched()).toBe(true);
    queries.add(new GetBadgesQuery('M1'));
    // The holder's promise is already resolved, but its callback has not run yet, so the answer
    // still rests on what was asked.
    expect(untouched()).toBe(false);
    queries.clean();
    expect(untouched()).toBe(true);
    queries.add(new GetBadgesQuery('M2'));
    // Made, the holder tells by its state.
    await vi.waitFor(() => expect(untouched()).toBe(true));
    holder.status = 'success';
    expect(untouched()).toBe(false);
    // A query has been asked since the last `clean`, yet the answer is true again: once the holder
    // is made, only its state counts.
    holder.status = 'initial';
    expect(untouched()).toBe(true);
  });
});

describe('the member page holders at logout', () => {
  function registryWithStore() {
    const registry = new ServiceRegistry();
    const cleared: string[] = [];
    registry.registerSingleton(WineBadgePreferenceSrc, {
      preference: null,
      setShouldCheck: () => undefined,
      clear: () => cleared.push('store'),
    } as unknown as WineBadgePreferenceSrc);
    return { registry, cleared };
  }

  it('clear the stored wine-badge preference before the holders are made', () => {
    const { registry, cleared } = registryWithStore();
    for (const cleaner of memberPageCleaners(registry)) cleaner.clean();
    expect(cleared).toEqual(['store']);
    // Cleaning must not create the holders: a logout before any member page was opened leaves them
    // unregistered.
    expect(registry.isRegistered(GetBadgesBloc)).toBe(false);
  });

  it('reset the holders once made, in their order, keeping a holder registered before', () => {
    const { registry } = registryWithStore();
    // Registered first, so `registerMemberPageHolders` finds this holder and keeps it in the
    // badges' place, fifth in the order.
    const own = registry.registerSingleton(
      GetBadgesBloc,
      new GetBadgesBloc({ call: () => Promise.resolve({}) }),
    );
    registerMemberPageHolders(registry);
    // The second call returns at once, as the cleaners are registered by then; registering them is
    // the last step of the first call.
    registerMemberPageHolders(registry);
    expect(memberPageCleaners(registry)).toEqual([
      registry.get(CouponCountBloc),
      registry.get(GetPointInfoBloc),
      registry.get(GetPointTransactionHistoryBloc),
      registry.get(GetBadgeHistoryBloc),
      own,
      registry.get(WineBadgePreferenceBloc),
    ]);
  });
});
