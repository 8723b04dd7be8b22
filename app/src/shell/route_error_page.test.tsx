/*
 * Drives the error page through a router on an in-memory history, so the checks cover the path
 * from a failed navigation to the title, hint and buttons on screen. Each test opens a location
 * through openAt, lets pending promises settle inside act, and then reads the document. Expected
 * texts come from S.current, so the language has to be loaded before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryHistory, Router, RouterView, defineDeferredRoute, defineRoute } from '@varnel/platform';
import { S } from '../l10n';
import { RouteErrorPage } from './route_error_page';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

// A router whose only other route's code fails to come, showing this page for what it cannot show.
function openAt(location: string, network = true) {
  const history = new MemoryHistory(location);
  // Set before the router exists, so a later reload finds the network as the case wants it; with
  // false the count of reloads stays 0.
  history.reachable = network;
  // The rejected hooks make /coupons fail while loading, whereas /nowhere fails by matching
  // neither path.
  const routes = [
    defineRoute({ path: '/home', build: () => 'home' }),
    defineDeferredRoute({ path: '/coupons', hooks: () => Promise.reject(new TypeError('Failed to fetch')) }),
  ];
  const router = new Router({
    routes,
    history,
    errorBuilder: (_state, error) => <RouteErrorPage error={error} />,
  });
  render(<RouterView router={router} />);
  return history;
}

/**
 * Uses the query form, which gives null instead of throwing, so a test can also assert that the
 * button is absent.
 */
const retry = () => screen.queryByRole('button', { name: S.current.error_app_initial_retry });

describe('RouteErrorPage', () => {
  it.each([
    { network: true, reloads: 1 },
    { network: false, reloads: 0 },
  ])(
    'offers a retry for code that did not come, which loads the app again there (network: $network)',
    async ({ network, reloads }) => {
      const history = openAt('/coupons', network);
      // The page shows a bare busy placeholder until it knows that no newer build is taking over,
      // so the heading exists only after these promises settle.
      await act(async () => undefined);
      expect(screen.getByRole('heading').textContent).toBe(S.current.error_page_failed);
      expect(screen.getByText(S.current.error_try_again_hint)).toBeTruthy();
      expect(document.title).toContain(S.current.error_page_failed);
      fireEvent.click(retry()!);
      await act(async () => undefined);
      // The location is compared too, because the reload has to happen at the address that failed
      // and not at home.
      expect([history.reloads, history.location]).toEqual([reloads, '/coupons']);
      // Without a network the page stays, its retry with it.
      expect(retry()).not.toBeNull();
    },
  );

  it('offers only the way home for a location that matches no route', async () => {
    openAt('/nowhere');
    await act(async () => undefined);
    // The body says what the title says, and asks for no retry that could not help.
    expect(screen.getByRole('heading').textContent).toBe(S.current.error_page_not_found);
    expect(screen.getByText(S.current.error_page_not_found_hint)).toBeTruthy();
    expect(screen.queryByText(S.current.error_try_again_hint)).toBeNull();
    expect(document.title).toContain(S.current.error_page_not_found);
    expect(retry()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: S.current.common_back_to_homepage }));
    await act(async () => undefined);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
