import { ValueRecord } from '@varnel/common';
import type { RspLeaderboardProduct } from '@varnel/pelkin_retrofit_api';

/** One product of the online shop's leaderboard. */
export class BestSellerEntity extends ValueRecord {
  constructor(
    readonly productGuid?: string,
    readonly varnelSn?: string,
    readonly name?: string,
    /** The image URL. */
    readonly image?: string,
    readonly preorder?: boolean,
    readonly shortDescription?: string,
    readonly author?: string,
    readonly restricted?: boolean,
    readonly productLink?: string,
    readonly isEbook?: boolean,
  ) {
    super();
  }

  static fromDto(product: RspLeaderboardProduct): BestSellerEntity {
    return new BestSellerEntity(
      product.productGuid,
      product.varnelSn,
      product.name,
      product.image,
      product.preorder,
      product.shortDescription,
      product.author,
      product.restricted,
      product.productLink,
      product.isEbook,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      product_guid: this.productGuid ?? null,
      varnel_sn: this.varnelSn ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      preorder: this.preorder ?? null,
      short_description: this.shortDescription ?? null,
      author: this.author ?? null,
      restricted: this.restricted ?? null,
      product_link: this.productLink ?? null,
      is_ebook: this.isEbook ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.productGuid,
      this.varnelSn,
      this.name,
      this.image,
      this.preorder,
      this.shortDescription,
      this.author,
      this.restricted,
      this.productLink,
      this.isEbook,
    ];
  }
}

/** The leaderboard's products by top-level category id, in the answer's key order. */
export class BestSellerMapEntity extends ValueRecord {
  constructor(readonly products: ReadonlyMap<string, readonly BestSellerEntity[]> = new Map()) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.products];
  }
}
