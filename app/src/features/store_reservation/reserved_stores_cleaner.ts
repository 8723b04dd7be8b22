import type { BlocCleaner } from '../auth_owned/bloc_cleaner';
import { clearReservedStores } from './clear_reserved_stores';

/**
 * Forgets the stores chosen for reservations on this device when the member's session ends, at
 * once, so that the next member is not offered them, also after a reload.
 */
export const reservedStoresCleaner: BlocCleaner = {
  clean(): void {
    clearReservedStores();
  },
};
