import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { DataSource, ProductRecentViewedSrc } from '@varnel/db';
import {
  DeleteProductRecentViewedUC,
  GetProductEcouponTagStatusUseCase,
  GetProductRecentViewedUC,
  SaveProductRecentViewedUC,
} from '@varnel/domain';
import { DeleteProductRecentViewedBloc } from '../../features/recent_viewed/delete_product_recent_viewed_bloc';
import {
  GetProductRecentViewedBloc,
  SaveProductRecentViewedBloc,
} from '../../features/recent_viewed/recent_viewed_blocs';

const sourceOf = (registry: ServiceRegistry) => new ProductRecentViewedSrc(registry.get(DataSource).store);

/** A screen's writer of the recently viewed products, over the registered object store. */
export function newSaveProductRecentViewedBloc(
  registry: ServiceRegistry = appRegistry,
): SaveProductRecentViewedBloc {
  return new SaveProductRecentViewedBloc(new SaveProductRecentViewedUC(sourceOf(registry)));
}

/** A screen's reader of the recently viewed products, with the registered e-coupon tags. */
export function newGetProductRecentViewedBloc(
  registry: ServiceRegistry = appRegistry,
): GetProductRecentViewedBloc {
  return new GetProductRecentViewedBloc(
    new GetProductRecentViewedUC(sourceOf(registry)),
    registry.get(GetProductEcouponTagStatusUseCase),
  );
}

/** A screen's eraser of recently viewed products, over the registered object store. */
export function newDeleteProductRecentViewedBloc(
  registry: ServiceRegistry = appRegistry,
): DeleteProductRecentViewedBloc {
  return new DeleteProductRecentViewedBloc(new DeleteProductRecentViewedUC(sourceOf(registry)));
}
