/*
 * Loads the member centre's banner groups on a query and keeps them in the state as one list of
 * items per known type. A query moves the state to loading, asks the source, and ends in failure
 * or in success with a newly built map.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { UseCaseResult, GetMemberCenterBannerInfoEntity } from '@varnel/domain';
import { GetMemberCenterBannerQuery } from './get_member_center_banner_event';
import type { GetMemberCenterBannerEvent } from './get_member_center_banner_event';
import { GetMemberCenterBannerState } from './get_member_center_banner_state';
import type { MemberCenterBannerMap } from './get_member_center_banner_state';
import { MemberCenterBannerItem, memberCenterBannerTypes } from './member_center_banner_models';

/** What the holder needs of `GetMemberCenterBannerUC` (POST /api/member/member_center_banner). */
export interface MemberCenterBannerSource {
  call(): Promise<UseCaseResult<readonly GetMemberCenterBannerInfoEntity[]>>;
}

/** The banner groups sorted by type, each type's items in answer order; other types are ignored. */
function bannerMapOf(groups: readonly GetMemberCenterBannerInfoEntity[]): MemberCenterBannerMap {
  // Goes through the known types rather than the groups, so both keys are present even for an
  // empty answer. Two announcement groups with items 1, 2 and 5 become one list 1, 2, 5; a group
  // without items adds nothing.
  return new Map(
    memberCenterBannerTypes.map((type) => [
      type,
      groups
        .filter((group) => group.bannerType === type)
        .flatMap((group) => group.items ?? [])
        .map(MemberCenterBannerItem.fromEntity),
    ]),
  );
}

/** The member centre page's announcements and picture banners, fetched once per page. */
export class GetMemberCenterBannerBloc extends Bloc<GetMemberCenterBannerEvent, GetMemberCenterBannerState> {
  readonly #getBanners: MemberCenterBannerSource;
  constructor(getBanners: MemberCenterBannerSource) {
    super(GetMemberCenterBannerState.initial);
    this.#getBanners = getBanners;
    this.on(GetMemberCenterBannerQuery, async (_, emit) => {
      // Only the status changes here, so banners already held stay visible while a new query runs.
      emit(this.state.copyWith(Status.loading));
      const { data, exception } = await this.#getBanners.call();
      // The exception is looked at first: a result that carries one is a failure even if it has
      // data too.
      if (exception !== undefined) {
        emit(this.state.copyWith(Status.failure, { exception }));
        return;
      }
      // The new map replaces the old one whole. A result with neither data nor exception is a
      // success that leaves both lists empty.
      emit(this.state.copyWith(Status.success, { bannerMap: bannerMapOf(data ?? []) }));
    });
  }
}
