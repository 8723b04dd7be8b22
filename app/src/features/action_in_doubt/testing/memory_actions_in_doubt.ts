import { MemorySecureStorage, MemoryWebStorage } from '@varnel/platform';
import type { WebStorage } from '@varnel/platform';
import { ActionsInDoubt } from '../actions_in_doubt';

/**
 * The actions in doubt of one member over a storage in memory, sealed by the memory's secure
 * storage: holders over the same storage are the tabs of one browser.
 */
export function memoryActionsInDoubt(
  storage: WebStorage = new MemoryWebStorage(),
  { member = 'm1', now = (): number => 1_000_000_000 } = {},
): ActionsInDoubt {
  return new ActionsInDoubt({ storage, sealer: new MemorySecureStorage(), member: () => member, now });
}
