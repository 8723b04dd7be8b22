import type { AuthSessionStatus, AuthSessionStatusSource } from '@varnel/common';
import type { BlocCleaner } from './bloc_cleaner';

const known: ReadonlySet<AuthSessionStatus> = new Set(['authenticated', 'loggingOut']);

/**
 * Cleans the given holders, in order, whenever the session goes from a known status
 * (authenticated or logging out) to unauthenticated. The first restore at start-up, from unknown
 * to unauthenticated, cleans nothing. Returns the function that stops watching.
 */
export function cleanOnSessionEnd(
  session: AuthSessionStatusSource,
  cleaners: readonly BlocCleaner[],
): () => void {
  let previous = session.status;
  return session.subscribeStatus((status) => {
    const before = previous;
    previous = status;
    if (status === 'unauthenticated' && known.has(before)) {
      for (const cleaner of cleaners) cleaner.clean();
    }
  });
}
