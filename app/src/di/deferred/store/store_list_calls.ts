import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetStoreListParams } from '@varnel/domain';
import { GetStoreListUC } from '@varnel/domain/use_cases';
import { StoreApi } from '@varnel/krakend_retrofit_api';
import { LocationBloc } from '../../../features/location/location_bloc';
import { appRetrofitDio } from '../../../networking/client_lookups';
import { CallsAhead, takingAhead } from '../calls_ahead';

// The stores page's first call, sent as the navigation to it begins: the store list with the device
// position as the app knows it then, which the page's stores holder takes when it asks the same.

const ahead = new CallsAhead();

const keyOf = (params: GetStoreListParams) => JSON.stringify(params.toJson());

/** Binds the store list over `app_retrofit_api`, unless bound already (a host's, a test's). */
export function bindStoreList(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetStoreListUC,
    () => new GetStoreListUC(new StoreApi(appRetrofitDio(registry))),
  );
}
bindStoreList();

/** The device position as the app-wide device location holds it now; none before it is known. */
const positionNow = (registry: ServiceRegistry) => registry.maybeGet(LocationBloc)?.state.position;

/** Whether the stores page would open on the map now: its first query has the device position. */
export const storesOpenOnMap = (registry: ServiceRegistry = appRegistry): boolean =>
  positionNow(registry) !== undefined;

/**
 * Sends the stores page's first query ahead of the page: with the position that the app-wide
 * device location holds now, else without, and no filter; a newer navigation drops it.
 */
export function beginStoresPage(registry: ServiceRegistry = appRegistry): void {
  const position = positionNow(registry);
  const params = new GetStoreListParams({ latitude: position?.[0], longitude: position?.[1] });
  const getStoreList = registry.get(GetStoreListUC);
  ahead.begin([[keyOf(params), () => getStoreList.call(params)]]);
}

/** The store list's use case as the stores page's holder calls it, taking the answer sent ahead. */
export function storeListTakingAhead(registry: ServiceRegistry = appRegistry): GetStoreListUC {
  return takingAhead(ahead, registry.get(GetStoreListUC), keyOf);
}
