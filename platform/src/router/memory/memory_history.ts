import type { RouterHistory } from '../router_history';

interface MemoryEntry {
  readonly location: string;
  readonly state: unknown;
}

/** A session history in memory that behaves like the browser's (moves are reported asynchronously). */
export class MemoryHistory implements RouterHistory {
  private entries: MemoryEntry[];
  private position = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(initialLocation = '/') {
    this.entries = [{ location: initialLocation, state: null }];
  }

  get location(): string {
    return this.entries[this.position]!.location;
  }

  get state(): unknown {
    return this.entries[this.position]!.state;
  }

  /** Index of the current entry. */
  get index(): number {
    return this.position;
  }

  /** Locations of all entries, oldest first. */
  get locations(): readonly string[] {
    return this.entries.map((entry) => entry.location);
  }

  push(state: unknown, location: string): void {
    this.entries = [...this.entries.slice(0, this.position + 1), { location, state }];
    this.position = this.entries.length - 1;
  }

  replace(state: unknown, location: string): void {
    this.entries[this.position] = { location, state };
  }

  go(delta: number): void {
    const target = this.position + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.position = target;
    const state = this.entries[target]!.state;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(state);
    });
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  /** The user's forward button. */
  forward(): void {
    this.go(1);
  }

  /** How many times the document was loaded again. */
  reloads = 0;
  /** Whether a reload would come now; true unless a test takes the network away. */
  reachable = true;

  reload(): Promise<boolean> {
    if (this.reachable) this.reloads++;
    return Promise.resolve(this.reachable);
  }

  listen(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
