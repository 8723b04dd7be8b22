import { memoryActionsInDoubt } from './features/action_in_doubt/testing/memory_actions_in_doubt';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserHistory,
  JointHistory,
  MemoryHistory,
  MemoryObjectStoreBackend,
  ObjectStore,
} from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import {
  DataSource,
  InsertStoreFollowDto,
  StoreFollowSrc,
  StoreReservationHistorySrc,
  UpsertStoreReservationHistoryDto,
  WineBadgePreferenceSrc,
} from '@varnel/db';
import { VarnelApp } from './app';
import type { BlocCleaner } from './features/auth_owned/bloc_cleaner';
import { AuthSessionBloc } from './features/auth_session/auth_session_bloc';
import {
  AuthSessionForceUnauthenticated,
  AuthSessionHydrated,
  AuthSessionLogoutRequested,
} from './features/auth_session/auth_session_event';
import { heldRevocation, sessionAt } from './features/auth_session/testing/session_at';
import type { AuthSessionStatus } from './features/auth_session/auth_session_state';
import { SessionChecker } from './networking/session_check/session_checker';
import { LoadingCubit } from './ui/loading/loading_cubit';
import { MessageManager } from './features/message_manager/message_manager';
import { registerMessageManager } from './testing/message_manager';
import { registerIdleMemberCentre } from './features/member/member_center/testing/member_centre_holders';
import { registerIdleCartCount } from './features/cart_count/testing/counting_cart_count';
import type { SessionCheckResult } from './networking/session_check/session_checker';
import { rootNavigatorKey } from './routes/navigator_keys';
import { SessionBlocCleaners } from './shell/logout_flow';
import { appViewContext } from './ui/util/app_view_context';
import { registerAuthSessionBloc } from './features/auth_session/auth_session_ends';
import { registerDeviceDataCleaners } from './di/registrations/device_data_injection';
import { ActionsInDoubt } from './features/action_in_doubt/actions_in_doubt';
import { registerLinkLauncher } from './testing/view_services';
import { AuthorizeUseCase, GetEdmSettingsUC, UpdateEdmSettingsUC } from '@varnel/domain/use_cases';
import type { EdmApi } from '@varnel/apigw_retrofit_api';
import { GetProfileBloc } from './features/member/member_profile/get_profile_bloc';

/**
 * Registers a session in the given status for the app to pick up. Call it before `open`, since
 * `VarnelApp` takes its session once, on its first render.
 */
function startSession(status: AuthSessionStatus): AuthSessionBloc {
  return registerAuthSessionBloc(registry, sessionAt(status).session);
}

/**
 * Hands back a function instead of the router itself: a logout can replace the router, and a
 * reference taken earlier would then point at the disposed one.
 */
function open(location: string) {
  const history = new MemoryHistory(location);
  render(<VarnelApp history={history} />);
  return { router: () => rootNavigatorKey.current!.router };
}

/**
 * Looks the bar up afresh on a call, so it still works after a re-render, and keeps label searches
 * away from the same words elsewhere on the page.
 */
const bar = () => within(screen.getByRole('navigation', { name: '主選單' }));
/**
 * `getAllByRole` throws when it finds no level-1 heading, so a page without one fails here and not
 * in a later comparison.
 */
const heading = () =>
  screen.getAllByRole('heading', { level: 1 }).filter((h) => !h.closest('[aria-hidden="true"]'));
/** Whether the home page's online-shop tab is the selected one. */
const homeTab = async () =>
  (await screen.findByRole('tab', { name: 'Varnel線上' })).getAttribute('aria-selected');

// The shell's tests draw a plain home page: the home page's own holders and calls are its tests' part.
vi.mock('./pages/home/home_page', () => ({
  // `homeTab` finds this page by the tab's label and reads its `aria-selected`, so the label here
  // and the one there have to change together.
  default: () => (
    <div role="tablist">
      <button type="button" role="tab" aria-selected="true">
        Varnel線上
      </button>
    </div>
  ),
}));

