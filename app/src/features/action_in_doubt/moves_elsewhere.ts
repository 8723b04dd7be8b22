/** The tab's waits for another tab at the same action, which the app tells the member of. */
class WaitsElsewhere {
  private count = 0;
  private readonly listeners = new Set<(waiting: boolean) => void>();
  get waiting(): boolean {
    return this.count > 0;
  }
  began(): void {
    this.count += 1;
    if (this.count === 1) for (const listener of this.listeners) listener(true);
  }
  ended(): void {
    this.count -= 1;
    if (this.count === 0) for (const listener of this.listeners) listener(false);
  }
  listen(listener: (waiting: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Whether this tab waits for another tab's move of the same action, and its changes. */
export const movesElsewhere = new WaitsElsewhere();
