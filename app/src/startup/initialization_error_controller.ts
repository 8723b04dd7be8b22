import { Logger, typeNameOf } from '@varnel/common';
import { isInBackground } from '@varnel/platform';
import type {
  AppLifecycle,
  AppLifecycleState,
  OverlayRoute,
  OverlayService,
  TimerHandle,
  Timers,
} from '@varnel/platform';
import type { ReactNode } from 'react';

/** The values the initial-error page is built with. */
export interface InitializationErrorValues {
  /** Only its identity counts: a new object is a new failure. */
  readonly error: unknown;
  /** Repeats start-up; absent when the failure cannot be retried. */
  readonly onRetry?: (() => Promise<void>) | undefined;
  readonly retryDelayMs: number;
  readonly silentRetries: number;
}

export interface InitializationErrorDeps {
  readonly overlay: OverlayService;
  readonly timers: Timers;
  readonly lifecycle: AppLifecycle;
  readonly leaveApp: () => void;
  /** The failure dialog, for a page with or without a retry action; its button closes it with true. */
  readonly dialog: (withRetry: boolean, close: (result: boolean) => void) => ReactNode;
  /** Redraws the page after `retrying` changed. */
  readonly redraw: () => void;
}

/**
 * What the initial-error page does: silent retries first, then the failure dialog; while the dialog is
 * up, an automatic retry 5 seconds after it appears and after each failed automatic retry (only in
 * the foreground) and at once on return to the foreground. All retries share one run.
 */
export class InitializationErrorController {
  private started = false;
  private firstFrame: TimerHandle | undefined;
  private mounted = false;
  private dialogVisible = false;
  private inBackground = false;
  private autoRetryTimer: TimerHandle | undefined;
  private retryRun: Promise<void> | undefined;
  private dialogRoute: OverlayRoute<boolean> | undefined;
  private stopObserving: (() => void) | undefined;
  private retryingNow: boolean;

  constructor(
    private values: InitializationErrorValues,
    private readonly deps: InitializationErrorDeps,
  ) {
    this.retryingNow = values.onRetry !== undefined;
  }

  /** Whether the loading indicator shows. */
  get retrying(): boolean {
    return this.retryingNow;
  }

  get isDialogVisible(): boolean {
    return this.dialogVisible;
  }

  mount(): void {
    this.mounted = true;
    this.stopObserving = this.deps.lifecycle.subscribe((state) => this.onLifecycle(state));
    if (this.started) return;
    this.started = true;
    this.firstFrame = this.deps.timers.setTimeout(() => {
      this.firstFrame = undefined;
      const onRetry = this.values.onRetry;
      if (onRetry === undefined) void this.showFailureDialog();
      else void this.retry(this.values.silentRetries);
    }, 0);
  }

  unmount(): void {
    this.mounted = false;
    if (this.firstFrame !== undefined) {
      // Unmounted before the first frame (a remount follows in development): start again then.
      this.deps.timers.clearTimeout(this.firstFrame);
      this.firstFrame = undefined;
      this.started = false;
    }
    this.cancelAutoRetry();
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  /** Start-up failed again and gave the page new values. */
  update(next: InitializationErrorValues): void {
    const previous = this.values;
    this.values = next;
    if (next.error === previous.error) return;
    this.cancelAutoRetry();
    if (!this.retryingNow && next.onRetry !== undefined) {
      this.scheduleAutoRetry();
      return;
    }
    this.setRetrying(false);
    this.deps.timers.setTimeout(() => {
      if (!this.mounted) return;
      if (this.dialogVisible) {
        this.dialogVisible = false;
        this.dialogRoute?.close(false);
      }
      void this.showFailureDialog();
    }, 0);
  }

  private runRetry(): Promise<void> {
    if (this.retryRun !== undefined) return this.retryRun;
    const onRetry = this.values.onRetry;
    if (onRetry === undefined) return Promise.resolve();
    const run = (async () => {
      try {
        await onRetry();
      } finally {
        this.retryRun = undefined;
      }
    })();
    this.retryRun = run;
    return run;
  }

  private async retry(attempts = 1): Promise<void> {
    if (!this.mounted) return;
    this.cancelAutoRetry();
    this.setRetrying(true);
    let left = attempts;
    while (left > 0) {
      try {
        await this.runRetry();
        return;
      } catch (error) {
        Logger.instance.w(`App initialization retry failed: ${typeNameOf(error)}`);
        if (!this.mounted || this.values.onRetry === undefined) return;
        left -= 1;
      }
    }
    this.setRetrying(false);
    await this.showFailureDialog();
  }

  private async showFailureDialog(): Promise<void> {
    if (!this.mounted) return;
    this.dialogVisible = true;
    this.scheduleAutoRetry();
    const withRetry = this.values.onRetry !== undefined;
    let route: OverlayRoute<boolean> | undefined;
    const result = await this.deps.overlay.showDialog<boolean>(
      (opened) => {
        route = opened;
        this.dialogRoute = opened;
        return this.deps.dialog(withRetry, (value) => opened.close(value));
      },
      { barrierDismissible: false, closeOnBack: false },
    );
    if (this.dialogRoute === route) this.dialogRoute = undefined;
    if (result !== true) return;
    this.dialogVisible = false;
    if (!this.mounted) return;
    if (this.values.onRetry === undefined) this.deps.leaveApp();
    else await this.retry(1);
  }

  private scheduleAutoRetry(): void {
    this.cancelAutoRetry();
    if (this.values.onRetry === undefined || this.inBackground) return;
    this.autoRetryTimer = this.deps.timers.setTimeout(() => void this.autoRetry(), this.values.retryDelayMs);
  }

  private async autoRetry(): Promise<void> {
    if (this.values.onRetry === undefined) return;
    this.cancelAutoRetry();
    try {
      await this.runRetry();
    } catch (error) {
      Logger.instance.w(`App initialization auto retry failed: ${typeNameOf(error)}`);
      if (this.mounted && this.dialogVisible) this.scheduleAutoRetry();
    }
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (isInBackground(state)) {
      this.inBackground = true;
      this.cancelAutoRetry();
    } else if (state === 'resumed') {
      const wasInBackground = this.inBackground;
      this.inBackground = false;
      if (this.dialogVisible && wasInBackground) void this.autoRetry();
    }
  }

  private cancelAutoRetry(): void {
    this.deps.timers.clearTimeout(this.autoRetryTimer);
    this.autoRetryTimer = undefined;
  }

  private setRetrying(value: boolean): void {
    if (this.retryingNow === value) return;
    this.retryingNow = value;
    this.deps.redraw();
  }
}