// The registrations come after the reset, which would otherwise drop them. The message manager,
// member centre and cart count are what these tests share; anything else is registered by the test
// or its group.
beforeEach(async () => {
  await registry.reset();
  registerMessageManager(registry, rootNavigatorKey);
  registerIdleMemberCentre(registry);
  registerIdleCartCount();
});
// The pages go before what they were made with: a page's clean-up still reads the registry.
afterEach(async () => {
  // Unmounting by hand fixes the order; the reset below must find no mounted page.
  cleanup();
  await registry.reset();
});

describe('the shell', () => {
  it('shows the bar with its five items over the home page', async () => {
    startSession('unauthenticated');
    open('/');
    expect(
      bar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['首頁', '商品分類', '我的收藏', '購物車', '會員中心']);
    expect(bar().getByText('首頁').getAttribute('aria-current')).toBe('page');
    expect(await homeTab()).toBe('true');
  });

  it('keeps each tab its page stack, and a tap on the shown tab returns to its first page', async () => {
    startSession('authenticated');
    const app = open('/home');
    await act(() => app.router().go('/home/search?keyword=x'));
    fireEvent.click(bar().getByText('會員中心'));
    // Gives the member tab a second page, so both tabs now hold something that a lost stack would
    // show as missing.
    await act(() => app.router().go('/member/wishlist'));
    expect(app.router().location).toBe('/member/wishlist');

    fireEvent.click(bar().getByText('首頁'));
    // The tab comes back at its inner page with the query string intact, not at '/home'.
    expect(app.router().location).toBe('/home/search?keyword=x');
    fireEvent.click(bar().getByText('會員中心'));
    expect(app.router().location).toBe('/member/wishlist');
    expect(bar().getByText('會員中心').getAttribute('aria-current')).toBe('page');

    // The member tab is already shown, so this tap means something else than the one before: its
    // stack goes from '/member/wishlist' back to '/member'.
    fireEvent.click(bar().getByText('會員中心'));
    await waitFor(() => expect(app.router().location).toBe('/member'));
  });

  it('opens the cart over the shell, through the login route for a guest', async () => {
    startSession('unauthenticated');
    const app = open('/home');
    fireEvent.click(bar().getByText('購物車'));
    // The wanted page travels in the query, percent-encoded: '/cart' becomes '%2Fcart'. The root
    // stack checked below has the login page on top of the shell, which stays underneath.
    await waitFor(() => expect(app.router().location).toBe('/auth/login?redirect-path=%2Fcart'));
    expect(
      app
        .router()
        .getSnapshot()
        .root.map((entry) => entry.kind),
    ).toEqual(['shell', 'page']);
  });

  it('shows its own error page for a location that matches no route', async () => {
    startSession('unauthenticated');
    open('/member/coupons');
    expect(screen.getByRole('alert').textContent).toContain('找不到此頁面');
    // The title is awaited because it is set apart from the page's first drawing; the pattern
    // fixes only its beginning, up to the dash.
    await waitFor(() => expect(document.title).toMatch(/^找不到此頁面 -/));
    fireEvent.click(screen.getByText('回首頁'));
    expect(await homeTab()).toBe('true');
  });
});

