/*
 * Checks that the success page never traps the member when the automatic login fails or is not
 * tried. Both tests call show, which mounts the page in a small in-memory router with a stubbed
 * login and hands back the router and the list of accounts that asked to log in. The hooks around
 * them rebuild the services, and show has to run after that setup because it adds its own stubs to
 * it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LocalizationsScope,
  MemoryHistory,
  OverlayHost,
  RouterView,
  createRouter,
  defineRoute,
} from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { CommonException } from '@varnel/common';
import { S } from '../../../l10n';
import { sessionAt } from '../../../features/auth_session/testing/session_at';
import { AuthorizeUseCase } from '@varnel/domain/use_cases';
import { GetMgmActivityAvailableUseCase } from '@varnel/member_repository/use_cases';
import { TimezoneService } from '../../../version/timezone_service';
import { usePasswordMode } from '../../../features/auth/testing/password_mode';
import { registerMessageManager } from '../../../testing/message_manager';
import { rootNavigatorKey } from '../../../routes/navigator_keys';
import { appOverlay } from '../../../shell/app_overlay';
import SignUpSuccessPage from './sign_up_success_page';
import { registerAuthSessionBloc } from '../../../features/auth_session/auth_session_ends';
import { provideService, provideLoadingState, resetServices } from '../../../testing/provided_services';

/** The success page over a login that fails as given, counting the logins asked for. */
function show(account: string, password: string, failure: CommonException) {
  // The same array is returned to the test, so logins that arrive after show has returned are
  // still seen in it.
  const asked: string[] = [];
  provideService(AuthorizeUseCase, {
    call: (params) => {
      asked.push(params.account);
      // The failure arrives as a resolved value with an exception, not as a rejected promise.
      return Promise.resolve({ exception: failure });
    },
  });
  provideService(GetMgmActivityAvailableUseCase, { call: () => Promise.resolve({}) });
  provideService(TimezoneService, { timezone: 'Asia/Taipei' } as TimezoneService);
  // The second route gives the button somewhere to lead, so the test can check the text and the
  // location.
  const router = createRouter({
    history: new MemoryHistory('/auth/register/success'),
    initialLocation: '/auth/register/success',
    routes: [
      defineRoute({
        path: '/auth/register/success',
        build: () => <SignUpSuccessPage account={account} password={password} />,
      }),
      defineRoute({ path: '/home', build: () => <p>home page</p> }),
    ],
  });
  render(
    <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
      <OverlayHost service={appOverlay()}>
        <RouterView router={router} />
      </OverlayHost>
    </LocalizationsScope>,
  );
  return { router, asked };
}

const shop = () => screen.getByRole('button', { name: '開始購物' });
/**
 * Either way of marking the button as disabled counts.
 */
const enabled = () => !shop().hasAttribute('disabled') && shop().getAttribute('aria-disabled') !== 'true';

beforeEach(async () => {
  // Afresh: importing the page registered its door's bindings, which these tests replace.
  await resetServices();
  provideLoadingState();
  registerMessageManager(registry, rootNavigatorKey);
  await usePasswordMode(true);
  // Starting unauthenticated leaves the button to depend on the login's outcome or on the local
  // checks.
  registerAuthSessionBloc(registry, sessionAt('unauthenticated').session);
});
// Real timers come back first, since one test installs a fake clock and does not undo it. The page
// is unmounted before the services it uses are reset.
afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await resetServices();
});

describe('the sign-up success page', () => {
  it('shows the text of a failed automatic login, and 開始購物 still leads home', async () => {
    const { router, asked } = show('F223344558', 'Varnel#2026x', CommonException.network('offline'));
    await screen.findByText('註冊成功！恭喜您成為Varnel會員');
    // The login waits about a second, which the default timeout of findByText, also one second,
    // could miss.
    await screen.findByText('系統忙碌中，請稍後再試。', {}, { timeout: 3000 });
    expect(asked).toEqual(['F223344558']);
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.click(shop());
    await screen.findByText('home page');
    expect(router.location).toBe('/home');
  });

  it('tries no login with credentials that fail the local checks, and lets the member go shopping', async () => {
    // The clock runs on its own, and jumps past the second that the automatic login waits.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { asked } = show('F223344558', 'short', CommonException.network('offline'));
    await screen.findByText('註冊成功！恭喜您成為Varnel會員');
    expect(enabled()).toBe(true);
    // Without passing that second, an empty list would prove nothing; act lets React apply the
    // updates this causes.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(asked).toEqual([]);
  });
});
