import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { MemberCenterBannerTypeEnum } from './member_center_banner_models';
import type { MemberCenterBannerItem } from './member_center_banner_models';

export type MemberCenterBannerMap = ReadonlyMap<
  MemberCenterBannerTypeEnum,
  readonly MemberCenterBannerItem[]
>;

/** The member centre's banners by type; a failure keeps the map as it was. */
export class GetMemberCenterBannerState extends ValueRecord {
  static readonly initial = new GetMemberCenterBannerState();

  constructor(
    readonly bannerMap: MemberCenterBannerMap = new Map(),
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(
    status: Status,
    copy: { readonly bannerMap?: MemberCenterBannerMap; readonly exception?: CommonException } = {},
  ): GetMemberCenterBannerState {
    return new GetMemberCenterBannerState(
      copy.bannerMap ?? this.bannerMap,
      status,
      copy.exception ?? this.exception,
    );
  }

  /** The announcement texts; none when the answer had none. */
  get announcements(): readonly MemberCenterBannerItem[] {
    return this.bannerMap.get(MemberCenterBannerTypeEnum.announcement) ?? [];
  }

  /** The picture banners; none when the answer had none. */
  get banners(): readonly MemberCenterBannerItem[] {
    return this.bannerMap.get(MemberCenterBannerTypeEnum.horizontalPaintApp) ?? [];
  }

  get props(): readonly unknown[] {
    return [this.bannerMap, this.status, this.exception];
  }
}
