import type { MemberCenterBannerItemEntity } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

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

interface MemberCenterBannerItemFields {
  readonly image?: string;
  readonly alt?: string;
  readonly link?: string;
  readonly id?: number;
  readonly sort?: number;
}

const memberCenterBannerItemKeys = fieldKeys<MemberCenterBannerItemFields>()(
  'image',
  'alt',
  'link',
  'id',
  'sort',
);

/** One announcement or picture banner of the member centre; its link is opened only by the page. */
export class MemberCenterBannerItem extends valueEntity(memberCenterBannerItemKeys) {
  static fromEntity(e: MemberCenterBannerItemEntity): MemberCenterBannerItem {
    return new MemberCenterBannerItem({ image: e.image, alt: e.alt, link: e.link, id: e.id, sort: e.sort });
  }
}
