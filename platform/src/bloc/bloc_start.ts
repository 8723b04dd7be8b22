// The start step of a holder that a view owns. Making a holder sends nothing: React may make one
// twice and keep one (strict mode), so its first events wait for the provider that keeps it.

interface Pending {
  /** When the holder was given its events: holders start in the order in which they were made. */
  readonly order: number;
  readonly steps: (() => void)[];
}

const pending = new WeakMap<object, Pending>();
let made = 0;

/**
 * Gives a holder the events it starts with: the provider that made it adds them once, from its
 * effect, after the holder is mounted. A holder that is made and dropped never sends them.
 * Returns the holder.
 */
export function startWith<B extends { add(event: E): void }, E>(bloc: B, ...events: readonly E[]): B {
  let entry = pending.get(bloc);
  if (entry === undefined) {
    entry = { order: made++, steps: [] };
    pending.set(bloc, entry);
  }
  entry.steps.push(() => {
    for (const event of events) bloc.add(event);
  });
  return bloc;
}

/**
 * Adds the events of the holders that have not started yet, in the order in which they were made;
 * each holder starts once. Holders without events are passed over.
 */
export function startHolders(blocs: readonly object[]): void {
  const due = blocs
    .map((bloc) => ({ bloc, entry: pending.get(bloc) }))
    .filter((item): item is { bloc: object; entry: Pending } => item.entry !== undefined)
    .sort((a, b) => a.entry.order - b.entry.order);
  for (const { bloc, entry } of due) {
    // Taken out first: a step that makes more holders does not start this one again.
    if (pending.get(bloc) !== entry) continue;
    pending.delete(bloc);
    for (const step of entry.steps) step();
  }
}
