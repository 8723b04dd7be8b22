import { isBackground } from '../app_lifecycle_source';
import type { AppLifecycleSource, AppLifecycleState } from '../app_lifecycle_source';
import type { SdkDatadogRumSink } from './sdk_datadog_rum_sink';

/**
 * Keeps one monitoring view open per route pattern while the app is in the foreground: it closes
 * the view when the app goes to the background and reopens it on return.
 */
export class DatadogViewTracker {
  private removeObserver: (() => void) | undefined;
  private current: string | undefined;
  private pending: string | undefined;

  constructor(
    private readonly sink: SdkDatadogRumSink,
    private readonly lifecycle: AppLifecycleSource,
  ) {}

  get registered(): boolean {
    return this.removeObserver !== undefined;
  }

  /** Starts following lifecycle changes; a second call does nothing. */
  register(): void {
    if (this.removeObserver !== undefined) return;
    this.removeObserver = this.lifecycle.subscribe((state) => this.onLifecycle(state));
  }

  track(route: string | undefined): void {
    if (route === undefined || route === '' || route === this.current) return;
    if (isBackground(this.lifecycle.state)) {
      this.pending = route;
      return;
    }
    if (this.current !== undefined) this.sink.closeView(this.current);
    this.current = route;
    this.pending = undefined;
    this.sink.openView(route, route);
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      const route = this.pending;
      this.pending = undefined;
      this.track(route);
    } else if (isBackground(state) && this.current !== undefined) {
      const route = this.current;
      this.pending = route;
      this.current = undefined;
      this.sink.closeView(route);
    }
  }

  /** Stops following lifecycle changes; the open view is left as it is. */
  dispose(): void {
    this.removeObserver?.();
    this.removeObserver = undefined;
  }
}
