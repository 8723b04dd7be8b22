import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetProductStockUC } from '@varnel/domain/use_cases';
import { MsmApi } from '@varnel/krakend_retrofit_api';
import { GetProductStockBloc } from '../../features/product_stock/get_product_stock_bloc';
import { appRetrofitDio } from '../../networking/client_lookups';

/** Binds the stores' stock of a product over `app_retrofit_api`, unless bound already (a host's, a test's). */
export function bindProductStock(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetProductStockUC,
    () => new GetProductStockUC(new MsmApi(appRetrofitDio(registry))),
  );
}

/** A view's stock of a product in the stores, over the bound use case. */
export const newGetProductStockBloc = (registry: ServiceRegistry = appRegistry): GetProductStockBloc =>
  new GetProductStockBloc(registry.get(GetProductStockUC));
