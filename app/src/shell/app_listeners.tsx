import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Logger } from '@varnel/common';
import { AppLifecycle, registry, useBlocListener } from '@varnel/platform';
import { DataSource } from '@varnel/db';
import type { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';
import { watchSessionAcrossTabs } from '../features/auth_session/cross_tab_session';
import { AuthBehaviorUploader } from '../features/login_behavior/auth_behavior_uploader';
import { SessionProvider } from '../networking/session/session_provider';
import { RunAfterFrame } from '../ui/util/run_after_frame';
import { SessionFollowers } from './session_followers';

/** Ends the session here when another tab of the app has ended it; nothing without a store. */
function useSessionAcrossTabs(session: AuthSessionBloc): void {
  useEffect(() => {
    const store = registry.maybeGet(DataSource)?.store;
    const lifecycle = registry.maybeGet(AppLifecycle);
    if (store === undefined || lifecycle === undefined) return undefined;
    return watchSessionAcrossTabs({
      session,
      store,
      lifecycle,
      apigwToken: () => registry.maybeGet(SessionProvider)?.apigwToken(),
    });
  }, [session]);
}

/** A session restored before the app listened gets the member's data once the app is on screen. */
function useAppShown(): void {
  useEffect(() => {
    let cancelled = false;
    void RunAfterFrame().then(() => {
      if (!cancelled) registry.maybeGet(SessionFollowers)?.onAppShown();
    });
    return () => {
      cancelled = true;
    };
  }, []);
}

/** Follows the login status around the routed pages. */
export function AppListeners({
  session,
  children,
}: {
  readonly session: AuthSessionBloc;
  readonly children?: ReactNode;
}) {
  useSessionAcrossTabs(session);
  useAppShown();
  useBlocListener(
    session,
    (state) => {
      Logger.instance.d(`LoginStatus: isLogin: ${state.status === 'authenticated'}`);
      void registry.maybeGet(AuthBehaviorUploader)?.uploadLoginBehavior();
      registry.maybeGet(SessionFollowers)?.onAuthenticated();
    },
    (previous, current) => previous.status !== current.status && current.status === 'authenticated',
  );
  return <>{children}</>;
}
