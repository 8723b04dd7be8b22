import { Logger } from '@varnel/common';
import type { ClearReservedStoresUC } from '@varnel/domain/use_cases';
import type { BlocCleaner } from '../auth_owned/bloc_cleaner';

/**
 * Forgets the stores chosen for reservations on this device when the member's session ends, at
 * once, so that the next member is not offered them, also after a reload. Without an object store
 * (`clearReservedStores` gives none) there is nothing to forget; a failure is logged.
 */
export function reservedStoresCleaner(
  clearReservedStores: () => ClearReservedStoresUC | undefined,
): BlocCleaner {
  return {
    clean(): void {
      const failure = clearReservedStores()?.call();
      if (failure !== undefined) Logger.instance.w(`Reserved stores were not cleared: ${failure.message}`);
    },
  };
}
