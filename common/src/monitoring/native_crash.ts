/** The previous run's native crash, as the host recorded it. */
export interface NativeCrash {
  readonly crashedAt: Date;
  readonly signal: string;
  readonly abortMessage?: string;
}
