/** A truth value that can be read now and followed. */
export interface ObservableFlag {
  readonly value: boolean;
  /** Calls `listener` with each new value; returns the unsubscribe function. */
  subscribe(listener: (value: boolean) => void): () => void;
}

/** An `ObservableFlag` that its owner sets. */
export class MutableFlag implements ObservableFlag {
  private current: boolean;
  private readonly listeners = new Set<(value: boolean) => void>();

  constructor(initial = false) {
    this.current = initial;
  }

  get value(): boolean {
    return this.current;
  }

  set(value: boolean): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
