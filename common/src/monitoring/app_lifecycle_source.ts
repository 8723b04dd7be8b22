import type { AppLifecycle, AppLifecycleState } from '@varnel/platform';

export type { AppLifecycleState };

/** What monitors need of the app lifecycle: the current state and its changes. */
export type AppLifecycleSource = Pick<AppLifecycle, 'state' | 'subscribe'>;

/** Hidden, paused or detached: no view is to be open. */
export function isBackground(state: AppLifecycleState | undefined): boolean {
  return state === 'hidden' || state === 'paused' || state === 'detached';
}
