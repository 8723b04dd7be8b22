import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppLifecycle } from '../app_lifecycle';
import type { AppLifecycleState } from '../app_lifecycle_state';

/** A lifecycle whose state tests set; each `setState` to a different state is reported as it is, with no steps between. */
export class MemoryAppLifecycle extends AppLifecycle {
  private current: AppLifecycleState;
  private readonly subject = new Subject<AppLifecycleState>();
  private readonly changes$ = this.subject.asObservable();

  constructor(initial: AppLifecycleState = 'resumed') {
    super();
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  get changes(): Observable<AppLifecycleState> {
    return this.changes$;
  }

  setState(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.subject.next(state);
  }
}
