import { ValueRecord } from '@varnel/common';
import type { WishlistEntity } from '../../product/entities/wishlist_entity';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetWishlistFields {
  /** How many products the whole list holds. */
  readonly total?: number;
  /** The page as the answer gave it, as text. */
  readonly current?: string;
  readonly wishList?: readonly WishlistEntity[];
  /** Never filled by the service. */
  readonly totalPage?: number;
}

const getWishlistKeys = fieldKeys<GetWishlistFields>()('total', 'current', 'totalPage', 'wishList');

/** One page of the member's wishlist. */
export class GetWishlistEntity extends valueEntity(getWishlistKeys) {
  declare readonly wishList: readonly WishlistEntity[];

  constructor(fields: GetWishlistFields = {}) {
    super({ ...fields, wishList: Object.freeze([...(fields.wishList ?? [])]) });
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.total ?? null,
      current: this.current ?? null,
      total_page: this.totalPage ?? null,
      wish_list: this.wishList.map((item) => item.toJson()),
    };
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
