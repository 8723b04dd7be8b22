import type { ServiceRegistry } from '@varnel/platform/registry';
import { isSessionUnauthorizedError } from '../../networking/common_error_message';
import { SessionEndReporter } from '../../networking/session_end_reporter';
import type { SessionEndReason } from '../../networking/session_end_reporter';
import { AuthSessionBloc, findAuthSessionBy } from './auth_session_bloc';
import { HandledFailures } from '../../ui/common/handled_failures';
import { AuthSessionLogoutRequested } from './auth_session_event';

/**
 * The session holder's side of the transport's session-end reports: a report logs the member out
 * for its reason. It reads the holder registered at the time of each call, so a holder that is
 * replaced (a test's) is the one that acts.
 */
class AuthSessionEnds extends SessionEndReporter {
  constructor(private readonly session: () => AuthSessionBloc | undefined) {
    super();
  }

  hasOpenSession(): boolean {
    return this.session()?.state.status === 'authenticated';
  }

  isEndingSession(): boolean {
    const state = this.session()?.state;
    if (state === undefined) return false;
    return state.status === 'loggingOut' || state.logoutReason !== undefined;
  }

  reportSessionEnd(reason: SessionEndReason): void {
    const session = this.session();
    if (session === undefined) throw new Error('No session holder is registered');
    session.add(new AuthSessionLogoutRequested(reason));
  }
}

/**
 * Registers the session holder, and itself as the one that acts on the transport's session-end
 * reports and that handles the failures of a session that is ending (the views show nothing for them).
 */
export function registerAuthSessionBloc(
  registry: ServiceRegistry,
  session: AuthSessionBloc,
): AuthSessionBloc {
  // Code outside the views finds the holder registered at the time of each call.
  const registered = () => registry.maybeGet(AuthSessionBloc);
  findAuthSessionBy(registered);
  if (!registry.isRegistered(SessionEndReporter)) {
    registry.registerSingleton(SessionEndReporter, new AuthSessionEnds(registered));
  }
  if (!registry.isRegistered(HandledFailures)) {
    registry.registerSingleton(HandledFailures, {
      isHandled: (exception) =>
        isSessionUnauthorizedError(exception, () => registry.maybeGet(SessionEndReporter)),
    });
  }
  return registry.registerSingleton(AuthSessionBloc, session);
}