describe('a path the router cannot read', () => {
  // Kept outside the test so that a failed assertion in the middle of the loop still gets its
  // history disposed. The window's address is shared by the tests, so it is put back to '/' as
  // well.
  let joint: JointHistory | undefined;
  afterEach(() => {
    joint?.dispose();
    joint = undefined;
    window.history.replaceState(null, '', '/');
  });

  // The browser's own history, as the app runs on it: the address bar holds the path as it came.
  it.each([
    ['another host after "//"', '//elsewhere.example:5181/'],
    ['another host after "//", with a route\'s path', '//elsewhere.example/home'],
    ['"///"', '///'],
    ['a backslash after the "/"', '/\\elsewhere.example/'],
    ['encoded slashes', '/%2F%2Felsewhere.example:5181/'],
    ['an encoded slash in a fixed path', '/home%2Fsearch'],
    ['a parameter that does not decode', '/product/%E0%A4%A'],
    ['10,000 characters', `/${'a'.repeat(9_999)}`],
  ])('opens the page for an unknown address for %s, guest and member', async (_, path) => {
    // Both statuses run within one test, so the set-up that `beforeEach` does for the first round
    // has to be repeated at the end of the loop for the second.
    for (const status of ['unauthenticated', 'authenticated'] as const) {
      startSession(status);
      // The origin goes in front because '//elsewhere.example/home' alone would be resolved as an
      // address on another host, which `replaceState` refuses. Joined to the origin it is a path
      // on this one.
      window.history.replaceState(null, '', window.location.origin + path);
      // Read back instead of reusing `path`, since URL parsing may rewrite it:
      // '/\elsewhere.example/' comes back as '//elsewhere.example/'.
      const typed = window.location.pathname;
      joint = new JointHistory(new BrowserHistory(window));
      const { unmount } = render(<VarnelApp history={joint.router} />);
      expect((await screen.findByRole('alert')).textContent).toContain('找不到此頁面');
      await waitFor(() => expect(document.title).toMatch(/^找不到此頁面 -/));
      // The error page must leave the address as it was typed; only the tap on its button moves
      // it, to '/home'.
      expect(window.location.origin + window.location.pathname).toBe(window.location.origin + typed);
      fireEvent.click(screen.getByText('回首頁'));
      expect(await homeTab()).toBe('true');
      expect(window.location.pathname).toBe('/home');
      // The page goes first, then its history, then the registry, because a page's clean-up still
      // uses the other two.
      unmount();
      joint.dispose();
      await registry.reset();
      registerMessageManager(registry, rootNavigatorKey);
      registerIdleMemberCentre(registry);
      registerIdleCartCount();
    }
  });
});

/**
 * Counts its runs. The tests compare the count with 1 or 0, which catches a cleaner that ran twice
 * as well as one that was skipped.
 */
class RecordingCleaner implements BlocCleaner {
  cleaned = 0;
  clean(): void {
    this.cleaned++;
  }
}

/** The newsletter topics, asked for and never answered. */
const unansweredEdmApi = {
  // A promise that never settles leaves the settings page waiting, so no late answer changes its
  // state during a logout.
  getSubscriptions: () => new Promise(() => undefined),
  subscribe: () => new Promise(() => undefined),
} as unknown as EdmApi;

/** A login that is never asked for here: the flow only opens the login page. */
class UnaskedLogin extends AuthorizeUseCase {
  /**
   * `never` fits whatever result type the base method declares, and the throw makes an unexpected
   * login fail loudly.
   */
  call(): never {
    throw new Error('no login is asked for');
  }
}

