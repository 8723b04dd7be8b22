import { ValueRecord } from '@varnel/common';
import type { MemberCenterBannerItemEntity } from '@varnel/domain';

/** The kinds of member-centre banner groups, by their "banner_type" text. */
export const MemberCenterBannerTypeEnum = {
  announcement: 'announcement',
  horizontalPaintApp: 'horizontal_paint_app',
} as const;
export type MemberCenterBannerTypeEnum =
  (typeof MemberCenterBannerTypeEnum)[keyof typeof MemberCenterBannerTypeEnum];

/** The types in the order they are read from an answer. */
export const memberCenterBannerTypes: readonly MemberCenterBannerTypeEnum[] = [
  MemberCenterBannerTypeEnum.announcement,
  MemberCenterBannerTypeEnum.horizontalPaintApp,
];

/** One announcement or picture banner of the member centre; its link is opened only by the page. */
export class MemberCenterBannerItem extends ValueRecord {
  constructor(
    readonly image?: string,
    readonly alt?: string,
    readonly link?: string,
    readonly id?: number,
    readonly sort?: number,
  ) {
    super();
  }

  static fromEntity(e: MemberCenterBannerItemEntity): MemberCenterBannerItem {
    return new MemberCenterBannerItem(e.image, e.alt, e.link, e.id, e.sort);
  }

  get props(): readonly unknown[] {
    return [this.image, this.alt, this.link, this.id, this.sort];
  }
}
