import { Status, Logger } from '@varnel/common';
import type { AuthSessionBloc } from '../../auth_session/auth_session_bloc';
import type { GetProfileBloc } from './get_profile_bloc';
import { GetProfileQuery } from './get_profile_event';

/**
 * Asks for the profile when the session is authenticated and the profile is neither loading nor
 * loaded: for a session that was restored before anything followed it. Answers whether it asked.
 */
export function bootstrapProfile(session: AuthSessionBloc, profile: GetProfileBloc): boolean {
  const { status } = profile.state;
  const authenticated = session.state.status === 'authenticated';
  const query = authenticated && status !== Status.loading && status !== Status.success;
  Logger.instance.d(
    `ProfileBootstrap: auth=${session.state.status}, profile=${status}, hasProfile=${String(
      profile.state.profile !== undefined,
    )}, query=${String(query)}`,
  );
  if (query) profile.add(new GetProfileQuery());
  return query;
}
