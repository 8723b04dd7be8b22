import { registry as appRegistry } from '@varnel/platform/registry';
import { startWith } from '@varnel/platform';
import { GetStoreListUC } from '@varnel/domain/use_cases';
import { StoresBloc } from '../../features/store/stores_bloc';
import type { StoresQuery } from '../../features/store/stores_event';

/** A page's store list over `getStoreList` (the registered one unless given), asking with the query once shown. */
export const newStoresBloc = (
  query: StoresQuery,
  getStoreList = appRegistry.get(GetStoreListUC),
): StoresBloc => startWith(new StoresBloc(getStoreList), query);
