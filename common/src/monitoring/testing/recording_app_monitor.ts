import { AppMonitor } from '../app_monitor';

/** A monitor that records each call by operation name and arguments (tests). */
export class RecordingAppMonitor extends AppMonitor {
  readonly calls: { readonly op: string; readonly args: readonly unknown[] }[] = [];
  wants = false;

  constructor(private readonly failOn: ReadonlySet<string> = new Set()) {
    super();
  }

  private record(op: string, args: readonly unknown[]): void {
    if (this.failOn.has(op)) throw new TypeError(`${op} failed`);
    this.calls.push({ op, args });
  }

  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  webviewCartPageFinished(...args: unknown[]): void {
    this.record('webviewCartPageFinished', args);
  }
  webviewBridgeDocumentStart(...args: unknown[]): void {
    this.record('webviewBridgeDocumentStart', args);
  }
  recordMemberCenterLoaded(...args: unknown[]): void {
    this.record('recordMemberCenterLoaded', args);
  }
  recordSearchResult(...args: unknown[]): void {
    this.record('recordSearchResult', args);
  }
  setUserId(...args: unknown[]): void {
    this.record('setUserId', args);
  }
  reportForcedLogout(...args: unknown[]): void {
    this.record('reportForcedLogout', args);
  }
  wantsNativeCrashes(): boolean {
    this.record('wantsNativeCrashes', []);
    return this.wants;
  }
  reportNativeCrash(...args: unknown[]): void {
    this.record('reportNativeCrash', args);
  }
  reportHttpError(...args: unknown[]): void {
    this.record('reportHttpError', args);
  }
  reportScreen(...args: unknown[]): void {
    this.record('reportScreen', args);
  }
  reportError(...args: unknown[]): void {
    this.record('reportError', args);
  }
  markViewLoaded(...args: unknown[]): void {
    this.record('markViewLoaded', args);
  }
  reportFlowFailure(...args: unknown[]): void {
    this.record('reportFlowFailure', args);
  }
  webviewCartNavigation(...args: unknown[]): void {
    this.record('webviewCartNavigation', args);
  }
  webviewBridgeCall(...args: unknown[]): void {
    this.record('webviewBridgeCall', args);
  }
}
