import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { DataSource, ProductRecentViewedSrc } from '@varnel/db';
import {
  DeleteProductRecentViewedUC,
  GetProductEcouponTagStatusUseCase,
  GetProductRecentViewedUC,
  SaveProductRecentViewedUC,
} from '@varnel/domain/use_cases';
import { DeleteProductRecentViewedBloc } from '../../features/recent_viewed/delete_product_recent_viewed_bloc';
import {
  GetProductRecentViewedBloc,
  SaveProductRecentViewedBloc,
} from '../../features/recent_viewed/recent_viewed_blocs';

/**
 * Binds the recently viewed products' use cases over the registered object store, unless bound
 * already (a host's, a test's).
 */
export function bindRecentViewed(registry: ServiceRegistry = appRegistry): void {
  const source = () => new ProductRecentViewedSrc(registry.get(DataSource).store);
  registry.registerFactoryIfAbsent(SaveProductRecentViewedUC, () => new SaveProductRecentViewedUC(source()));
  registry.registerFactoryIfAbsent(GetProductRecentViewedUC, () => new GetProductRecentViewedUC(source()));
  registry.registerFactoryIfAbsent(
    DeleteProductRecentViewedUC,
    () => new DeleteProductRecentViewedUC(source()),
  );
}

/** A screen's writer of the recently viewed products. */
export function newSaveProductRecentViewedBloc(
  registry: ServiceRegistry = appRegistry,
): SaveProductRecentViewedBloc {
  return new SaveProductRecentViewedBloc(registry.get(SaveProductRecentViewedUC));
}

/** A screen's reader of the recently viewed products, with the registered e-coupon tags. */
export function newGetProductRecentViewedBloc(
  registry: ServiceRegistry = appRegistry,
): GetProductRecentViewedBloc {
  return new GetProductRecentViewedBloc(
    registry.get(GetProductRecentViewedUC),
    registry.get(GetProductEcouponTagStatusUseCase),
  );
}

/** A screen's eraser of recently viewed products. */
export function newDeleteProductRecentViewedBloc(
  registry: ServiceRegistry = appRegistry,
): DeleteProductRecentViewedBloc {
  return new DeleteProductRecentViewedBloc(registry.get(DeleteProductRecentViewedUC));
}
