// The start step of a holder that a view owns. Making a holder sends nothing: React may make one
// twice and keep one (strict mode), so its first events wait for the provider that keeps it.
const pending = new WeakMap<object, (() => void)[]>();

/**
 * Gives a holder the events it starts with: the provider that made it adds them once, from its
 * effect, after the holder is mounted. A holder that is made and dropped never sends them.
 * Returns the holder.
 */
export function startWith<B extends { add(event: E): void }, E>(bloc: B, ...events: readonly E[]): B {
  const steps = pending.get(bloc) ?? [];
  steps.push(() => {
    for (const event of events) bloc.add(event);
  });
  pending.set(bloc, steps);
  return bloc;
}

/** Adds the events the holder starts with, the first time only; nothing for a holder without any. */
export function startHolder(bloc: object): void {
  const steps = pending.get(bloc);
  if (steps === undefined) return;
  pending.delete(bloc);
  for (const step of steps) step();
}
