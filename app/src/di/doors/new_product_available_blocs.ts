import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  AddProductAvailableUC,
  DeleteProductAvailableUC,
  GetInProductAvailableUC,
  GetProductAvailableUC,
  GetProductEcouponTagStatusUseCase,
} from '@varnel/domain/use_cases';
import { VarnelMemberApi } from '@varnel/member_api';
import { resolveGwDio } from '../../networking/client_lookups';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import { ProductAvailableBloc } from '../../features/product_available/product_available_bloc';

/** Binds the restock notices' use cases over the member API of `gw`, unless bound already (a host's, a test's). */
export function bindProductAvailable(registry: ServiceRegistry = appRegistry): void {
  const api = () => new VarnelMemberApi(resolveGwDio(registry)).getProductAvailableApi();
  registry.registerFactoryIfAbsent(GetProductAvailableUC, () => new GetProductAvailableUC(api()));
  registry.registerFactoryIfAbsent(DeleteProductAvailableUC, () => new DeleteProductAvailableUC(api()));
  registry.registerFactoryIfAbsent(AddProductAvailableUC, () => new AddProductAvailableUC(api()));
  registry.registerFactoryIfAbsent(GetInProductAvailableUC, () => new GetInProductAvailableUC(api()));
}

/** The notice list of a screen, with the registered e-coupon tags. */
export function newProductAvailableBloc(registry: ServiceRegistry = appRegistry): ProductAvailableBloc {
  return new ProductAvailableBloc(
    registry.get(GetProductAvailableUC),
    registry.get(DeleteProductAvailableUC),
    registry.get(GetProductEcouponTagStatusUseCase),
  );
}

/** The notice flags and requests of a screen. */
export function newInProductAvailableBloc(registry: ServiceRegistry = appRegistry): InProductAvailableBloc {
  return new InProductAvailableBloc(
    registry.get(AddProductAvailableUC),
    registry.get(GetInProductAvailableUC),
  );
}
