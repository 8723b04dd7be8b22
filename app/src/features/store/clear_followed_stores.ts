import { registry } from '@varnel/platform';
import { Logger } from '@varnel/common';
import { DataSource, StoreFollowSrc } from '@varnel/db';
import { ClearFollowStoreUC } from '@varnel/domain/domains/store/usecase/clear_follow_store_uc';

/** Removes every followed store from the app's object store; a failure is logged. */
export function clearFollowedStores(): void {
  const dataSource = registry.maybeGet(DataSource);
  if (dataSource === undefined) return;
  const failure = new ClearFollowStoreUC(new StoreFollowSrc(dataSource.store)).call();
  if (failure !== undefined) Logger.instance.w(`Followed stores were not cleared: ${failure.message}`);
}
