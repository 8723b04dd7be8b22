import type { AuthSessionBloc } from '../../auth_session/auth_session_bloc';
import type { GetProfileBloc } from '../../member/member_profile/get_profile_bloc';

/**
 * A logged-in member whose profile says 18 or older by the calendar, read at the moment of the
 * call from the app-wide session and profile; a guest never is one.
 */
export function isAdultMember(
  session: AuthSessionBloc | undefined,
  profile: GetProfileBloc | undefined,
  now: Date = new Date(),
): boolean {
  if (session?.state.status !== 'authenticated') return false;
  return profile !== undefined && !profile.state.isNotAdult(now);
}
