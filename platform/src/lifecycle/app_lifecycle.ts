import type { Observable } from 'rxjs';
import type { AppLifecycleState } from './app_lifecycle_state';

export type AppLifecycleListener = (state: AppLifecycleState, previous: AppLifecycleState) => void;

/** The app's lifecycle state as the host reports it. */
export abstract class AppLifecycle {
  /** The current state. */
  abstract get state(): AppLifecycleState;

  /** Each new state, in order; it does not replay the current one. */
  abstract get changes(): Observable<AppLifecycleState>;

  /** Calls `listener` with each new state and the one before it; returns the unsubscribe function. */
  subscribe(listener: AppLifecycleListener): () => void {
    let previous = this.state;
    const subscription = this.changes.subscribe((state) => {
      const before = previous;
      previous = state;
      listener(state, before);
    });
    return () => subscription.unsubscribe();
  }
}
