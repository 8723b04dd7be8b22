import type { BlocCleaner } from '../auth_owned/bloc_cleaner';

/**
 * Forgets the stores chosen for reservations on this device when the member's session ends, so
 * that the next member is not offered them. The code comes in a chunk of its own.
 */
export const reservedStoresCleaner: BlocCleaner = {
  clean(): void {
    void import('./clear_reserved_stores').then(({ clearReservedStores }) => clearReservedStores());
  },
};
