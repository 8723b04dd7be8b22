/*
 * Fetches the prices of several products with one request and maps each record to an entity.
 */
import type { ProductsApi } from '@varnel/pelkin_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetPriceEntity } from '../entities/get_price_entity';
import type { GetPriceParams } from '../entities/get_price_entity';

/** The prices of several products in one request: GET /api/v2/products/{ids}/prices. */
export class GetPriceUC {
  constructor(private readonly api: ProductsApi) {}

  call(params: GetPriceParams): Promise<UseCaseResult<readonly GetPriceEntity[]>> {
    return guarded(async () => {
      // The ids P1 and P2 go out as the single argument `P1,P2`.
      const prices = await this.api.getPrices(params.ids.join(','));
      // There is no no-data case: an empty array is a success with an empty list.
      return UseCaseResult.success(prices.map(GetPriceEntity.fromDto));
    });
  }
}
