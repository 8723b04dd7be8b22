/*
 * Builds a price holder from the e-commerce client; each call gives a new one, so screens do not
 * share price state.
 */
import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { GetPriceUC } from '@varnel/domain';
import { ProductsApi } from '@varnel/pelkin_retrofit_api';
import { DioInstanceName } from '../../networking/dio_provider';
import { resolveDio } from '../../networking/client_lookups';
import { GetPriceBloc } from '../../features/price/get_price_bloc';

/** A screen's own price holder, over the e-commerce service's prices on `ec_halvet_dio`. */
export function newGetPriceBloc(registry: ServiceRegistry = appRegistry): GetPriceBloc {
  // The client is resolved from the registry passed in, at the call, so it must be registered by
  // then.
  return new GetPriceBloc(new GetPriceUC(new ProductsApi(resolveDio(DioInstanceName.ecHalvetDio, registry))));
}
