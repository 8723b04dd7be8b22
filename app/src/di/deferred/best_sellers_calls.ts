import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { BannersApi } from '@varnel/pelkin_retrofit_api';
import { BestSellersUC } from '@varnel/domain/use_cases';
import type { BestSellerMapEntity, UseCaseResult } from '@varnel/domain';
import { resolveDio } from '../../networking/client_lookups';
import { DioInstanceName } from '../../networking/dio_provider';
import { CallsAhead } from './calls_ahead';

// The shop home's best sellers' call, loaded once the browser is idle after the first screen, so
// that a navigation to the home can send it as it begins.

const ahead = new CallsAhead();
const leaderboard = 'leaderboard';

/** The best sellers over `ec_halvet_dio`, unless bound already (a host's, a test's). */
function bestSellersOf(registry: ServiceRegistry): BestSellersUC {
  registry.registerFactoryIfAbsent(
    BestSellersUC,
    () => new BestSellersUC(new BannersApi(resolveDio(DioInstanceName.ecHalvetDio, registry))),
  );
  return registry.get(BestSellersUC);
}

/** Sends the leaderboard ahead of the shop home's best sellers holder; a newer navigation drops it. */
export function beginBestSellers(registry: ServiceRegistry = appRegistry): void {
  const bestSellers = bestSellersOf(registry);
  ahead.begin([[leaderboard, () => bestSellers.call()]]);
}

/** The best sellers as the holder calls them: the leaderboard sent ahead, once, else a call of its own. */
export function callBestSellers(
  registry: ServiceRegistry = appRegistry,
): Promise<UseCaseResult<BestSellerMapEntity>> {
  return ahead.take<UseCaseResult<BestSellerMapEntity>>(leaderboard) ?? bestSellersOf(registry).call();
}
