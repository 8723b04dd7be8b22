import { UseCaseResult } from '../../../core/use_case_result';
import type { StoreAdEntity } from '../entities/store_ad_entity';
import type { RetailRepository } from '../repository/retail_repository';

/** The banners of the store tab's carousel. */
export abstract class GetStoreAdListUseCase {
  /** `includeCms`: whether the member's CMS banners come too (a logged-in member). */
  abstract call(includeCms: boolean): Promise<UseCaseResult<readonly StoreAdEntity[]>>;
}

/**
 * The store banners alone, or for a member the store banners followed by the CMS banners, both
 * asked for at once. The store banners decide: their failure is the carousel's, while a failure
 * of the CMS banners leaves the store banners alone.
 */
export class GetStoreAdListUC extends GetStoreAdListUseCase {
  constructor(private readonly repository: RetailRepository) {
    super();
  }

  async call(includeCms: boolean): Promise<UseCaseResult<readonly StoreAdEntity[]>> {
    if (!includeCms) return this.repository.getStoreBanners();
    const [stores, cms] = await Promise.all([
      this.repository.getStoreBanners(),
      this.repository.getCmsBanners(),
    ]);
    if (stores.data === undefined || cms.data === undefined) return stores;
    return UseCaseResult.success([...stores.data, ...cms.data]);
  }
}
