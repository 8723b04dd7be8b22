import { registry } from '@varnel/platform';
import { isAuthenticated } from '../../auth_session/auth_session_bloc';
import { GetProfileBloc } from '../../member/member_profile/get_profile_bloc';

/**
 * A logged-in member whose profile says 18 or older by the calendar, read at the moment of the
 * call from the app-wide session and profile; a guest never is one.
 */
export function isAdultMember(now: Date = new Date()): boolean {
  if (!isAuthenticated()) return false;
  const profile = registry.maybeGet(GetProfileBloc);
  return profile !== undefined && !profile.state.isNotAdult(now);
}
