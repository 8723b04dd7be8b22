type CancelListener = (reason: unknown) => void;

/**
 * Cancels the calls that carry it. A cancelled call fails with a failure of the cancel kind,
 * whichever step or transfer it was waiting on; one token may serve several calls.
 */
export class CancelToken {
  private cancelled = false;
  private cancelReason: unknown = undefined;
  private readonly listeners = new Set<CancelListener>();
  private readonly controller = new AbortController();
  /** Resolves with the reason once the token is cancelled. */
  readonly whenCancelled: Promise<unknown>;
  private resolveWhenCancelled!: (reason: unknown) => void;

  constructor() {
    this.whenCancelled = new Promise((resolve) => {
      this.resolveWhenCancelled = resolve;
    });
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** What `cancel` was given, if anything. */
  get reason(): unknown {
    return this.cancelReason;
  }

  /** Aborts with the token, for code that hands a signal to other APIs. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Cancels every call carrying the token; later calls of `cancel` change nothing. */
  cancel(reason?: unknown): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.cancelReason = reason;
    this.controller.abort(reason);
    this.resolveWhenCancelled(reason);
    for (const listener of [...this.listeners]) listener(reason);
    this.listeners.clear();
  }

  /**
   * Calls the listener once when the token is cancelled (at once when it already is);
   * the returned function removes it.
   */
  onCancel(listener: CancelListener): () => void {
    if (this.cancelled) {
      listener(this.cancelReason);
      return () => {};
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
