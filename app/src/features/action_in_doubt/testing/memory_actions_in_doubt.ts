import { MemoryWebStorage } from '@varnel/platform';
import type { TextSealer, WebStorage } from '@varnel/platform';
import { ActionsInDoubt } from '../actions_in_doubt';
import { MemoryLocks } from './memory_locks';

/**
 * A sealer that only marks a text with its label, answering at once: the holders' tests count
 * their steps, and the sealing itself is proved over the real key elsewhere.
 */
const markingSealer: TextSealer = {
  seal: (label, plain) => Promise.resolve(JSON.stringify([label, plain])),
  unseal: (label, sealed) => {
    const form: unknown = JSON.parse(sealed);
    return Array.isArray(form) && form[0] === label && typeof form[1] === 'string'
      ? Promise.resolve(form[1])
      : Promise.reject(new Error('Sealed under another label'));
  },
};

/** One lock manager per storage: the tabs of a browser share both. */
const browserLocks = new WeakMap<WebStorage, MemoryLocks>();

let ticks = 1_000_000_000;
/** A clock that moves on a millisecond each time it is read: a page opened later is shown later. */
const ticking = (): number => (ticks += 1);

/**
 * The actions in doubt of one member over a storage in memory: holders over the same storage are
 * the tabs of one browser, with its locks.
 */
export function memoryActionsInDoubt(
  storage: WebStorage = new MemoryWebStorage(),
  { member = 'm1', now = ticking } = {},
): ActionsInDoubt {
  const locks = browserLocks.get(storage) ?? new MemoryLocks();
  browserLocks.set(storage, locks);
  return new ActionsInDoubt({ storage, sealer: markingSealer, member: () => member, now, locks });
}
