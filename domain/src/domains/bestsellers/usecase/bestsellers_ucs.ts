/*
 * Reads the bookstore's tabs and, for a chosen tab, its rankings. A caller first takes the tabs
 * from one use case, then passes one of them as the params of the other. Both await the API inside
 * `guarded` and convert the answer to entities there, so a failure of either step is handled in
 * the same place.
 */
import type { BestSellersApi } from '@varnel/pelkin_retrofit_api';
import { ValueRecord } from '@varnel/common';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import {
  GetBestsellersByCategoryEntity,
  GetBestsellersCategoriesEntity,
} from '../entities/store_bestseller_entity';

/** The bookstore's product lines: GET /api/v1/best_sellers/bookstore/product_line on `ec_halvet_dio`. */
export class GetBestsellersCategoriesUC {
  constructor(private readonly api: BestSellersApi) {}

  call(): Promise<UseCaseResult<GetBestsellersCategoriesEntity>> {
    return guarded(async () =>
      UseCaseResult.success(GetBestsellersCategoriesEntity.fromDto(await this.api.getProductLine())),
    );
  }
}

/** The product line whose rankings to fetch. */
export class GetBestsellersByCategoryParams extends ValueRecord {
  constructor(readonly tab: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tab];
  }
}

/** One product line's rankings, in the answer's order: GET /api/v1/best_sellers/bookstore on `ec_halvet_dio`. */
export class GetBestsellersByCategoryUC {
  constructor(private readonly api: BestSellersApi) {}

  call(
    params: GetBestsellersByCategoryParams,
  ): Promise<UseCaseResult<readonly GetBestsellersByCategoryEntity[]>> {
    // An answer without lists is still a success, holding an empty array, because `listFrom`
    // supplies one.
    return guarded(async () =>
      UseCaseResult.success(
        GetBestsellersByCategoryEntity.listFrom(await this.api.getBestSellers(params.tab)),
      ),
    );
  }
}
