import { AppMonitor } from './app_monitor';

/** The monitor callers get when no monitor started: every operation does nothing. */
export class NoopAppMonitor extends AppMonitor {
  reportCartPageFinished(): void {}
  reportBridgeInjection(): void {}
  reportMemberCenterLoaded(): void {}
  reportSearchResult(): void {}
  setUserId(): void {}
  reportForcedLogout(): void {}
  wantsNativeCrashes(): boolean {
    return false;
  }
  reportNativeCrash(): void {}
  reportHttpError(): void {}
  reportScreen(): void {}
  reportError(): void {}
  reportViewLoaded(): void {}
  reportFlowFailure(): void {}
  reportCartNavigation(): void {}
  reportBridgeCall(): void {}
}

export const noopAppMonitor: AppMonitor = Object.freeze(new NoopAppMonitor());
