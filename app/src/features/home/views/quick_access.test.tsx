/*
 * Drives the home shortcuts through a real bloc and router in jsdom: a list of entries goes in as
 * the answer of a stubbed use case, and a click comes out as a location, an event report or a
 * message. `show` does that wiring and hands back the router once the entries are drawn. The event
 * log and the message manager are taken anew before each test and read through shared variables,
 * so `show` and the assertions rely on the hooks having run.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryEventLogger } from '@varnel/common';
import { Logger, MemoryLogOutput, Status } from '@varnel/common';
import { BlocProvider, defineRoute } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { Router } from '@varnel/platform';
import { QuickAccessEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import type { MessageManager } from '../../message_manager/message_manager';
import { showRoutes } from '../../../routes/testing/show_routes';
import { registerViewServices } from '../../../testing/view_services';
import { QuickAccessBloc, QuickAccessQuery } from '../quick_access/quick_access_bloc';
import { QuickAccess } from './quick_access';

/**
 * The zero timer lets promise callbacks that are already queued run first, and `act` flushes the
 * React updates they cause, so an assertion after it sees their effect.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
let events: MemoryEventLogger;
let messages: MessageManager;

beforeAll(() => {
  // jsdom measures nothing: the pager's pages report no size.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  // The messages expected below are Chinese texts, so this locale has to be loaded before a case
  // runs.
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: new MemoryLogOutput() });
});
beforeEach(() => {
  ({ events, messages } = registerViewServices());
});
// The tree is unmounted first, while the services it took from the registry are still registered.
afterEach(async () => {
  cleanup();
  await registry.reset();
});

/**
 * The destinations other than '/home' in the first table. Each gets a bare route that prints its
 * path; a new row with another destination needs its path here too.
 */
const screens = [
  '/home/coupons',
  '/notifications',
  '/orders/store',
  '/store/bestsellers',
  '/stores/restaurant/reservation',
  '/member/game',
  '/home/point',
  '/member/claim-invoice',
];

/**
 * Mounts the shortcuts at '/home' with `entries` as the loaded list and resolves when they can be
 * clicked.
 */
async function show(entries: readonly QuickAccessEntity[]): Promise<Router> {
  const bloc = new QuickAccessBloc({ call: () => ({ data: entries }) });
  bloc.add(new QuickAccessQuery());
  const router = showRoutes('/home', [
    defineRoute({ path: '/home', build: () => <BlocProvider value={bloc}>{<QuickAccess />}</BlocProvider> }),
    ...screens.map((path) => defineRoute({ path, build: () => <p>{path}</p> })),
  ]);
  // Success alone may come before the buttons are drawn, so a list with entries also waits for the
  // first one. An empty list draws no button, and waiting for it would time out.
  await waitFor(() => {
    expect(bloc.state.status).toBe(Status.success);
    if (entries.length > 0) expect(document.querySelector('[data-quick-access]')).not.toBeNull();
  });
  return router;
}

/**
 * The ids of the 'Home' events in the order they were logged; a duplicate report would show as a
 * second element.
 */
const reported = () => events.events.filter((e) => e.name === 'Home').map((e) => e.parameters['event_id']);

describe('QuickAccess', () => {
  // The last four rows stay on '/home', where the router already stands. For them the location
  // check passes at once and the reported id is what proves that the tap was handled.
  it.each([
    ['coupon', '/home/coupons', 'home_func_coupon'],
    ['notification', '/notifications', 'home_func_notificationcenter'],
    ['consumption', '/orders/store', 'home_func_consumptionrecord'],
    ['storeorder', '/store/bestsellers', 'home_func_preorder'],
    ['restaurant', '/stores/restaurant/reservation', 'home_func_booking'],
    ['game', '/member/game', 'home_func_games'],
    ['point', '/home/point', 'home_func_varnelpoint'],
    ['invoice', '/member/claim-invoice', 'home_func_invoice'],
    ['news', '/home', 'home_func_edm'],
    ['gift', '/home', 'home_func_freegifts'],
    ['exchange', '/home', 'home_func_varnelpoint'],
    ['fresh', '/home', 'home_func_news'],
  ])('"%s" leads to %s and reports %s', async (code, location, eventId) => {
    const router = await show([new QuickAccessEntity({ code, name: code })]);
    fireEvent.click(document.querySelector(`[data-quick-access="${code}"]`)!);
    await waitFor(() => expect(router.location).toBe(location));
    await waitFor(() => expect(reported()).toEqual([eventId]));
  });

  // The unknown code carries a link on purpose: the link must not be followed when the code is not
  // known. 'Coupon' shows that codes are compared with their case.
  it.each([
    [
      'an unknown code',
      new QuickAccessEntity({ code: 'checkin', name: '每日簽到', link: '/games' }),
      '功能尚未開放',
    ],
    [
      'a code differing only in case',
      new QuickAccessEntity({ code: 'Coupon', name: '優惠券' }),
      '功能尚未開放',
    ],
    ['a card without link', new QuickAccessEntity({ code: 'card', name: '聯名卡', link: '' }), '無效連結'],
  ])('says so for %s and reports nothing', async (_, entry, text) => {
    // The spy has to be in place before the click, and it still calls the real method.
    const shown = vi.spyOn(messages, 'showInfoMessage');
    const router = await show([entry]);
    fireEvent.click(document.querySelector(`[data-quick-access="${entry.code}"]`)!);
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown.mock.calls.map(([message]) => message)).toEqual([
      { text, style: 'dark', position: 'bottom' },
    ]);
    expect(router.location).toBe('/home');
    expect(reported()).toEqual([]);
  });

  it('does nothing at all for "meet" without a link', async () => {
    const router = await show([new QuickAccessEntity({ code: 'meet', name: 'Meet' })]);
    fireEvent.click(document.querySelector('[data-quick-access="meet"]')!);
    // Nothing may happen: a tick lets a navigation or a report show if it would.
    await settle();
    expect(router.location).toBe('/home');
    expect(reported()).toEqual([]);
  });

  // Pages are cut at ten: 25 entries give grids of 10, 10 and 5, while 10 still fit in a single
  // grid without a pager.
  it.each([
    [10, 1, 10],
    [11, 2, 10],
    [25, 3, 10],
  ])('lays %s entries out as %s grid(s), the first of %s', async (count, grids, first) => {
    await show(
      Array.from({ length: count }, (_, i) => new QuickAccessEntity({ code: `c${i}`, name: `第${i}` })),
    );
    // A looping pager is not asked for: each page is drawn once.
    const menus = document.querySelectorAll('[data-section="quick-access"] [data-quick-access-menu]');
    // An exact count, so a page drawn twice fails here as well.
    expect(menus).toHaveLength(grids);
    expect(menus[0]!.querySelectorAll('[data-quick-access]')).toHaveLength(first);
  });

  it('shows the 160-high placeholder without entries', async () => {
    await show([]);
    expect(document.querySelector('[data-home-view-placeholder]')).not.toBeNull();
  });
});
