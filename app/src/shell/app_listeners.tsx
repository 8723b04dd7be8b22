import type { ReactNode } from 'react';
import { Logger } from '@varnel/common/logging/logger';
import { registry, useBlocListener } from '@varnel/platform';
import type { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';
import { AuthBehaviorUploader } from '../features/login_behavior/auth_behavior_uploader';

/** Follows the login status around the routed pages. */
export function AppListeners({
  session,
  children,
}: {
  readonly session: AuthSessionBloc;
  readonly children?: ReactNode;
}) {
  useBlocListener(
    session,
    (state) => {
      Logger.instance.d(`LoginStatus: isLogin: ${state.status === 'authenticated'}`);
      void registry.maybeGet(AuthBehaviorUploader)?.uploadLoginBehavior();
    },
    (previous, current) => previous.status !== current.status && current.status === 'authenticated',
  );
  return <>{children}</>;
}
