import type { MonitoringAttributes, RumHandle } from './rum_handle';

/**
 * Calls into real-user monitoring, looking the handle up on every call; while the service has
 * none, every call does nothing.
 */
export class SdkDatadogRumSink {
  constructor(private readonly rumGetter: () => RumHandle | undefined) {}

  sendAction(name: string, attributes: MonitoringAttributes): void {
    this.rumGetter()?.addAction(name, attributes);
  }

  openView(key: string, name: string): void {
    this.rumGetter()?.startView(key, name);
  }

  closeView(key: string): void {
    this.rumGetter()?.stopView(key);
  }

  markViewLoaded(): void {
    this.rumGetter()?.setViewLoaded();
  }
}
