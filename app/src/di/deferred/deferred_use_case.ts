import { unlessNewerBuild } from './deferred_code';

/** What a use case offers: one `call`. */
interface Callable<A extends unknown[], R> {
  call(...args: A): Promise<R>;
}

/**
 * A use case whose implementation is loaded at its first call (a dynamic import in `load`), so
 * that registering it at start-up adds no weight to the first screen. Every call waits for the
 * one implementation and hands it the arguments. A failed load fails that call and is tried again
 * at the next one (a chunk that a newer build replaced takes that build).
 */
export function deferredUseCase<A extends unknown[], R>(
  load: () => Promise<Callable<A, R>>,
): Callable<A, R> & { ready(): Promise<void> } {
  let built: Promise<Callable<A, R>> | undefined;
  const implementation = async (): Promise<Callable<A, R>> => {
    const pending = (built ??= load());
    try {
      return await pending;
    } catch (error) {
      if (built === pending) built = undefined;
      await unlessNewerBuild(error);
      throw error;
    }
  };
  return {
    /** Loads the implementation without calling it. */
    ready: async () => {
      await implementation();
    },
    call: async (...args: A): Promise<R> => (await implementation()).call(...args),
  };
}

/**
 * Starts fetching deferred code ahead of its first call (the page that makes the call is on its
 * way); the call takes the same fetch. A fetch that fails here is tried again by the call.
 */
export function fetchAhead(...loads: readonly (() => Promise<unknown>)[]): void {
  for (const load of loads) void load().catch(() => undefined);
}

/**
 * A chunk's loader that keeps the fetch it started: every later load takes the same promise, so
 * once the chunk has come its users go on within the same task. A dynamic import of a module that
 * is already there answers only in a later task, behind whatever the page is drawing meanwhile. A
 * failed fetch is not kept: the next load fetches again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (loading !== undefined) return loading;
    const started = load();
    loading = started;
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    return started;
  };
}
