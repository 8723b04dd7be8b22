import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Logger } from '@varnel/common';
import { useBlocListener } from '@varnel/platform';
import type { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';
import { sessionBoxes } from '@varnel/db';
import { watchSessionAcrossTabs } from '../features/auth_session/cross_tab_session';
import { registeredSessionProvider } from '../networking/session/registered_session_provider';
import { RunAfterFrame } from '../ui/util/run_after_frame';
import { uploadOnLogin } from '../features/login_behavior/upload_on_login';
import { listenerSources } from './app_listener_sources';
import { MoveElsewhereNotice } from './move_elsewhere_notice';
import { ScreenshotWarnings } from './screenshot_warning';

/** Ends the session here when another tab of the app has ended it; nothing without a store. */
function useSessionAcrossTabs(session: AuthSessionBloc): void {
  useEffect(() => {
    const store = listenerSources().dataSource()?.store;
    const lifecycle = listenerSources().lifecycle();
    if (store === undefined || lifecycle === undefined) return undefined;
    return watchSessionAcrossTabs({
      session,
      store,
      sessionBoxes,
      lifecycle,
      apigwToken: () => registeredSessionProvider()?.apigwToken(),
    });
  }, [session]);
}

/** The login behaviour is uploaded at each change of the session to a member. */
function useLoginBehaviorUpload(session: AuthSessionBloc): void {
  useEffect(
    () =>
      uploadOnLogin(session, {
        uploadLoginBehavior: () =>
          listenerSources().behaviorUploader()?.uploadLoginBehavior() ?? Promise.resolve(),
      }),
    [session],
  );
}

/** A session restored before the app listened gets the member's data once the app is on screen. */
function useAppShown(): void {
  useEffect(() => {
    let cancelled = false;
    void RunAfterFrame().then(() => {
      if (!cancelled) listenerSources().followers()?.onAppShown();
    });
    return () => {
      cancelled = true;
    };
  }, []);
}

/**
 * Follows the login status around the routed pages, runs the screenshot warning, and says when a
 * move waits for another window.
 */
export function AppListeners({
  session,
  children,
}: {
  readonly session: AuthSessionBloc;
  readonly children?: ReactNode;
}) {
  useSessionAcrossTabs(session);
  useAppShown();
  useLoginBehaviorUpload(session);
  useBlocListener(
    session,
    (state) => {
      Logger.instance.d(`LoginStatus: isLogin: ${state.status === 'authenticated'}`);
      listenerSources().followers()?.onAuthenticated();
    },
    (previous, current) => previous.status !== current.status && current.status === 'authenticated',
  );
  const [screenshot] = useState(() => listenerSources().screenshot());
  return (
    <>
      {screenshot !== undefined && <ScreenshotWarnings bloc={screenshot} />}
      {children}
      <MoveElsewhereNotice />
    </>
  );
}
