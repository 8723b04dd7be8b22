/**
 * `run` as a callback that returns nothing, for the places that call a callback and wait for no
 * answer (a state listener, an event handler). Nothing waits for the promise; a rejection of it
 * reaches the app's report of unhandled rejections. Say beside each use why nothing waits.
 */
export function fireAndForget<Args extends readonly unknown[]>(
  run: (...args: Args) => Promise<unknown>,
): (...args: Args) => void {
  return (...args) => void run(...args);
}
