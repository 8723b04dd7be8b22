import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetPriceUC } from '@varnel/domain/use_cases';
import { ProductsApi } from '@varnel/pelkin_retrofit_api';
import { DioInstanceName } from '../../networking/dio_provider';
import { resolveDio } from '../../networking/client_lookups';
import { GetPriceBloc } from '../../features/price/get_price_bloc';

/** Binds the e-commerce service's prices on `ec_halvet_dio`, unless bound already (a host's, a test's). */
export function bindPrices(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetPriceUC,
    () => new GetPriceUC(new ProductsApi(resolveDio(DioInstanceName.ecHalvetDio, registry))),
  );
}

/** A screen's own price holder, over the bound prices. */
export function newGetPriceBloc(registry: ServiceRegistry = appRegistry): GetPriceBloc {
  return new GetPriceBloc(registry.get(GetPriceUC));
}
