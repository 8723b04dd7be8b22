import { useCallback, useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { BlocProvider, LocalizationsScope, OverlayHost, RouterView, useBlocListener } from '@varnel/platform';
import type { AppLocale, ExtraStore, LocalizationsDelegate, Router, RouterHistory } from '@varnel/platform';
import { UiL10n } from '@varnel/v3_ui';
import { S } from './catalogue/l10n';
import { AuthSessionLogoutHandled } from './features/auth_session/auth_session_event';
import { authSessionBloc } from './features/auth_session/auth_session_bloc';
import type { AuthSessionBloc } from './features/auth_session/auth_session_bloc';
import type { AuthSessionState } from './features/auth_session/auth_session_state';
import { appRouteObservers, monitorRoutes } from './monitoring/route_monitoring';
import { createAppRouter } from './route_table/app_routes';
import { rootNavigatorKey } from './routes/navigator_keys';
import { resolveIncomingLink } from './routes/incoming_link';
import { AppListeners } from './shell/app_listeners';
import { listenerSources } from './shell/app_listener_sources';
import { ScreenshotPreferenceLoaded } from './features/screenshot/screenshot_event';
import { appExtraStore, appHistory } from './shell/app_history';
import { appOverlay } from './shell/app_overlay';
import { clearAllMessages, showBlockMessage } from './shell/block_message';
import {
  afterFrame,
  postLogoutLocation,
  reloginBlockMessage,
  deviceDataCleaners,
  sessionBlocCleaners,
  sessionStartsToEnd,
  shouldHandleLogout,
} from './shell/logout_flow';
import { RouteErrorPage } from './shell/route_error_page';
import { AppThemeStyles } from './theme/app_theme_styles';
import { LogoutTransitionFrame } from './ui/common/logout_transition_frame';
import { listenForTapsToward } from './ui/util/leads_to';
import { prefetchOneTapAway } from './ui/util/one_tap_prefetch';

const locale: AppLocale = { languageCode: 'zh', countryCode: 'TW' };
const delegates: readonly LocalizationsDelegate<unknown>[] = [S.delegate, UiL10n.delegate];

// The system font-size setting never enlarges text: sizes are fixed and the browser may not adjust them.
const rootStyle: CSSProperties = {
  height: '100%',
  fontSize: 14,
  WebkitTextSizeAdjust: '100%',
  textSizeAdjust: '100%',
};

export interface VarnelAppProps {
  /** The history the router keeps in step with; the one it shares with the overlay when not given. */
  readonly history?: RouterHistory;
  /**
   * Settles once start-up's screen is shown and the browser was idle after it: then the code of the
   * pages one tap away is fetched. Without it nothing is fetched ahead of a tap.
   */
  readonly idleAfterFirstScreen?: () => Promise<void>;
}

/**
 * The root view: the session holder and the screenshot warning's holder above the router host, in the
 * app's locale. Its first build starts the screenshot warning.
 */
export function VarnelApp({ history, idleAfterFirstScreen }: VarnelAppProps = {}) {
  const [session] = useState(authSessionBloc);
  const [screenshot] = useState(() => listenerSources().screenshot());
  const [overlay] = useState(appOverlay);
  useEffect(() => {
    screenshot?.add(new ScreenshotPreferenceLoaded());
  }, [screenshot]);
  const routed = (
    <OverlayHost service={overlay}>
      <RouterHost session={session} history={history} idleAfterFirstScreen={idleAfterFirstScreen} />
    </OverlayHost>
  );
  return (
    <div style={rootStyle}>
      <AppThemeStyles />
      <LocalizationsScope locale={locale} delegates={delegates}>
        <BlocProvider value={session}>
          {screenshot === undefined ? routed : <BlocProvider value={screenshot}>{routed}</BlocProvider>}
        </BlocProvider>
      </LocalizationsScope>
    </div>
  );
}

function buildRouter(
  history: RouterHistory,
  initialLocation: string,
  extraStore: ExtraStore | undefined,
): Router {
  const router = createAppRouter({
    history,
    initialLocation,
    ...(extraStore !== undefined && { extraStore }),
    redirect: (state) => resolveIncomingLink(state.uri),
    redirectLimit: 5,
    errorBuilder: (_state, error) => <RouteErrorPage error={error} />,
    observers: appRouteObservers(),
  });
  monitorRoutes(router);
  return router;
}

// Strict mode builds a view's first state twice: the first router of a history is kept here so that
// both builds share it, and no second router follows the same history.
const firstRouters = new WeakMap<RouterHistory, Router>();

function firstRouterOf(history: RouterHistory, extraStore: ExtraStore | undefined): Router {
  let router = firstRouters.get(history);
  if (router === undefined || router.disposed) {
    router = buildRouter(history, firstLocation(history), extraStore);
    firstRouters.set(history, router);
  }
  return router;
}

function firstLocation(history: RouterHistory): string {
  // No route shows "/": the app opens at home.
  return history.location === '/' || history.location === '' ? '/home' : history.location;
}

interface RouterHostProps {
  readonly session: AuthSessionBloc;
  readonly history?: RouterHistory;
  readonly idleAfterFirstScreen?: () => Promise<void>;
}

/** Hosts the router for the life of the app and runs the logout flow. */
function RouterHost({ session, history: givenHistory, idleAfterFirstScreen }: RouterHostProps) {
  const [history] = useState<RouterHistory>(() => givenHistory ?? appHistory().router);
  // The pages' extras outlive a reload with the app's own history; a history given (a test's) keeps
  // them in memory only.
  const [extraStore] = useState(() => (givenHistory === undefined ? appExtraStore() : undefined));
  const [router, setRouter] = useState<Router>(() => firstRouterOf(history, extraStore));
  const [ready, setReady] = useState(true);
  const mounted = useRef(true);
  const current = useRef(router);
  current.current = router;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A tap toward a page starts fetching its code as the finger goes down.
  useEffect(() => listenForTapsToward(document, (location) => current.current.prefetch(location)), []);

  // The code of the pages one tap away comes when the browser is idle after the first screen, before
  // the member taps.
  useEffect(
    () =>
      idleAfterFirstScreen === undefined
        ? undefined
        : prefetchOneTapAway({
            document,
            prefetch: (location) => router.prefetch(location),
            ready: idleAfterFirstScreen(),
            onPagesChanged: (listener) => router.subscribe(listener),
          }),
    [router, idleAfterFirstScreen],
  );

  /** Shows the transition frame for one frame, then a new router at the location. */
  const rebuildRouter = useCallback(
    async (location: string) => {
      setReady(false);
      await afterFrame();
      clearAllMessages();
      if (!mounted.current) return;
      current.current.dispose();
      const next = buildRouter(history, location, extraStore);
      firstRouters.set(history, next);
      setRouter(next);
      setReady(true);
      await afterFrame();
    },
    [history, extraStore],
  );

  const handleLogout = useCallback(
    async (state: AuthSessionState) => {
      for (const cleaner of sessionBlocCleaners()) cleaner.clean();
      if (state.logoutReason === 'kickOut' || state.logoutReason === 'sessionExpired') {
        await afterFrame();
        if (rootNavigatorKey.mounted) await showBlockMessage(reloginBlockMessage());
      }
      if (state.shouldNavigateAfterLogout)
        await rebuildRouter(postLogoutLocation(state.postLogoutDestination));
      session.add(new AuthSessionLogoutHandled());
    },
    [rebuildRouter, session],
  );

  // Synchronously with the session's first state of a logout, before any screen shows the guest.
  useBlocListener(
    session,
    () => {
      for (const cleaner of deviceDataCleaners()) cleaner.clean();
      // What the pages' history entries kept of the member's coupons, records and orders.
      extraStore?.clear();
    },
    sessionStartsToEnd,
  );
  useBlocListener(session, (state) => void handleLogout(state), shouldHandleLogout);

  if (!ready) return <LogoutTransitionFrame />;
  return (
    <AppListeners session={session}>
      <RouterView router={router} />
    </AppListeners>
  );
}
