let tail: Promise<unknown> | undefined;

/**
 * Runs the action after the one queued before it has ended (also when that one failed); the
 * returned future is this action's own, errors included. No action: a completed future.
 */
export function runSerialized<T>(action: (() => T | Promise<T>) | undefined): Promise<T | undefined> {
  if (action === undefined) return Promise.resolve(undefined);
  const before = tail;
  const run: Promise<T> =
    before === undefined ? new Promise<T>((resolve) => resolve(action())) : before.then(() => action());
  const next = run.catch(() => undefined);
  tail = next;
  void next.then(() => {
    if (tail === next) tail = undefined;
  });
  return run;
}
