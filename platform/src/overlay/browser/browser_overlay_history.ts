import type { OverlayHistory } from '../overlay_history';
import { overlayDepthOf, withOverlayDepth } from '../overlay_history';

/**
 * Overlay history over `window.history`. Traversals are asynchronous in the browser, so while one
 * of ours is under way, further pushes and steps back wait and are made when its `popstate`
 * arrives; that `popstate` is ours and is not reported to the listeners.
 */
export class BrowserOverlayHistory implements OverlayHistory {
  private readonly window: Window;
  private actual = 0;
  private pendingTo: number | null = null;
  /** Pushes (above 0) or steps back (below 0) waiting for the traversal under way. */
  private queued = 0;
  private readonly listeners = new Set<(depth: number) => void>();
  private waiters: (() => void)[] = [];

  constructor(window: Window = globalThis.window) {
    this.window = window;
    // Overlay entries that outlived a reload belong to routes that are gone: the current entry
    // becomes the page again, and entries behind it are stepped over when reached.
    if (overlayDepthOf(window.history.state) > 0) {
      window.history.replaceState(withOverlayDepth(window.history.state, 0), '');
    }
    window.addEventListener('popstate', this.onPopState);
  }

  get depth(): number {
    return (this.pendingTo ?? this.actual) + this.queued;
  }

  push(): void {
    if (this.pendingTo !== null) this.queued += 1;
    else this.pushNow(1);
  }

  back(toDepth: number): void {
    const steps = this.depth - Math.max(0, toDepth);
    if (steps <= 0) return;
    if (this.pendingTo !== null) this.queued -= steps;
    else this.goBack(steps);
  }

  listen(listener: (depth: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  settled(): Promise<void> {
    if (this.pendingTo === null) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Stops listening to the window. */
  dispose(): void {
    this.window.removeEventListener('popstate', this.onPopState);
    this.listeners.clear();
  }

  private pushNow(count: number): void {
    const history = this.window.history;
    for (let i = 0; i < count; i++) {
      this.actual += 1;
      history.pushState(withOverlayDepth(history.state, this.actual), '');
    }
  }

  private goBack(steps: number): void {
    const bounded = Math.min(steps, this.actual);
    if (bounded <= 0) return;
    this.pendingTo = this.actual - bounded;
    this.window.history.go(-bounded);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = overlayDepthOf(event.state);
    if (this.pendingTo === null) {
      this.actual = depth;
      for (const listener of [...this.listeners]) listener(depth);
      return;
    }
    this.actual = depth;
    this.pendingTo = null;
    const queued = this.queued;
    this.queued = 0;
    if (queued > 0) this.pushNow(queued);
    else if (queued < 0) this.goBack(-queued);
    if (this.pendingTo === null) {
      const waiters = this.waiters;
      this.waiters = [];
      for (const resolve of waiters) resolve();
    }
  };
}
