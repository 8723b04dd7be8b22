import { BestSellerMapEntity } from '@varnel/domain';
import { BestSellersUC, FraudPreventionUC, QuickAccessMenuUC } from '@varnel/domain/use_cases';
import type { FraudPreventionEntity, QuickAccessEntity, UseCaseResult } from '@varnel/domain';
import { CommonException } from '@varnel/common';
import { provideService } from '../../../testing/provided_services';
import { bestSellersCallsCode } from '../../../di/registrations/register_app_blocs';

export interface ShopHomeAnswers {
  /** The leaderboards' answer; none by default. */
  readonly bestSellers?: () => Promise<UseCaseResult<BestSellerMapEntity>>;
  /** The notices' answer; none by default. */
  readonly notices?: () => UseCaseResult<readonly FraudPreventionEntity[]>;
  /** The quick access menu's answer; none by default. */
  readonly quickAccess?: () => UseCaseResult<readonly QuickAccessEntity[]>;
}

/**
 * Tests: the use cases that the home's and the shop home's doors make their holders over,
 * answering as given.
 */
export function provideShopHomeAnswers({
  bestSellers = async () => ({ data: new BestSellerMapEntity(new Map()) }),
  notices = () => ({ data: [] }),
  quickAccess = () => ({ exception: CommonException.noData() }),
}: ShopHomeAnswers = {}): void {
  provideService(BestSellersUC, { call: bestSellers } as Partial<BestSellersUC> as BestSellersUC);
  provideService(FraudPreventionUC, { call: notices } as Partial<FraudPreventionUC> as FraudPreventionUC);
  provideService(QuickAccessMenuUC, { call: quickAccess } as Partial<QuickAccessMenuUC> as QuickAccessMenuUC);
}

/**
 * Tests: the code of the best sellers' call, loaded as the app has it once the browser was idle
 * after the first screen, so that the holder's calls answer within a few tasks.
 */
export async function loadBestSellersCallsCode(): Promise<void> {
  await bestSellersCallsCode();
}
