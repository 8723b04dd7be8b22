import { registry as appRegistry, startWith } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { GetStoreListUC } from '@varnel/domain';
import { StoreApi } from '@varnel/krakend_retrofit_api';
import { StoresBloc } from '../../features/store/stores_bloc';
import type { StoresQuery } from '../../features/store/stores_event';
import { appRetrofitDio } from '../../networking/client_lookups';

/** Binds the store list over `app_retrofit_api`, unless bound already (a host's, a test's). */
export function bindStoreList(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetStoreListUC,
    () => new GetStoreListUC(new StoreApi(appRetrofitDio(registry))),
  );
}

/** A page's store list, asking with the query once shown. */
export const newStoresBloc = (query: StoresQuery): StoresBloc =>
  startWith(new StoresBloc(appRegistry.get(GetStoreListUC)), query);
