/**
 * The app's lifecycle states, from most to least active:
 * - resumed: visible and has input focus;
 * - inactive: visible but not focused (another window or a system sheet has the focus);
 * - hidden: not visible (another tab or app is in front, the screen is off);
 * - paused: set aside by the host and may be resumed later (the page went into the back-forward cache);
 * - detached: the app is going away (the page is being unloaded).
 */
export const AppLifecycleState = {
  resumed: 'resumed',
  inactive: 'inactive',
  hidden: 'hidden',
  paused: 'paused',
  detached: 'detached',
} as const;

export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

const ladder: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused', 'detached'];

/** True for the states in which the app counts as in the background: hidden and paused. */
export function isInBackground(state: AppLifecycleState): boolean {
  return state === 'hidden' || state === 'paused';
}

/**
 * The states passed through when moving from `from` to `to`, `to` included, as a native host
 * reports them: one step at a time along resumed, inactive, hidden, paused, detached. Coming back
 * from detached (a page restored from the cache) goes straight to the new state.
 */
export function lifecycleSteps(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  if (from === to) return [];
  if (from === 'detached') return [to];
  const start = ladder.indexOf(from);
  const end = ladder.indexOf(to);
  const direction = end > start ? 1 : -1;
  const steps: AppLifecycleState[] = [];
  for (let i = start + direction; i !== end + direction; i += direction) steps.push(ladder[i]!);
  return steps;
}
