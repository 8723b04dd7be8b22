import { Logger } from '@varnel/common';
import type { ClearFollowStoreUC } from '@varnel/domain/use_cases';
import type { BlocCleaner } from '../auth_owned/bloc_cleaner';

/**
 * Forgets the stores followed on this device when the member's session ends, at once: before the
 * logout shows as done, so that neither the next member nor a reload finds them. Without an object
 * store (`clearFollowStore` gives none) there is nothing to forget; a failure is logged.
 */
export function followedStoresCleaner(clearFollowStore: () => ClearFollowStoreUC | undefined): BlocCleaner {
  return {
    clean(): void {
      const failure = clearFollowStore()?.call();
      if (failure !== undefined) Logger.instance.w(`Followed stores were not cleared: ${failure.message}`);
    },
  };
}
