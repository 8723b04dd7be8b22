import type { BlocCleaner } from '../auth_owned/bloc_cleaner';

/**
 * Forgets the stores followed on this device when the member's session ends. The store code comes
 * in a chunk of its own, so the first screen does not carry it.
 */
export const followedStoresCleaner: BlocCleaner = {
  clean(): void {
    void import('./clear_followed_stores').then(({ clearFollowedStores }) => clearFollowedStores());
  },
};
