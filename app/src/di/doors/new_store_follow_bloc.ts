import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { DataSource, StoreFollowSrc } from '@varnel/db';
import {
  AddFollowStoreUC,
  ClearFollowStoreUC,
  GetFollowStoreIdListUC,
  RemoveFollowStoreUC,
} from '@varnel/domain/use_cases';
import { StoreFollowBloc } from '../../features/store/store_follow_bloc';

/**
 * Binds the followed stores' use cases over the app's object store, each over a source of its own,
 * unless bound already (a host's, a test's).
 */
export function bindStoreFollows(registry: ServiceRegistry = appRegistry): void {
  const follows = () => new StoreFollowSrc(registry.get(DataSource).store);
  registry.registerFactoryIfAbsent(AddFollowStoreUC, () => new AddFollowStoreUC(follows()));
  registry.registerFactoryIfAbsent(ClearFollowStoreUC, () => new ClearFollowStoreUC(follows()));
  registry.registerFactoryIfAbsent(GetFollowStoreIdListUC, () => new GetFollowStoreIdListUC(follows()));
  registry.registerFactoryIfAbsent(RemoveFollowStoreUC, () => new RemoveFollowStoreUC(follows()));
}

/** A page's followed stores over the bound use cases. */
export function newStoreFollowBloc(registry: ServiceRegistry = appRegistry): StoreFollowBloc {
  return new StoreFollowBloc(
    registry.get(AddFollowStoreUC),
    registry.get(ClearFollowStoreUC),
    registry.get(GetFollowStoreIdListUC),
    registry.get(RemoveFollowStoreUC),
  );
}
