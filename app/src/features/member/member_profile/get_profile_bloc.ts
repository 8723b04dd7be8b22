import { CommonException, Logger, Status } from '@varnel/common';
import type { UseCaseResult, GetMemberProfileEntity } from '@varnel/domain';
import { AuthOwnedBloc } from '../../auth_owned/auth_owned_bloc';
import { GetProfileInitial, GetProfileQuery } from './get_profile_event';
import type { GetProfileEvent } from './get_profile_event';
import { GetProfileState } from './get_profile_state';
import { ProfileAddressModel, basicModelOf } from './profile_models';
import { loadIntoState } from '../../load_into_state/load_into_state';

/** What the holder needs of `GetMemberProfileUC` (GET /accounts/v1/me). */
export interface MemberProfileSource {
  call(): Promise<UseCaseResult<GetMemberProfileEntity>>;
}

/**
 * The member's profile for the whole app, read-only: queried when the session becomes
 * authenticated, reset at logout. A query that runs when the member changes is cut off, so a late
 * answer never shows another member's profile.
 */
export class GetProfileBloc extends AuthOwnedBloc<GetProfileEvent, GetProfileState> {
  readonly #getMemberProfile: MemberProfileSource;
  constructor(getMemberProfile: MemberProfileSource) {
    super(GetProfileState.initial);
    this.#getMemberProfile = getMemberProfile;
    this.on(GetProfileInitial, (_, emit) => emit(GetProfileState.initial));
    this.onAuthOwned(GetProfileQuery, (_, emit) =>
      loadIntoState(
        emit,
        async () => {
          const result = await this.#getMemberProfile.call();
          if (result.exception !== undefined)
            Logger.instance.d(`GetProfileBloc: query failed error=${String(result.exception)}`);
          return result;
        },
        {
          loading: () => this.state.copyWith(Status.loading),
          failure: (exception) => this.state.copyWith(Status.failure, { exception }),
          missing: () => CommonException.noData('No profile data'),
          success: (data) =>
            new GetProfileState({
              profile: basicModelOf(data),
              contact: data.contact ?? this.state.contact,
              address:
                data.address === undefined
                  ? this.state.address
                  : ProfileAddressModel.fromEntity(data.address),
              status: Status.success,
            }),
        },
      ),
    );
  }

  protected get clearEvent(): GetProfileEvent {
    return new GetProfileInitial();
  }
}
