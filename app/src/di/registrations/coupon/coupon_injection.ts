import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  CouponRepository,
  ClaimCouponUseCase,
  ClaimProductPageEcouponUseCase,
  GetOnlineEcouponsUseCase,
} from '@varnel/domain/use_cases';
import { DioInstanceName } from '../../../networking/dio_provider';
import { resolveDio } from '../../../networking/client_lookups';
import { deferredUseCase, fetchAhead, loadOnce } from '../../deferred/deferred_use_case';
import { DeferredCouponRepo, couponRepositoryCode } from '../../deferred/coupon/deferred_coupon_repo';

const useCases = loadOnce(() => import('./online_ecoupon_ucs_code'));

/** Starts fetching the code of the online e-coupon calls ahead of the first of them. */
export function fetchOnlineEcouponCalls(): void {
  fetchAhead(useCases, couponRepositoryCode);
}

/**
 * The coupon module: the repository (one, made at its first use, over `ec_halvet_dio` and
 * `ec_dio`), then the online e-coupon list, the claim by code and the product page's claim, each
 * a new use case over the repository at every lookup. The implementations load at their first call.
 */
export function registerCouponInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerLazySingleton(
    CouponRepository,
    () =>
      new DeferredCouponRepo(() => ({
        ecHalvetDio: resolveDio(DioInstanceName.ecHalvetDio, registry),
        ecDio: resolveDio(DioInstanceName.ecDio, registry),
      })),
  );
  const repository = () => registry.get(CouponRepository);
  // The list's implementation comes with the repository's, so that a holder that is ready sends at once.
  registry.registerFactory(GetOnlineEcouponsUseCase, () =>
    deferredUseCase(async () => {
      const repo = repository();
      const [ucs] = await Promise.all([
        useCases(),
        repo instanceof DeferredCouponRepo ? repo.ready() : undefined,
      ]);
      return new ucs.GetOnlineEcouponsUC(repo);
    }),
  );
  registry.registerFactory(ClaimCouponUseCase, () =>
    deferredUseCase(async () => new (await useCases()).ClaimCouponUC(repository())),
  );
  registry.registerFactory(ClaimProductPageEcouponUseCase, () =>
    deferredUseCase(async () => new (await useCases()).ClaimProductPageEcouponUC(repository())),
  );
}
