import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { ScreenshotDetection } from '../screenshot_detection';
import type { ScreenshotSnapshot } from '../screenshot_detection';

/** A detection that tests drive: they raise snapshots and make start or stop fail. */
export class MemoryScreenshotDetection extends ScreenshotDetection {
  /** When set, the next start fails with it (once). */
  startFailure: unknown;
  /** When set, the next stop fails with it (once). */
  stopFailure: unknown;
  /** When set, starts wait for it before they settle. */
  startGate: Promise<void> | undefined;
  readonly calls: ('start' | 'stop')[] = [];
  private readonly subject = new Subject<ScreenshotSnapshot>();
  private readonly snapshots$ = this.subject.asObservable();

  get snapshots(): Observable<ScreenshotSnapshot> {
    return this.snapshots$;
  }

  /** How many subscribers follow the snapshots. */
  get subscriberCount(): number {
    return this.subject.observers.length;
  }

  async startListening(): Promise<void> {
    this.calls.push('start');
    await this.startGate;
    return this.settle('startFailure');
  }

  stopListening(): Promise<void> {
    this.calls.push('stop');
    return this.settle('stopFailure');
  }

  /** Sends a snapshot to every subscriber, whether or not listening was started. */
  emit(snapshot: ScreenshotSnapshot = { isScreenshot: true }): void {
    this.subject.next(snapshot);
  }

  private settle(key: 'startFailure' | 'stopFailure'): Promise<void> {
    const failure: unknown = this[key];
    if (failure === undefined) return Promise.resolve();
    this[key] = undefined;
    return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
  }
}
