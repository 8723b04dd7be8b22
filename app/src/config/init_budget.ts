/** One load attempt's budget, shared by the objects that the attempt loads. */
export class InitBudget {
  readonly startMs: number;

  constructor(
    readonly totalMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.startMs = now();
  }

  /** What is left of the budget, never below zero. */
  remaining(): number {
    return Math.max(0, this.totalMs - (this.now() - this.startMs));
  }
}
