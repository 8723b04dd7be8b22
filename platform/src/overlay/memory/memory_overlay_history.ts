import type { OverlayHistory } from '../overlay_history';

/** An overlay history without a browser, for tests; `pressBack` plays the user's back button. */
export class MemoryOverlayHistory implements OverlayHistory {
  private current = 0;
  private readonly listeners = new Set<(depth: number) => void>();

  get depth(): number {
    return this.current;
  }

  push(): void {
    this.current += 1;
  }

  back(toDepth: number): void {
    this.current = Math.min(this.current, Math.max(0, toDepth));
  }

  listen(listener: (depth: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  settled(): Promise<void> {
    return Promise.resolve();
  }

  /** Steps one entry back, as the back button does; nothing when on the page itself. */
  pressBack(): void {
    if (this.current === 0) return;
    this.current -= 1;
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
