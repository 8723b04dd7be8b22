import type { UseCaseResult } from '../../../core/use_case_result';
import type { StoreAdEntity } from '../entities/store_ad_entity';

/** The gateway's two banner lists as store ads. */
export abstract class RetailRepository {
  /** The store banners, which everyone sees. */
  abstract getStoreBanners(): Promise<UseCaseResult<readonly StoreAdEntity[]>>;
  /** The CMS banners, asked for with the member's token. */
  abstract getCmsBanners(): Promise<UseCaseResult<readonly StoreAdEntity[]>>;
}
