import { GetStoreListUC } from '@varnel/domain';
import { StoreApi } from '@varnel/krakend_retrofit_api';
import { appRetrofitDio } from '../../networking/client_lookups';
import { StoresBloc } from './stores_bloc';

/** A page's store list state holder, over the declarative gateway client on `app_retrofit_api`. */
export function newStoresBloc(): StoresBloc {
  return new StoresBloc(new GetStoreListUC(new StoreApi(appRetrofitDio())));
}
