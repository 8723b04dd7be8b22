import { Logger } from '@varnel/common';
import type { AppLifecycle, AppLifecycleState } from '@varnel/platform';
import { S } from '../l10n';
import { compareVersions } from './version_compare';

/** The forced version update. */
export abstract class VersionUpdate {
  /** Blocks the app with the update message when the installed version is below the minimum; never throws. */
  abstract check(): Promise<void>;
}

/** Shows the blocking update message on the root navigator. */
export interface ForcedUpdatePresenter {
  /** Whether the root navigator has a context to show a message in. */
  hasContext(): boolean;
  /** Whether that context is still on screen. */
  isMounted(): boolean;
  /** Resolves once the member has dismissed the message. */
  showBlockMessage(title: string, buttonText: string): Promise<void>;
}

export interface VersionUpdateHelperDeps {
  readonly minVersion: () => string;
  readonly installedVersion: () => Promise<string>;
  readonly storeLink: () => string;
  readonly presenter: () => ForcedUpdatePresenter | undefined;
  readonly openOutside: (url: string) => Promise<void>;
  readonly leaveApp: () => void;
  readonly lifecycle: AppLifecycle;
}

const backgroundStates: ReadonlySet<AppLifecycleState> = new Set([
  'inactive',
  'paused',
  'detached',
  'hidden',
]);

const isBlank = (value: string | undefined) => value === undefined || value.trim() === '';

/**
 * Checks when the home view starts and, once the update message has been shown, again on each return
 * to the foreground, so a member who comes back from the store without updating meets it again.
 */
export class VersionUpdateHelper extends VersionUpdate {
  private lastState: AppLifecycleState | undefined;
  private busy = false;
  private stopObserving: (() => void) | undefined;

  constructor(private readonly deps: VersionUpdateHelperDeps) {
    super();
  }

  get isArmed(): boolean {
    return this.stopObserving !== undefined;
  }

  async check(): Promise<void> {
    this.unarm();
    if (this.busy) return;
    this.busy = true;
    try {
      const minimum = this.deps.minVersion();
      const installed = await this.deps.installedVersion();
      if (!isBlank(minimum) && !isBlank(installed) && compareVersions(minimum, installed) >= 1) {
        await this.forceUpdate();
        this.arm();
      }
    } catch (error) {
      Logger.instance.e('version update error', error, error instanceof Error ? error.stack : undefined);
    } finally {
      this.busy = false;
    }
  }

  onLifecycleChange(state: AppLifecycleState): void {
    const wasAway = this.lastState !== undefined && backgroundStates.has(this.lastState);
    this.lastState = state;
    if (state === 'resumed' && wasAway) void this.check();
  }

  private async forceUpdate(): Promise<void> {
    const presenter = this.deps.presenter();
    const link = this.deps.storeLink();
    if (presenter === undefined || !presenter.hasContext()) {
      this.deps.leaveApp();
      return;
    }
    await presenter.showBlockMessage(
      S.current.version_update_immediately,
      S.current.version_update_button_update,
    );
    if (presenter.isMounted()) {
      this.deps.openOutside(link).catch((error: unknown) => {
        Logger.instance.e(
          'Failed to open Play Store',
          error,
          error instanceof Error ? error.stack : undefined,
        );
      });
    }
    this.deps.leaveApp();
  }

  private arm(): void {
    this.unarm();
    this.stopObserving = this.deps.lifecycle.subscribe((state) => this.onLifecycleChange(state));
  }

  private unarm(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
  }
}
