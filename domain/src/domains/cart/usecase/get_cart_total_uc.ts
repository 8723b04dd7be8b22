import type { CartApi } from '@varnel/pelkin_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetCartTotalEntity } from '../entities/cart_entities';

/** The number of items in the member's cart, for the cart badge: GET /api/v1/cart/total_quantity. */
export class GetCartTotalUC {
  /** `api` is the e-commerce client's, on `ec_halvet_dio`. */
  constructor(private readonly api: CartApi) {}

  /** An answer without "total_quantity" counts 0. */
  call(): Promise<UseCaseResult<GetCartTotalEntity>> {
    return guarded(async () => {
      const total = (await this.api.getTotalQuantity()).totalQuantity;
      return UseCaseResult.success(new GetCartTotalEntity(total === undefined ? 0 : Math.trunc(total.value)));
    });
  }
}
