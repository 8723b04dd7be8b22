import { Logger } from '@varnel/common';
import type { AppLifecycle, AppLifecycleState, ScreenshotDetection } from '@varnel/platform';
import type { Subscription } from 'rxjs';

const listeningStates: ReadonlySet<AppLifecycleState> = new Set(['resumed', 'inactive']);

/**
 * Screenshot detection while the app is in the foreground: once started it listens while the app
 * is resumed or inactive and pauses while it is hidden, paused or detached.
 */
export class ScreenshotDetectionService {
  private active = false;
  private onScreenshot: (() => void) | undefined;
  private subscription: Subscription | undefined;
  private stopFollowingLifecycle: (() => void) | undefined;
  private starting: Promise<void> | undefined;
  // Counts pauses, so that a start still waiting for the host does not subscribe after a pause.
  private pauses = 0;

  constructor(
    private readonly detection: ScreenshotDetection,
    private readonly lifecycle: AppLifecycle,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  get isListening(): boolean {
    return this.subscription !== undefined;
  }

  /**
   * Starts detection with the callback to run on each screenshot; any earlier detection is stopped
   * first. Listening begins at once when the app is in the foreground, else on its return there.
   */
  async start(onScreenshot: () => void): Promise<void> {
    await this.stop();
    this.active = true;
    this.onScreenshot = onScreenshot;
    this.stopFollowingLifecycle = this.lifecycle.subscribe((state) => this.onLifecycle(state));
    if (listeningStates.has(this.lifecycle.state)) await this.startListening();
  }

  async stop(): Promise<void> {
    this.active = false;
    this.onScreenshot = undefined;
    this.stopFollowingLifecycle?.();
    this.stopFollowingLifecycle = undefined;
    await this.pauseListening();
  }

  startListening(): Promise<void> {
    if (!this.active || this.subscription !== undefined || this.onScreenshot === undefined) {
      return Promise.resolve();
    }
    this.starting ??= this.listen().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  async pauseListening(): Promise<void> {
    this.pauses++;
    try {
      await this.detection.stopListening();
    } catch (error) {
      Logger.instance.e('Failed to pause screenshot listening', error);
    }
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private async listen(): Promise<void> {
    const pausesBefore = this.pauses;
    try {
      await this.detection.startListening();
      if (this.pauses !== pausesBefore || !this.active) return;
      this.subscription = this.detection.snapshots.subscribe((snapshot) => {
        if (snapshot.isScreenshot && this.active) this.onScreenshot?.();
      });
    } catch (error) {
      Logger.instance.e('Failed to start screenshot listening', error);
    }
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (!this.active || this.onScreenshot === undefined) return;
    if (listeningStates.has(state)) void this.startListening();
    else void this.pauseListening();
  }
}
