import { registry } from '@varnel/platform';
import { DataSource, StoreFollowSrc } from '@varnel/db';
import {
  AddFollowStoreUC,
  ClearFollowStoreUC,
  GetFollowStoreIdListUC,
  RemoveFollowStoreUC,
} from '@varnel/domain';
import { StoreFollowBloc } from '../../features/store/store_follow_bloc';

/** The followed stores over the app's object store, each use case over a source of its own. */
export function storeFollowBlocOver(dataSource: DataSource): StoreFollowBloc {
  const src = () => new StoreFollowSrc(dataSource.store);
  return new StoreFollowBloc(
    new AddFollowStoreUC(src()),
    new ClearFollowStoreUC(src()),
    new GetFollowStoreIdListUC(src()),
    new RemoveFollowStoreUC(src()),
  );
}

export const newStoreFollowBloc = () => storeFollowBlocOver(registry.get(DataSource));
