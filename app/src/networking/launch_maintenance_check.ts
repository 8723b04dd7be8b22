import type { Timers } from '@varnel/platform';
import { Logger } from '@varnel/common';
import { typeNameOf } from '@varnel/common';
import { TimeoutError, withTimeout } from '../config/with_timeout';

/** Holds the launch maintenance check, which start-up waits for only briefly. */
export class LaunchMaintenanceCheck {
  static readonly briefWaitMs = 2_000;

  private readonly running: Promise<void>;

  /** Starts the check; its failures are logged and it always completes normally. */
  constructor(check: () => Promise<void>) {
    this.running = (async () => {
      try {
        await check();
      } catch (error) {
        Logger.instance.w(`Launch maintenance check failed: ${typeNameOf(error)}`);
      }
    })();
  }

  /** The running check, for as long as it takes. */
  get done(): Promise<void> {
    return this.running;
  }

  /** Waits at most two seconds of `timers` for the check; it runs on after that. */
  async awaitBriefly(timers: Timers): Promise<void> {
    try {
      await withTimeout(this.running, LaunchMaintenanceCheck.briefWaitMs, timers);
    } catch (error) {
      if (!(error instanceof TimeoutError)) throw error;
      Logger.instance.w('Launch maintenance check timed out; starting anyway.');
    }
  }
}
