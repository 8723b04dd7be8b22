import type { MonitoringAttributes, ResourceStop, RumHandle } from '../datadog/rum_handle';

export type RumRecord =
  | { readonly type: 'action'; readonly name: string; readonly attributes: MonitoringAttributes }
  | { readonly type: 'startView'; readonly key: string; readonly name: string }
  | { readonly type: 'stopView'; readonly key: string }
  | { readonly type: 'viewLoaded' }
  | {
      readonly type: 'error';
      readonly message: string;
      readonly stackTrace: string | undefined;
      readonly attributes: MonitoringAttributes;
    }
  | { readonly type: 'startResource'; readonly key: string; readonly method: string; readonly url: string }
  | { readonly type: 'stopResource'; readonly key: string; readonly stop: ResourceStop };

/** Real-user monitoring that keeps what it is given, in order, for tests and the demo. */
export class MemoryRumHandle implements RumHandle {
  readonly records: RumRecord[] = [];

  addAction(name: string, attributes: MonitoringAttributes): void {
    this.records.push({ type: 'action', name, attributes });
  }
  startView(key: string, name: string): void {
    this.records.push({ type: 'startView', key, name });
  }
  stopView(key: string): void {
    this.records.push({ type: 'stopView', key });
  }
  setViewLoaded(): void {
    this.records.push({ type: 'viewLoaded' });
  }
  addError(message: string, stackTrace: string | undefined, attributes: MonitoringAttributes): void {
    this.records.push({ type: 'error', message, stackTrace, attributes });
  }
  startResource(key: string, method: string, url: string): void {
    this.records.push({ type: 'startResource', key, method, url });
  }
  stopResource(key: string, stop: ResourceStop): void {
    this.records.push({ type: 'stopResource', key, stop });
  }

  /** The names of the views opened so far. */
  viewNames(): string[] {
    return this.records.flatMap((r) => (r.type === 'startView' ? [r.name] : []));
  }

  ofType<T extends RumRecord['type']>(type: T): Extract<RumRecord, { type: T }>[] {
    return this.records.filter((r): r is Extract<RumRecord, { type: T }> => r.type === type);
  }
}
