import { Logger } from '@varnel/common';
import type { BannersApi } from '@varnel/pelkin_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { BestSellerEntity, BestSellerMapEntity } from '../entities/bestseller_entity';

/** The online shop home's bestsellers per category: GET /api/v1/banners/HomePage/home_page_online_leaderboard. */
export class BestSellersUC {
  /** `api` is the e-commerce client's, on `ec_halvet_dio`. */
  constructor(private readonly api: BannersApi) {}

  /** The first leaderboard's categories; an empty answer, like a leaderboard without categories, gives an empty map. */
  call(): Promise<UseCaseResult<BestSellerMapEntity>> {
    return guarded(async () => {
      const leaderboard = (await this.api.getHomePageOnlineLeaderboard())[0];
      const byCategory = new Map<string, readonly BestSellerEntity[]>();
      for (const [id, products] of leaderboard?.products ?? []) {
        Logger.instance.d(`BestSellersUC, Processing category: ${id} with ${products.length} products`);
        byCategory.set(id, products.map(BestSellerEntity.fromDto));
      }
      return UseCaseResult.success(new BestSellerMapEntity(byCategory));
    });
  }
}
