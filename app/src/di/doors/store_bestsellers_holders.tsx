import type { ReactNode } from 'react';
import { BlocProvider } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { BestSellersApi } from '@varnel/pelkin_retrofit_api';
import { GetBestsellersByCategoryUC, GetBestsellersCategoriesUC } from '@varnel/domain/use_cases';
import { StoreBestsellersBloc } from '../../features/bestsellers/store_bestsellers_bloc';
import { resolveDio } from '../../networking/client_lookups';
import { DioInstanceName } from '../../networking/dio_provider';
import { bindPrices, newGetPriceBloc } from './new_get_price_bloc';

// The door of the bookstore's bestsellers.

/**
 * The bestseller calls and the prices on `ec_halvet_dio`; what is registered already (a host's, a
 * test's) is kept.
 */
function registerStoreBestsellersHolders(registry: ServiceRegistry = appRegistry): void {
  const api = () => new BestSellersApi(resolveDio(DioInstanceName.ecHalvetDio, registry));
  registry.registerFactoryIfAbsent(GetBestsellersCategoriesUC, () => new GetBestsellersCategoriesUC(api()));
  registry.registerFactoryIfAbsent(GetBestsellersByCategoryUC, () => new GetBestsellersByCategoryUC(api()));
  bindPrices(registry);
}
registerStoreBestsellersHolders();

/** "/store/bestsellers": the lists and the prices of their products. */
export function StoreBestsellersHolders({ children }: { readonly children?: ReactNode }) {
  const create = () =>
    new StoreBestsellersBloc(
      appRegistry.get(GetBestsellersCategoriesUC),
      appRegistry.get(GetBestsellersByCategoryUC),
    );
  return (
    <BlocProvider create={create}>
      <BlocProvider create={() => newGetPriceBloc()}>{children}</BlocProvider>
    </BlocProvider>
  );
}
