import { ValueRecord } from '@varnel/common';
import type { MemberCenterBannerItem, RspMemberCenterBannerInfo } from '@varnel/apigw_retrofit_api';

/** One banner of the member centre; its link stays a text here, only pages open it. */
export class MemberCenterBannerItemEntity extends ValueRecord {
  constructor(
    readonly image?: string,
    readonly alt?: string,
    readonly link?: string,
    readonly id?: number,
    readonly sort?: number,
  ) {
    super();
  }

  static fromDto(dto: MemberCenterBannerItem): MemberCenterBannerItemEntity {
    return new MemberCenterBannerItemEntity(dto.image, dto.alt, dto.link, dto.id, dto.sort);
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

  get props(): readonly unknown[] {
    return [this.image, this.alt, this.link, this.id, this.sort];
  }
}

/** One banner group of the member centre; its items in the answer's order. */
export class GetMemberCenterBannerInfoEntity extends ValueRecord {
  constructor(
    readonly blank?: boolean,
    readonly bannerType?: string,
    readonly page?: string,
    readonly items?: readonly MemberCenterBannerItemEntity[],
  ) {
    super();
  }

  static fromDto(dto: RspMemberCenterBannerInfo): GetMemberCenterBannerInfoEntity {
    return new GetMemberCenterBannerInfoEntity(
      dto.blank,
      dto.bannerType,
      dto.page,
      dto.items?.map(MemberCenterBannerItemEntity.fromDto),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      blank: this.blank ?? null,
      banner_type: this.bannerType ?? null,
      page: this.page ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.blank, this.bannerType, this.page, this.items];
  }
}
