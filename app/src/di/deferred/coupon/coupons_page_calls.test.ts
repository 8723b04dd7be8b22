/*
 * Checks that the coupons page's first three lists are sent by the navigation and then used by the
 * tabs' holders in place of requests of their own. A fake registry logs each request and answers
 * with a numbered failure, the tabs' real holders are started against it, and the number in each
 * holder's state tells which request it was given. The order is what matters: `beginCouponsPage`
 * runs before the tabs start, and anything done between the two, such as a change of member,
 * decides whether the early answers still count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { CommonException, Status } from '@varnel/common';
import { UseCaseResult } from '@varnel/domain';
import { GetAppCouponsUC, GetOnlineEcouponsUseCase, StoreCouponFC } from '@varnel/domain/use_cases';
import type { GetOnlineEcouponsParams, GetStoreCouponListParams } from '@varnel/domain';
import { AppCouponBloc } from '../../../features/coupon/app_coupon/app_coupon_bloc';
import { AppCouponLoadValid } from '../../../features/coupon/app_coupon/app_coupon_event';
import { GetOnlineEcouponBloc } from '../../../features/coupon/online_ecoupon/get_online_ecoupon_bloc';
import { GetOnlineEcouponInitial } from '../../../features/coupon/online_ecoupon/get_online_ecoupon_event';
import { StoreCouponBloc } from '../../../features/coupon/store_coupon/store_coupon_bloc';
import { StoreCouponInitial } from '../../../features/coupon/store_coupon/store_coupon_event';
import { endSession, sessionOf } from '../testing/member_session';
import {
  appCouponsTakingAhead,
  beginCouponsPage,
  onlineEcouponsTakingAhead,
  storeCouponsTakingAhead,
} from './coupons_page_calls';

/**
 * A registry whose three coupon lists note each request as it leaves and answer it with a failure
 * naming the request and how many times it was asked, so that a holder's state tells which answer
 * it took.
 */
function couponsAsked() {
  const asked: string[] = [];
  // The request is logged before it is counted, so the first one is "#1" and a repeat "#2". The
  // failure is a resolved result and not a rejection, so it reaches the holders as an ordinary
  // answer whose message they keep in their state.
  const answer = (request: string) => {
    asked.push(request);
    const count = asked.filter((seen) => seen === request).length;
    return Promise.resolve(UseCaseResult.failure(CommonException.noData(`${request} #${count}`)));
  };
  const registry = new ServiceRegistry();
  registry.registerSingleton(GetAppCouponsUC, { call: () => answer('app') } as unknown as GetAppCouponsUC);
  registry.registerSingleton(StoreCouponFC, {
    getStoreCoupons: (params: GetStoreCouponListParams) => answer(`store ${params.status} ${params.page}`),
  } as unknown as StoreCouponFC);
  // A request without a filter is logged as "all", so the first online list reads "online
  // withInactive 1 all".
  registry.registerSingleton(GetOnlineEcouponsUseCase, {
    call: (params: GetOnlineEcouponsParams) =>
      answer(`online ${params.status} ${params.page} ${params.filter ?? 'all'}`),
  } as unknown as GetOnlineEcouponsUseCase);
  return { asked, registry };
}

/** The three tabs' holders, as the page's door makes them, started as the tabs start them. */
function startTabs(registry: ServiceRegistry) {
  const app = new AppCouponBloc(appCouponsTakingAhead(registry));
  const store = new StoreCouponBloc(storeCouponsTakingAhead(registry));
  const online = new GetOnlineEcouponBloc(onlineEcouponsTakingAhead(registry));
  app.add(new AppCouponLoadValid());
  store.add(new StoreCouponInitial());
  online.add(new GetOnlineEcouponInitial());
  // The three holders keep their failure in different places, so this brings them into one order:
  // app, store, online. An entry is undefined until that tab has an answer, which is what the
  // tests wait on.
  const shown = () => [
    app.state.exception?.message,
    store.state.valid?.exception?.message,
    online.state.listOf('withInactive')?.exception?.message,
  ];
  const close = () => Promise.all([app.close(), store.close(), online.close()]);
  return { app, store, online, shown, close };
}

/**
 * The requests in the order they are expected to leave, whether the navigation or the tabs send
 * them; `startTabs` adds its events in the same order.
 */
const firstLists = ['app', 'store valid 1', 'online withInactive 1 all'];

describe('the coupons page’s first lists sent as the navigation to it begins', () => {
  // Ends the session after each test, so a member logged in by one does not carry over to the
  // next.
  afterEach(endSession);

  // The columns are the title, the number of navigations before the tabs start, all requests
  // expected by the end, and the number of the answer each tab should show. With two navigations
  // six requests leave, and the tabs show "#2" because the first three answers were dropped.
  it.each([
    ['sent once by the navigation, before the tabs are built, and taken', 1, firstLists, ['#1', '#1', '#1']],
    [
      'a newer navigation sends them again and drops the older',
      2,
      [...firstLists, ...firstLists],
      ['#2', '#2', '#2'],
    ],
    ['without a navigation the tabs ask themselves', 0, firstLists, ['#1', '#1', '#1']],
  ])('%s', async (_, navigations, asked, taken) => {
    const coupons = couponsAsked();
    for (let i = 0; i < navigations; i += 1) beginCouponsPage(coupons.registry);
    // A copy, because `asked` keeps growing once the tabs start; it shows that the requests had
    // left before any tab existed.
    const sentAhead = [...coupons.asked];
    const tabs = startTabs(coupons.registry);
    await vi.waitFor(() => expect(tabs.shown().every((message) => message !== undefined)).toBe(true));
    // The expected early requests are the three lists repeated once for each navigation, and only
    // the last word of each message, its number, is compared.
    expect([sentAhead, coupons.asked, tabs.shown().map((message) => message?.split(' ').at(-1))]).toEqual([
      navigations === 0 ? [] : [...Array<string[]>(navigations)].flatMap(() => firstLists),
      asked,
      taken,
    ]);
    await tabs.close();
  });

  it('leaves the answers of one member to them: the tabs of another ask again', async () => {
    await sessionOf('m1');
    const coupons = couponsAsked();
    beginCouponsPage(coupons.registry);
    // The member changes after the lists were sent and before the tabs take them. All three tabs
    // then show "#2", and six requests have left in all.
    await sessionOf('m2');
    const tabs = startTabs(coupons.registry);
    await vi.waitFor(() =>
      expect(tabs.shown()).toEqual(['app #2', 'store valid 1 #2', 'online withInactive 1 all #2']),
    );
    expect(coupons.asked).toEqual([...firstLists, ...firstLists]);
    await tabs.close();
  });

  it('is taken once: a later load of each tab asks again', async () => {
    const coupons = couponsAsked();
    beginCouponsPage(coupons.registry);
    const tabs = startTabs(coupons.registry);
    await vi.waitFor(() =>
      expect(tabs.shown()).toEqual(['app #1', 'store valid 1 #1', 'online withInactive 1 all #1']),
    );
    // Only the app and store tabs are loaded again, so only the first two messages are compared.
    // The early answers were taken by the first load, so these loads reach the fakes and get "#2".
    tabs.app.add(new AppCouponLoadValid());
    tabs.store.add(new StoreCouponInitial());
    // Waits for the failure status together with the new messages, so the check passes only once
    // the app tab's second load has ended.
    await vi.waitFor(() =>
      expect([tabs.app.state.status, tabs.shown().slice(0, 2)]).toEqual([
        Status.failure,
        ['app #2', 'store valid 1 #2'],
      ]),
    );
    await tabs.close();
  });
});
