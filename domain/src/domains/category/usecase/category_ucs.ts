/*
 * Fetches the category tree and the index entries through an injected `CategoryApi` and maps each
 * answer to entities. Both calls do their work inside `guarded`, and an undefined payload becomes
 * a no-data result instead of a success.
 */
import type { CategoryApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { CategoriesAndBrandsEntity, CategoryIndexEntity } from '../entities/category_entity';

/** The category tree with its brand groups: POST /api/category/v2/all on `gw`. */
export class GetCategoriesAndBrandsUC {
  constructor(private readonly api: CategoryApi) {}

  call(): Promise<UseCaseResult<CategoriesAndBrandsEntity>> {
    return guarded(async () => {
      const data = (await this.api.getAllCategories()).data?.data;
      if (data === undefined) return UseCaseResult.noData('No category data');
      return UseCaseResult.success(CategoriesAndBrandsEntity.fromDto(data.categories?.data));
    });
  }
}

/** The index banners above the category columns: POST /api/category/v2/ad_banner on `gw`. */
export class GetCategoryIndexUC {
  constructor(private readonly api: CategoryApi) {}

  call(): Promise<UseCaseResult<readonly CategoryIndexEntity[]>> {
    return guarded(async () => {
      const list = (await this.api.getAdBanner()).data?.data;
      // An empty list passes this check and succeeds with no entries.
      if (list === undefined) return UseCaseResult.noData('Index not found');
      // `map` calls `fromDto` detached from its class, so that method cannot rely on `this`.
      return UseCaseResult.success(list.map(CategoryIndexEntity.fromDto));
    });
  }
}
