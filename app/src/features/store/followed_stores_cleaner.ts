import { registry } from '@varnel/platform';
import { Logger } from '@varnel/common';
import { DataSource, StoreFollowSrc } from '@varnel/db';
import { ClearFollowStoreUC } from '@varnel/domain';
import type { BlocCleaner } from '../auth_owned/bloc_cleaner';

/** Forgets the stores followed on this device when the member's session ends. */
export const followedStoresCleaner: BlocCleaner = {
  clean(): void {
    const dataSource = registry.maybeGet(DataSource);
    if (dataSource === undefined) return;
    const failure = new ClearFollowStoreUC(new StoreFollowSrc(dataSource.store)).call();
    if (failure !== undefined) Logger.instance.w(`Followed stores were not cleared: ${failure.message}`);
  },
};
