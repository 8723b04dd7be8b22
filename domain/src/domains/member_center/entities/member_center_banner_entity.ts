/*
 * Maps banner groups and the items inside them from the backend's records to value entities, and
 * back to plain JSON objects. Values are copied as they are: `sort` is carried along but orders
 * nothing here, so arrival order is kept. A field that is missing stays undefined on the entity
 * and becomes null in the JSON.
 */
import type { MemberCenterBannerItem, RspMemberCenterBannerInfo } from '@varnel/apigw_retrofit_api';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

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

/** One banner of the member centre; its link stays a text here, only pages open it. */
export class MemberCenterBannerItemEntity extends valueEntity(memberCenterBannerItemKeys) {
  /**
   * Handed to `map` as a bare function, so it must not rely on `this`, and a second parameter
   * would receive the index.
   */
  static fromDto(dto: MemberCenterBannerItem): MemberCenterBannerItemEntity {
    return new MemberCenterBannerItemEntity({
      image: dto.image,
      alt: dto.alt,
      link: dto.link,
      id: dto.id,
      sort: dto.sort,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      image: this.image ?? null,
      alt: this.alt ?? null,
      link: this.link ?? null,
      id: this.id ?? null,
      sort: this.sort ?? null,
    };
  }
}

interface GetMemberCenterBannerInfoFields {
  readonly blank?: boolean;
  readonly bannerType?: string;
  readonly page?: string;
  readonly items?: readonly MemberCenterBannerItemEntity[];
}

const getMemberCenterBannerInfoKeys = fieldKeys<GetMemberCenterBannerInfoFields>()(
  'blank',
  'bannerType',
  'page',
  'items',
);

/** One banner group of the member centre; its items in the answer's order. */
export class GetMemberCenterBannerInfoEntity extends valueEntity(getMemberCenterBannerInfoKeys) {
  static fromDto(dto: RspMemberCenterBannerInfo): GetMemberCenterBannerInfoEntity {
    // Without `items` the group keeps undefined, which differs from a group with an empty list.
    return new GetMemberCenterBannerInfoEntity({
      blank: dto.blank,
      bannerType: dto.bannerType,
      page: dto.page,
      items: dto.items?.map(MemberCenterBannerItemEntity.fromDto),
    });
  }

  toJson(): Record<string, unknown> {
    // The type leaves under the key `banner_type`, although the field is `bannerType`.
    return {
      blank: this.blank ?? null,
      banner_type: this.bannerType ?? null,
      page: this.page ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }
}
