import { browserFrameScheduler } from './frame_scheduler';
import type { FrameScheduler } from './frame_scheduler';

/** One watched view, as the controller sees it. */
export interface VisibilityCheckTarget {
  readonly mounted: boolean;
  /** Measures the view and reports it when its report changed. */
  check(): void;
}

/**
 * Gathers the check requests of all visibility detectors into at most one pass per frame. While any
 * detector is registered it watches the window's size and every scroll of the page.
 */
export class LocalVisibilityDetectorController {
  private static shared: LocalVisibilityDetectorController | undefined;

  static get instance(): LocalVisibilityDetectorController {
    LocalVisibilityDetectorController.shared ??= new LocalVisibilityDetectorController();
    return LocalVisibilityDetectorController.shared;
  }

  readonly registeredStates = new Set<VisibilityCheckTarget>();
  checkScheduled = false;
  private readonly onWindowChange = () => this.scheduleCheck();

  constructor(
    private readonly scheduler: FrameScheduler = browserFrameScheduler,
    private readonly target:
      Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = typeof window === 'undefined'
      ? undefined
      : window,
  ) {}

  get observing(): boolean {
    return this.registeredStates.size > 0;
  }

  register(state: VisibilityCheckTarget): void {
    if (this.registeredStates.size === 0) {
      this.target?.addEventListener('resize', this.onWindowChange);
      this.target?.addEventListener('scroll', this.onWindowChange, { capture: true, passive: true });
    }
    this.registeredStates.add(state);
    this.scheduleCheck();
  }

  unregister(state: VisibilityCheckTarget): void {
    this.registeredStates.delete(state);
    if (this.registeredStates.size === 0) {
      this.target?.removeEventListener('resize', this.onWindowChange);
      this.target?.removeEventListener('scroll', this.onWindowChange, { capture: true });
      this.checkScheduled = false;
    }
  }

  /** Asks for one pass after the next drawn frame; requests before it fold into that one pass. */
  scheduleCheck(): void {
    if (this.checkScheduled || this.registeredStates.size === 0) return;
    this.checkScheduled = true;
    this.scheduler.afterNextFrame(() => this.runPass());
  }

  private runPass(): void {
    this.checkScheduled = false;
    for (const state of [...this.registeredStates]) {
      if (state.mounted) state.check();
    }
  }
}
