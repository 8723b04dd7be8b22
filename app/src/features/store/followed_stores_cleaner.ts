import type { BlocCleaner } from '../auth_owned/bloc_cleaner';
import { clearFollowedStores } from './clear_followed_stores';

/**
 * Forgets the stores followed on this device when the member's session ends, at once: before the
 * logout shows as done, so that neither the next member nor a reload finds them.
 */
export const followedStoresCleaner: BlocCleaner = {
  clean(): void {
    clearFollowedStores();
  },
};
