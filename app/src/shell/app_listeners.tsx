import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Logger } from '@varnel/common';
import { useBlocListener } from '@varnel/platform';
import type { AppLifecycle } from '@varnel/platform';
import type { DataSource } from '@varnel/db';
import type { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';
import { watchSessionAcrossTabs } from '../features/auth_session/cross_tab_session';
import type { AuthBehaviorUploader } from '../features/login_behavior/auth_behavior_uploader';
import { registeredSessionProvider } from '../networking/session/registered_session_provider';
import { RunAfterFrame } from '../ui/util/run_after_frame';
import type { SessionFollowers } from './session_followers';

/** What the listeners read of the running app, each at the time it acts, undefined until there. */
export interface ListenerSources {
  readonly dataSource: () => DataSource | undefined;
  readonly lifecycle: () => AppLifecycle | undefined;
  readonly followers: () => SessionFollowers | undefined;
  readonly behaviorUploader: () => AuthBehaviorUploader | undefined;
}

const nothingYet = (): undefined => undefined;
let sources: ListenerSources = {
  dataSource: nothingYet,
  lifecycle: nothingYet,
  followers: nothingYet,
  behaviorUploader: nothingYet,
};

/** Start-up's: where the listeners read the running app. */
export function setListenerSources(next: ListenerSources): void {
  sources = next;
}

/** Ends the session here when another tab of the app has ended it; nothing without a store. */
function useSessionAcrossTabs(session: AuthSessionBloc): void {
  useEffect(() => {
    const store = sources.dataSource()?.store;
    const lifecycle = sources.lifecycle();
    if (store === undefined || lifecycle === undefined) return undefined;
    return watchSessionAcrossTabs({
      session,
      store,
      lifecycle,
      apigwToken: () => registeredSessionProvider()?.apigwToken(),
    });
  }, [session]);
}

/** A session restored before the app listened gets the member's data once the app is on screen. */
function useAppShown(): void {
  useEffect(() => {
    let cancelled = false;
    void RunAfterFrame().then(() => {
      if (!cancelled) sources.followers()?.onAppShown();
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
      void sources.behaviorUploader()?.uploadLoginBehavior();
      sources.followers()?.onAuthenticated();
    },
    (previous, current) => previous.status !== current.status && current.status === 'authenticated',
  );
  return <>{children}</>;
}
