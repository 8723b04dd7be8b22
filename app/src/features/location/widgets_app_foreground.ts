import type { AppLifecycle, AppLifecycleState } from '@varnel/platform';

/** The states in which the app is away from the member: hidden, paused and detached. */
const backgroundStates: ReadonlySet<AppLifecycleState> = new Set(['hidden', 'paused', 'detached']);

/**
 * Whether the app is, or has been, in the background: the current lifecycle state and the number of
 * times the app became hidden since this object exists. One for the process, made by the
 * registration of the device position.
 */
export class WidgetsAppForeground {
  private hides = 0;

  constructor(private readonly lifecycle: AppLifecycle) {
    lifecycle.subscribe((state, previous) => {
      if (state === 'hidden' && (previous === 'resumed' || previous === 'inactive')) this.hides += 1;
    });
  }

  get isInBackground(): boolean {
    return backgroundStates.has(this.lifecycle.state);
  }

  /** How often the app became hidden so far. */
  get hideCount(): number {
    return this.hides;
  }

  /** Resolves at once in the foreground, else at the first change to a state that is not a background one. */
  waitForForeground(): Promise<void> {
    if (!this.isInBackground) return Promise.resolve();
    return new Promise((resolve) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        stop();
        resolve();
      };
      const stop = this.lifecycle.subscribe((state) => {
        if (!backgroundStates.has(state)) finish();
      });
      // The state may have changed between the first look and the subscription.
      if (!this.isInBackground) finish();
    });
  }
}
