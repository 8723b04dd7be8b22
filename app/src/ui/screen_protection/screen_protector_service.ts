import type { AppLifecycle } from '@varnel/platform';
import { MutableFlag } from './observable_flag';
import type { ObservableFlag } from './observable_flag';

/** Says when protected pages must be hidden behind the protective mask. */
export abstract class ScreenProtectorService {
  /** True while the app is not in the foreground. */
  abstract get shouldProtect(): ObservableFlag;
}

/**
 * Follows the app lifecycle: `shouldProtect` turns true on every change to a state other than
 * resumed (inactive, hidden, paused, detached) and false on resumed. In a browser the lifecycle
 * follows the page's visibility and focus.
 */
export class ScreenProtectorServiceImpl extends ScreenProtectorService {
  private readonly flag = new MutableFlag(false);
  private readonly stopFollowing: () => void;

  constructor(lifecycle: AppLifecycle) {
    super();
    this.stopFollowing = lifecycle.subscribe((state) => this.flag.set(state !== 'resumed'));
  }

  get shouldProtect(): ObservableFlag {
    return this.flag;
  }

  dispose(): void {
    this.stopFollowing();
  }
}
