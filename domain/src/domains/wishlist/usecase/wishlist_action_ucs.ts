/*
 * Adds and deletes wishlist products through one shared helper. Each use case passes its own API
 * call, and the helper turns the answer into undefined for success or a failure.
 */
import type { CommonException } from '@varnel/common';
import type { WishlistApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import type { AddWishlistParams, DeleteWishlistParams } from '../entities/wishlist_entities';

type Action = (api: WishlistApi, guid: string) => Promise<{ readonly data?: { readonly data?: string } }>;

/**
 * Only an undefined inner `data` is a failure; any text counts as done, and its content is not
 * looked at.
 */
async function acted(api: WishlistApi, guid: string, action: Action): Promise<CommonException | undefined> {
  return guardedAction(async () => {
    const answer = await action(api, guid);
    return answer.data?.data === undefined ? UseCaseResult.noData().exception : undefined;
  });
}

/** Collects a product: POST /api/wishlist/add on `gw`. */
export class AddWishlistUC {
  constructor(private readonly api: WishlistApi) {}

  /** Succeeds when the answer carries its data text. */
  call(params: AddWishlistParams): Promise<CommonException | undefined> {
    // The arrow function calls the method on `api`; handing over `api.addWishlist` itself would
    // lose its `this`.
    return acted(this.api, params.productGuid, (api, guid) => api.addWishlist(guid));
  }
}

/** Drops a product from the wishlist: POST /api/wishlist/delete on `gw`. */
export class DeleteWishlistUC {
  constructor(private readonly api: WishlistApi) {}

  call(params: DeleteWishlistParams): Promise<CommonException | undefined> {
    return acted(this.api, params.productGuid, (api, guid) => api.deleteWishlist(guid));
  }
}
