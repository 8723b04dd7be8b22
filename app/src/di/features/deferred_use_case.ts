/** What a use case offers: one `call`. */
interface Callable<A extends unknown[], R> {
  call(...args: A): Promise<R>;
}

/**
 * A use case whose implementation is loaded at its first call (a dynamic import in `load`), so
 * that registering it at start-up adds no weight to the first screen. Every call waits for the
 * one implementation and hands it the arguments.
 */
export function deferredUseCase<A extends unknown[], R>(load: () => Promise<Callable<A, R>>): Callable<A, R> {
  let built: Promise<Callable<A, R>> | undefined;
  return {
    call: async (...args: A): Promise<R> => {
      built ??= load();
      return (await built).call(...args);
    },
  };
}
