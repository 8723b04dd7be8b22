import { NEVER } from 'rxjs';
import { useBlocSelector } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { StateStreamable } from '@varnel/platform';
import { GetProfileBloc } from '../../member/member_profile/get_profile_bloc';
import { GetProfileState } from '../../member/member_profile/get_profile_state';

// Before start-up has registered the profile, nobody is known to be 18 or older.
const noProfile: StateStreamable<GetProfileState> = { state: GetProfileState.initial, stream: NEVER };

/**
 * Whether the member is under 18 or not known to be older, which hides adult-only pictures; it
 * follows the app-wide profile, so a profile that arrives later shows them without more ado.
 */
export function useIsNotAdult(): boolean {
  const profile = useAppService(GetProfileBloc, { optional: true });
  return useBlocSelector(profile ?? noProfile, (state) => state.isNotAdult());
}
