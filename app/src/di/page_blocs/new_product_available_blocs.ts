import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import {
  AddProductAvailableUC,
  DeleteProductAvailableUC,
  GetInProductAvailableUC,
  GetProductAvailableUC,
  GetProductEcouponTagStatusUseCase,
} from '@varnel/domain';
import { VarnelMemberApi } from '@varnel/member_api';
import { resolveGwDio } from '../../networking/client_lookups';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import { ProductAvailableBloc } from '../../features/product_available/product_available_bloc';

const noticeApi = (registry: ServiceRegistry) =>
  new VarnelMemberApi(resolveGwDio(registry)).getProductAvailableApi();

/** The notice list of a screen, over the member API of `gw` and the registered e-coupon tags. */
export function newProductAvailableBloc(registry: ServiceRegistry = appRegistry): ProductAvailableBloc {
  const api = noticeApi(registry);
  return new ProductAvailableBloc(
    new GetProductAvailableUC(api),
    new DeleteProductAvailableUC(api),
    registry.get(GetProductEcouponTagStatusUseCase),
  );
}

/** The notice flags and requests of a screen, over the member API of `gw`. */
export function newInProductAvailableBloc(registry: ServiceRegistry = appRegistry): InProductAvailableBloc {
  const api = noticeApi(registry);
  return new InProductAvailableBloc(new AddProductAvailableUC(api), new GetInProductAvailableUC(api));
}
