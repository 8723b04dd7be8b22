import { ValueRecord } from '@varnel/common';
import type { WishlistEntity } from '../../product/entities/wishlist_entity';

/** One page of the member's wishlist. */
export class GetWishlistEntity extends ValueRecord {
  readonly wishList: readonly WishlistEntity[];

  constructor(
    /** How many products the whole list holds. */
    readonly total?: number,
    /** The page as the answer gave it, as text. */
    readonly current?: string,
    wishList: readonly WishlistEntity[] = [],
    /** Never filled by the service. */
    readonly totalPage?: number,
  ) {
    super();
    this.wishList = Object.freeze([...wishList]);
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.total ?? null,
      current: this.current ?? null,
      total_page: this.totalPage ?? null,
      wish_list: this.wishList.map((item) => item.toJson()),
    };
  }

  get props(): readonly unknown[] {
    return [this.total, this.current, this.totalPage, this.wishList];
  }
}

/** The page of the wishlist to read, from 1. */
export class GetWishlistParams extends ValueRecord {
  constructor(readonly page: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}

/** A wishlist change: the product's guid. */
abstract class WishlistProductParams extends ValueRecord {
  constructor(readonly productGuid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productGuid];
  }
}

/** The product to collect. */
export class AddWishlistParams extends WishlistProductParams {}

/** The product to drop from the wishlist. */
export class DeleteWishlistParams extends WishlistProductParams {}
