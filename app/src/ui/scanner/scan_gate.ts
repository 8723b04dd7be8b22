/** A changeable flag owned by a page: the scanner delivers codes only while it holds true. */
export class ScanGate {
  private readonly listeners = new Set<(value: boolean) => void>();

  constructor(private current: boolean = true) {}

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: (value: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
