import type { ServiceRegistry } from '@varnel/platform/registry';
import { loadRuntimeConfig } from './load_runtime_config';

/** The time budget of each load attempt of the runtime configuration: 5 s, 2 s, 4 s, then 30 s. */
export class RuntimeConfigBudgets {
  static readonly scheduleMs: readonly number[] = [5_000, 2_000, 4_000];
  static readonly laterMs = 30_000;

  private attempt = 0;

  /** `registry`: where the loaded configuration objects are registered. */
  constructor(private readonly registry: ServiceRegistry) {}

  /** The number of attempts that have taken their budget. */
  get attempts(): number {
    return this.attempt;
  }

  /** The budget of the next attempt, in milliseconds; advances the counter. */
  nextBudget(): number {
    const budget = RuntimeConfigBudgets.scheduleMs[this.attempt] ?? RuntimeConfigBudgets.laterMs;
    this.attempt += 1;
    return budget;
  }

  /** Loads the runtime configuration with the next budget. */
  load(): Promise<void> {
    return loadRuntimeConfig(this.nextBudget(), this.registry);
  }
}
