/** How the monitoring service classifies a tracked request. */
export type ResourceKind =
  'fetch' | 'xhr' | 'document' | 'image' | 'js' | 'css' | 'font' | 'media' | 'native' | 'other';

export type MonitoringAttributes = Readonly<Record<string, string | number | boolean>>;

export interface ResourceStop {
  readonly statusCode?: number;
  readonly kind: ResourceKind;
  readonly size?: number;
  readonly attributes?: MonitoringAttributes;
}

/** The monitoring service's real-user monitoring, as the app uses it. */
export interface RumHandle {
  addAction(name: string, attributes: MonitoringAttributes): void;
  startView(key: string, name: string): void;
  stopView(key: string): void;
  /** Records the loading time of the current view. */
  setViewLoaded(): void;
  /** An error of the app's own code; the message is already masked. */
  addError(message: string, stackTrace: string | undefined, attributes: MonitoringAttributes): void;
  startResource(key: string, method: string, url: string): void;
  stopResource(key: string, stop: ResourceStop): void;
}
