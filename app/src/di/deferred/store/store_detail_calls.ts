import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetStoreDetailParams } from '@varnel/domain';
import { GetStoreDetailUC } from '@varnel/domain/use_cases';
import { KrakendApi } from '@varnel/krakend_api';
import { resolveAppApiDio } from '../../../networking/client_lookups';
import { CallsAhead, takingAhead } from '../calls_ahead';

// The store page's first call, sent as the navigation to a store begins: the detail of the store its
// address names, which the page's store holder then takes instead of asking again.

const ahead = new CallsAhead();

const keyOf = (params: GetStoreDetailParams) => params.storeId;

/** The store's detail over `app_api`; what is registered already (a host's, a test's) is kept. */
export function bindStoreDetail(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetStoreDetailUC,
    () => new GetStoreDetailUC(new KrakendApi(resolveAppApiDio(registry)).getStoreApi()),
  );
}
bindStoreDetail();

/** Sends the detail of the store at `storeId` ahead of the page; a newer navigation drops it. */
export function beginStoreDetailPage(storeId: string, registry: ServiceRegistry = appRegistry): void {
  if (storeId === '') return;
  const params = new GetStoreDetailParams(storeId);
  const getStoreDetail = registry.get(GetStoreDetailUC);
  ahead.begin([[keyOf(params), () => getStoreDetail.call(params)]]);
}

/** The store detail's use case as the page's holder calls it, taking the answer sent ahead. */
export function storeDetailTakingAhead(registry: ServiceRegistry = appRegistry): GetStoreDetailUC {
  return takingAhead(ahead, registry.get(GetStoreDetailUC), keyOf);
}