describe('the logout flow', () => {
  // The member's page (the newsletter settings), and the login page and the member centre where
  // the flow starts over, open with what they use; none of them is asked for anything here.
  beforeEach(() => {
    // A nested `beforeEach` runs after the outer one, so these registrations survive its reset.
    registry.registerSingleton(AuthorizeUseCase, new UnaskedLogin());
    registry.registerSingleton(LoadingCubit, new LoadingCubit());
    registry.registerSingleton(
      GetProfileBloc,
      new GetProfileBloc({ call: () => new Promise(() => undefined) }),
    );
    registry.registerSingleton(GetEdmSettingsUC, new GetEdmSettingsUC(unansweredEdmApi));
    registry.registerSingleton(UpdateEdmSettingsUC, new UpdateEdmSettingsUC(unansweredEdmApi));
    registerLinkLauncher();
  });

  // Registers two counting cleaners for the holders and the real cleaners for the device's data.
  // Call it before the logout starts. The stores may be registered later, as two tests below do,
  // and are still cleared.
  function withCleaners(): RecordingCleaner[] {
    const cleaners = [new RecordingCleaner(), new RecordingCleaner()];
    registry.registerSingleton(SessionBlocCleaners, { cleaners });
    registerDeviceDataCleaners(registry);
    return cleaners;
  }

  it('after a kick-out resets the holders, asks to log in again, and only then starts over at the destination', async () => {
    const session = startSession('authenticated');
    const cleaners = withCleaners();
    const app = open('/edm_settings');
    const before = app.router();

    act(() => session.add(new AuthSessionLogoutRequested('kickOut')));
    const dialog = await screen.findByLabelText('請重新登入');
    // With the dialog still unanswered, the cleaners have run once and the router is the same
    // object: resetting comes before the message, and starting over waits for the answer.
    expect(cleaners.map((c) => c.cleaned)).toEqual([1, 1]);
    expect(app.router()).toBe(before);

    fireEvent.click(within(dialog).getByRole('button', { name: '確定' }));
    // Compares identity, not location: starting over means a new router, and the old one must be
    // disposed so that two do not follow the same history.
    await waitFor(() => expect(app.router()).not.toBe(before));
    expect(app.router().location).toBe('/auth/login');
    expect(before.disposed).toBe(true);
    // The reason is cleared by the event that the flow adds as its last step, so waiting for this
    // waits for the whole flow.
    await waitFor(() => expect(session.state.logoutReason).toBeUndefined());
    expect(session.state.status).toBe('unauthenticated');
  });

  it('after a manual logout shows no message, forgets the followed and reserved stores as it starts, keeps the actions in doubt and starts over at the member centre', async () => {
    // Keeps the revocation pending until `release` is called, which holds the session in
    // 'loggingOut' long enough to look at the stores in between.
    const { revoke, release } = heldRevocation();
    const session = registry.registerSingleton(
      AuthSessionBloc,
      sessionAt('authenticated', { revoke }).session,
    );
    const cleaners = withCleaners();
    const dataSource = registry.registerSingleton(
      DataSource,
      new DataSource(ObjectStore.open('store', new MemoryObjectStoreBackend())),
    );
    // Puts a followed and a reserved store in place first; without them the empty results checked
    // during the logout would prove nothing.
    new StoreFollowSrc(dataSource.store).insert(new InsertStoreFollowDto('S001'));
    const reserved = new StoreReservationHistorySrc(dataSource.store);
    reserved.upsertStoreReservationHistory(new UpsertStoreReservationHistoryDto('M001'));
    const inDoubt = registry.registerSingleton(ActionsInDoubt, memoryActionsInDoubt());
    await inDoubt.keep({
      kind: 'point_transfer',
      intent: ['0955666777', '陳美麗', 100],
      key: 'K1',
      evidence: 0,
    });
    const app = open('/edm_settings');
    act(() => session.add(new AuthSessionLogoutRequested('manual')));
    // The screens show the guest while the backends are told: the member's stores are gone by then.
    await waitFor(() => expect(session.state.status).toBe('loggingOut'));
    // A new source over the same store reads what is stored, not what an earlier instance might
    // remember.
    expect(new StoreFollowSrc(dataSource.store).query()).toEqual([]);
    // `toBeNull` fails on undefined, so an empty list would not pass: a first record must remain,
    // with its store id emptied.
    expect(reserved.queryLastStoreReservationHistory()[0]?.storeId).toBeNull();
    // A doubt outlives the session: the same member's next one reads it before moving again.
    expect((await inDoubt.find('point_transfer', ['0955666777', '陳美麗', 100]))?.key).toBe('K1');

    act(() => release());
    await waitFor(() => expect(app.router().location).toBe('/member'));
    // Only a kick-out or an expired session brings up the log-in-again message; a manual logout
    // goes straight to the new router.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cleaners.map((c) => c.cleaned)).toEqual([1, 1]);
  });

  it('closes the dialogs on screen and answers every waiting caller when it starts over', async () => {
    const session = startSession('authenticated');
    withCleaners();
    open('/edm_settings');
    const messages = registry.get(MessageManager);
    // Two callers wait at once, a confirmation and a plain message, and nobody taps either. Only
    // the first one's dialog is awaited on screen before the logout begins.
    const shown = messages.showConfirmMessage(appViewContext, { title: '要離開嗎？' });
    const waiting = messages.showBlockMessage(appViewContext, { title: '稍後' });
    await screen.findByLabelText('要離開嗎？');

    act(() => session.add(new AuthSessionLogoutRequested('manual')));
    // Clearing the messages answers the confirmation with false, as if declined, and also settles
    // the other. If it left either promise open, the test would hang here until its timeout.
    expect(await shown).toBe(false);
    await waiting;
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(session.state.logoutReason).toBeUndefined());
  });

  it('forgets the stored wine-badge preference as the logout starts, while the backends are still told', async () => {
    const { revoke, release } = heldRevocation();
    const session = registry.registerSingleton(
      AuthSessionBloc,
      sessionAt('authenticated', { revoke }).session,
    );
    withCleaners();
    const store = ObjectStore.open('wine-store', new MemoryObjectStoreBackend());
    // Stores a value first, so that the null read during the logout means it was removed and not
    // that it never existed.
    registry
      .registerSingleton(WineBadgePreferenceSrc, new WineBadgePreferenceSrc(store))
      .setShouldCheck(true);
    const app = open('/edm_settings');
    act(() => session.add(new AuthSessionLogoutRequested('manual')));
    await waitFor(() => expect(session.state.status).toBe('loggingOut'));
    // The revocation is still held at this point, so the preference went at the start of the
    // logout and not at its end.
    expect(new WineBadgePreferenceSrc(store).preference).toBeNull();
    act(() => release());
    await waitFor(() => expect(app.router().location).toBe('/member'));
  });

  it('leaves the page in place after a password change, whose page navigates by itself', async () => {
    const session = startSession('authenticated');
    withCleaners();
    const app = open('/product/1');
    const before = app.router();
    act(() => session.add(new AuthSessionForceUnauthenticated()));
    await waitFor(() => expect(session.state.shouldNavigateAfterLogout).toBe(true));
    // The flow builds a new router only when the state asks for navigation. The same object at the
    // same location shows that the product page was left alone.
    expect(app.router()).toBe(before);
    expect(before.location).toBe('/product/1');
  });

  it('runs nothing for a session restored as a guest', async () => {
    // From 'unknown' the session also ends up as a guest, but without a logout, so the flow's
    // conditions must tell the two changes apart: the cleaner's count stays 0.
    const session = startSession('unknown');
    const cleaners = withCleaners();
    const app = open('/home');
    const before = app.router();
    act(() => session.add(new AuthSessionHydrated()));
    await waitFor(() => expect(session.state.status).toBe('unauthenticated'));
    expect(cleaners[0]!.cleaned).toBe(0);
    expect(app.router()).toBe(before);
  });
});

