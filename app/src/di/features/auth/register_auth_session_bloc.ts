import type { ServiceRegistry } from '@varnel/platform';
import { SessionEndReporter } from '../../../networking/session_end_reporter';
import { AuthSessionBloc, findAuthSessionBy } from '../../../features/auth_session/auth_session_bloc';
import { AuthSessionEnds } from '../../../features/auth_session/auth_session_ends';

/**
 * Registers the session holder, and its side of the transport's session-end reports; code outside
 * the views finds the holder registered at the time of each call.
 */
export function registerAuthSessionBloc(
  registry: ServiceRegistry,
  session: AuthSessionBloc,
): AuthSessionBloc {
  const registered = () => registry.maybeGet(AuthSessionBloc);
  findAuthSessionBy(registered);
  if (!registry.isRegistered(SessionEndReporter)) {
    registry.registerSingleton(SessionEndReporter, new AuthSessionEnds(registered));
  }
  return registry.registerSingleton(AuthSessionBloc, session);
}
