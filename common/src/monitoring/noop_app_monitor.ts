import { AppMonitor } from './app_monitor';

/** The monitor callers get when no monitor started: every operation does nothing. */
export class NoopAppMonitor extends AppMonitor {
  webviewCartPageFinished(): void {}
  webviewBridgeDocumentStart(): void {}
  recordMemberCenterLoaded(): void {}
  recordSearchResult(): void {}
  setUserId(): void {}
  reportForcedLogout(): void {}
  wantsNativeCrashes(): boolean {
    return false;
  }
  reportNativeCrash(): void {}
  reportHttpError(): void {}
  reportScreen(): void {}
  reportError(): void {}
  markViewLoaded(): void {}
  reportFlowFailure(): void {}
  webviewCartNavigation(): void {}
  webviewBridgeCall(): void {}
}

export const noopAppMonitor: AppMonitor = Object.freeze(new NoopAppMonitor());
