/*
 * Renders the gate inside a real in-memory router, with a session check that never answers, so the
 * waiting state lasts for the whole test. The test then goes from the drawn bar to a click on its
 * back button and reads the router's location as the result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationsScope, MemoryHistory, Router, RouterView, defineRoute } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { SessionChecker } from '../networking/session_check/session_checker';
import { S } from '../l10n';
import { SessionCheckGate } from './session_check_gate';
import { useSession } from './testing/route_test_kit';

const locale = { languageCode: 'zh', countryCode: 'TW' };

afterEach(async () => {
  await useSession('unauthenticated');
  // The registry outlives a test, so a checker left here would still be registered for the next
  // one.
  if (registry.isRegistered(SessionChecker)) await registry.unregister(SessionChecker);
});

describe('SessionCheckGate', () => {
  it('waits under the common app bar, whose back arrow leaves while the check runs', async () => {
    S.load(locale);
    // Without a signed-in session the gate starts at 'valid' and shows the page with no waiting
    // bar.
    await useSession('authenticated');
    // A check that has not answered yet.
    registry.registerSingleton(SessionChecker, { verify: () => new Promise(() => undefined) });
    const router = new Router({
      history: new MemoryHistory('/list'),
      routes: [
        defineRoute({ path: '/list', build: () => <p>list</p> }),
        defineRoute({
          path: '/orders',
          build: () => (
            <SessionCheckGate page={() => <p>orders</p>} fallbackLocation="/list" title={() => '線上訂單'} />
          ),
        }),
      ],
    });
    // Pushed over "/list", so there is an entry beneath for the back arrow to return to.
    void router.push('/orders');
    render(
      <LocalizationsScope locale={locale} delegates={[S.delegate]}>
        <RouterView router={router} />
      </LocalizationsScope>,
    );
    const bar = (await screen.findByRole('heading', { name: '線上訂單' })).closest('[data-common-app-bar]');
    expect(bar).not.toBeNull();
    expect(screen.queryByText('orders')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: S.current.common_back }));
    await waitFor(() => expect(router.location).toBe('/list'));
  });
});
