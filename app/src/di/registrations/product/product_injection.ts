import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  ProductRepository,
  GetProductDisplayEcouponsUseCase,
  GetProductEcouponTagStatusUseCase,
  LoadProductBookExhibitsUseCase,
  LoadProductDescriptionUseCase,
  LoadProductGiftsUseCase,
  LoadProductPurchaseInfoUseCase,
  LoadProductPurchaseStatusUseCase,
} from '@varnel/domain/use_cases';
import { FeatureSwitch } from '../../../config/feature_switch';
import { DioInstanceName } from '../../../networking/dio_provider';
import { resolveDio } from '../../../networking/client_lookups';
import { deferredUseCase, fetchAhead, loadOnce } from '../../deferred/deferred_use_case';
import { DeferredProductRepo, productRepositoryCode } from '../../deferred/product/deferred_product_repo';

/** The feature switch of claiming e-coupons on product pages and tagging products that have some. */
const productClaimEcouponSwitch = 'product_claim_ecoupon';

const sections = loadOnce(() => import('./load_product_sections_uc_code'));
const tagStatus = loadOnce(() => import('./get_product_ecoupon_tag_status_uc_code'));
const displayEcoupons = loadOnce(() => import('./get_product_display_ecoupons_uc_code'));

/**
 * Starts fetching the code behind a product's first calls (the sections, the repository
 * and the e-coupons) ahead of them.
 */
export function fetchProductCalls(): void {
  fetchAhead(sections, productRepositoryCode, tagStatus, displayEcoupons);
}

/** Starts fetching the code of the e-coupon tags of listed products ahead of their first call. */
export function fetchEcouponTagCalls(): void {
  fetchAhead(productRepositoryCode, tagStatus);
}

/**
 * The product module, in this order: the repository (one, made at its first use, over
 * `ec_halvet_dio` and `ec_dio`), the five section use cases, the e-coupon tag status behind its
 * switch and the product page's e-coupons; every use case is new at each lookup. The
 * implementations load at their first call.
 */
export function registerProductInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerLazySingleton(
    ProductRepository,
    () =>
      new DeferredProductRepo(() => ({
        ecHalvetDio: resolveDio(DioInstanceName.ecHalvetDio, registry),
        ecDio: resolveDio(DioInstanceName.ecDio, registry),
      })),
  );
  const repository = () => registry.get(ProductRepository);
  registry.registerFactory(LoadProductDescriptionUseCase, () =>
    deferredUseCase(async () => new (await sections()).LoadProductDescriptionUC(repository())),
  );
  registry.registerFactory(LoadProductPurchaseInfoUseCase, () =>
    deferredUseCase(async () => new (await sections()).LoadProductPurchaseInfoUC(repository())),
  );
  registry.registerFactory(LoadProductPurchaseStatusUseCase, () =>
    deferredUseCase(async () => new (await sections()).LoadProductPurchaseStatusUC(repository())),
  );
  registry.registerFactory(LoadProductBookExhibitsUseCase, () =>
    deferredUseCase(async () => new (await sections()).LoadProductBookExhibitsUC(repository())),
  );
  registry.registerFactory(LoadProductGiftsUseCase, () =>
    deferredUseCase(async () => new (await sections()).LoadProductGiftsUC(repository())),
  );
  registry.registerFactory(GetProductEcouponTagStatusUseCase, () =>
    deferredUseCase(async () => {
      const tags = await tagStatus();
      return new tags.ProductEcouponTagStatusSwitch(
        new tags.GetProductEcouponTagStatusUC(repository()),
        () => registry.maybeGet(FeatureSwitch)?.isEnabled(productClaimEcouponSwitch, false) ?? false,
      );
    }),
  );
  registry.registerFactory(GetProductDisplayEcouponsUseCase, () =>
    deferredUseCase(async () => {
      const ecoupons = await displayEcoupons();
      return new ecoupons.GetProductDisplayEcouponsUC(repository());
    }),
  );
}
