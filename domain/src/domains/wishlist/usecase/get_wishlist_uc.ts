/*
 * Reads one wishlist page through the e-commerce client and maps its rows to product entities. The
 * request and the mapping both run inside `guarded`.
 */
import { toPlainJson } from '@varnel/platform';
import type { WishlistApi } from '@varnel/pelkin_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { WishlistEntity } from '../../product/entities/wishlist_entity';
import { GetWishlistEntity } from '../entities/wishlist_entities';
import type { GetWishlistParams } from '../entities/wishlist_entities';

/**
 * Brings the page to text whatever its JSON type: "1" stays "1", the number 1 becomes "1", and
 * null or undefined gives undefined.
 */
function pageText(current: unknown): string | undefined {
  if (current === undefined || current === null) return undefined;
  return typeof current === 'string' ? current : JSON.stringify(current);
}

/** One page of the member's wishlist: GET /api/v1/member/wish_lists?page=. */
export class GetWishlistUC {
  /** `api` is the e-commerce client's, on `ec_halvet_dio`. */
  constructor(private readonly api: WishlistApi) {}

  call(params: GetWishlistParams): Promise<UseCaseResult<GetWishlistEntity>> {
    return guarded(async () => {
      const answer = await this.api.getWishlist(params.page);
      // An answer without rows is a success with an empty list, not noData. `totalPage` is not
      // passed, so it stays undefined.
      return UseCaseResult.success(
        new GetWishlistEntity({
          total: answer.total,
          current: pageText(answer.current === undefined ? undefined : toPlainJson(answer.current)),
          wishList: (answer.wishList ?? []).map((item) => WishlistEntity.fromDto(item)),
        }),
      );
    });
  }
}