/**
 * Gives the same promise to all callers, so the test decides when and how the check ends, and
 * counts how often it was asked for.
 */
class ScriptedChecker extends SessionChecker {
  calls = 0;
  constructor(private readonly answer: Promise<SessionCheckResult>) {
    super();
  }
  verify(): Promise<SessionCheckResult> {
    this.calls++;
    return this.answer;
  }
}

describe('the session gate', () => {
  // The orders page behind the gate shows the app-wide loading layer; its chunk may take a while
  // to load the first time.
  beforeEach(() => {
    registry.registerSingleton(LoadingCubit, new LoadingCubit());
    // The member centre, where the fallback leads, opens its service links through the launcher.
    registerLinkLauncher();
  });

  it('shows the waiting page until the session is valid, then the page', async () => {
    startSession('authenticated');
    // A promise's executor runs at once, so `answer` is set before the next statement; the `!`
    // tells the compiler so.
    let answer!: (result: SessionCheckResult) => void;
    const checker = new ScriptedChecker(new Promise((r) => (answer = r)));
    registry.registerSingleton(SessionChecker, checker);
    open('/orders/online');
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    act(() => answer('valid'));
    // The long limit covers loading the page's chunk: the waiting indicator may stay up after the
    // check has already passed.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 10_000 });
    expect(heading().map((h) => h.textContent)).toEqual(['我的訂單']);
    // Waiting page and orders page together cost one check; a second call would mean that a
    // re-render asked again.
    expect(checker.calls).toBe(1);
  });

  it('tells the member when the server cannot be reached and goes to the fallback', async () => {
    startSession('authenticated');
    // Already resolved, so the gate has its answer without the test stepping in. 'inconclusive' is
    // neither a pass nor a logout: the member sees a message and, after confirming it, lands on
    // '/member'.
    registry.registerSingleton(SessionChecker, new ScriptedChecker(Promise.resolve('inconclusive')));
    const app = open('/member-center/orders');
    const dialog = await screen.findByLabelText('無法連上伺服器，請再試一次');
    fireEvent.click(within(dialog).getByRole('button', { name: '確定' }));
    await waitFor(() => expect(app.router().location).toBe('/member'));
  });
});
