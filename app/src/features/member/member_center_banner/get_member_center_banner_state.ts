import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { MemberCenterBannerTypeEnum } from './member_center_banner_models';
import type { MemberCenterBannerItem } from './member_center_banner_models';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type MemberCenterBannerMap = ReadonlyMap<
  MemberCenterBannerTypeEnum,
  readonly MemberCenterBannerItem[]
>;

interface GetMemberCenterBannerFields {
  readonly bannerMap?: MemberCenterBannerMap;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getMemberCenterBannerKeys = fieldKeys<GetMemberCenterBannerFields>()(
  'bannerMap',
  'status',
  'exception',
);

/** The member centre's banners by type; a failure keeps the map as it was. */
export class GetMemberCenterBannerState extends stateEntity(getMemberCenterBannerKeys, {
  bannerMap: new Map(),
}) {
  static readonly initial = new GetMemberCenterBannerState();

  copyWith(
    status: Status,
    copy: { readonly bannerMap?: MemberCenterBannerMap; readonly exception?: CommonException } = {},
  ): GetMemberCenterBannerState {
    return this.with({ ...copy, status });
  }

  /** The announcement texts; none when the answer had none. */
  get announcements(): readonly MemberCenterBannerItem[] {
    return this.bannerMap.get(MemberCenterBannerTypeEnum.announcement) ?? [];
  }

  /** The picture banners; none when the answer had none. */
  get banners(): readonly MemberCenterBannerItem[] {
    return this.bannerMap.get(MemberCenterBannerTypeEnum.horizontalPaintApp) ?? [];
  }
}
