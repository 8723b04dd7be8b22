/** What a use case offers: one `call`. */
interface Callable<A extends unknown[], R> {
  call(...args: A): Promise<R>;
}

/**
 * A use case whose implementation is loaded at its first call (a dynamic import in `load`), so
 * that registering it at start-up adds no weight to the first screen. Every call waits for the
 * one implementation and hands it the arguments. A failed load fails that call and is tried again
 * at the next one.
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
