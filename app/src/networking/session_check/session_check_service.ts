/*
 * Answers whether the session still holds by weighing the results of several probes into one. A
 * call takes the remembered valid answer if it is fresh, else joins the running check, else starts
 * one. Each probe runs under its own deadline, and a refusal is handed to the callback before the
 * callers get their answer. A generation counter keeps a check that was started before a reset
 * from writing to the cache.
 */
import { SystemClock, SystemTimers } from '@varnel/platform';
import type { Clock, Timers } from '@varnel/platform';
import { Logger } from '@varnel/common';
import { SessionChecker, registeredSessionChecker } from './session_checker';
import type { SessionCheckResult } from './session_checker';
import { checkWithinDeadline } from './dio_session_probe';
import type { SessionProbe } from './session_probe';

export interface SessionCheckServiceOptions {
  /**
   * Called with one of the three refusals only; maintenance and inconclusive results do not reach
   * it.
   */
  readonly onInvalid: (result: SessionCheckResult) => void | Promise<void>;
  readonly cacheValidityMs?: number;
  readonly clock?: Clock;
  readonly timers?: Timers;
}

/** Probes that run together, in their priority order of outcomes. */
const refusals: readonly SessionCheckResult[] = ['kickOut', 'sessionExpired', 'invalid'];

/**
 * The session checker: runs its probes together, ends a refused session, remembers a valid answer
 * for ten seconds and lets concurrent callers share one running check.
 */
export class SessionCheckService extends SessionChecker {
  private readonly probes: readonly SessionProbe[];
  private readonly onInvalid: SessionCheckServiceOptions['onInvalid'];
  private readonly cacheValidityMs: number;
  private readonly clock: Clock;
  private readonly timers: Timers;
  private running: Promise<SessionCheckResult> | undefined;
  private validUntil: number | undefined;
  private generation = 0;

  constructor(probes: readonly SessionProbe[], options: SessionCheckServiceOptions) {
    super();
    // With no probes there would be no results to weigh, and every check would end as valid.
    if (probes.length === 0) {
      const error = new RangeError('Invalid argument (probes): must not be empty');
      throw Object.assign(error, { argumentName: 'probes', invalidValue: probes });
    }
    this.probes = Object.freeze([...probes]);
    this.onInvalid = options.onInvalid;
    this.cacheValidityMs = options.cacheValidityMs ?? 10_000;
    this.clock = options.clock ?? new SystemClock();
    this.timers = options.timers ?? new SystemTimers();
  }

  verify(): Promise<SessionCheckResult> {
    // The end is exclusive: an answer stored at 5,000 ms with the default validity serves until
    // 14,999 ms, and a call at 15,000 ms probes again.
    if (this.validUntil !== undefined && this.now() < this.validUntil) return Promise.resolve('valid');
    if (this.running !== undefined) return this.running;
    const check = this.runProbes();
    this.running = check;
    const forget = (): void => {
      // After a reset a newer check may occupy the slot, and the older one must not remove it.
      if (this.running === check) this.running = undefined;
    };
    check.then(forget, forget);
    return check;
  }

  /** Forgets the remembered answer and the running check; a check running now leaves the cache alone. */
  reset(): void {
    this.validUntil = undefined;
    this.running = undefined;
    this.generation += 1;
  }

  private async runProbes(): Promise<SessionCheckResult> {
    const generation = this.generation;
    const results = await Promise.all(this.probes.map((probe) => this.safeVerify(probe)));
    if (generation === this.generation) this.validUntil = undefined;
    // Maintenance outweighs a refusal, so a session is not ended on answers given while the server
    // is being maintained.
    if (results.includes('maintenance')) return 'maintenance';
    // The search follows the order of refusals, not of probes: results of invalid and kickOut give
    // kickOut.
    const refused = refusals.find((result) => results.includes(result));
    if (refused !== undefined) {
      try {
        // Awaited, so callers sharing this check continue only once the callback is done. If it
        // fails, the refusal is still returned.
        await this.onInvalid(refused);
      } catch (error) {
        Logger.instance.e(
          'Session invalid callback failed unexpectedly.',
          error,
          (error as Error | undefined)?.stack,
        );
      }
      return refused;
    }
    if (results.includes('inconclusive')) {
      Logger.instance.w('Session check was inconclusive.');
      return 'inconclusive';
    }
    // A reset during the probes raises the generation, say from 0 to 1; this check still answers
    // valid but is not remembered.
    if (generation === this.generation) this.validUntil = this.now() + this.cacheValidityMs;
    return 'valid';
  }

  /**
   * One rejection would fail the whole Promise.all and lose the other probes' results, so an error
   * becomes an inconclusive result.
   */
  private async safeVerify(probe: SessionProbe): Promise<SessionCheckResult> {
    try {
      return await checkWithinDeadline(probe, this.timers);
    } catch (error) {
      Logger.instance.e(
        `${probe.constructor.name} failed unexpectedly.`,
        error,
        (error as Error | undefined)?.stack,
      );
      return 'inconclusive';
    }
  }

  private now(): number {
    return this.clock.now().getTime();
  }
}

/** Resets the registered session checker's cache (after a login, and when a session ends). */
export function resetSessionCheckCache(
  checker: SessionChecker | undefined = registeredSessionChecker(),
): void {
  // Other checkers, or none at all, are left untouched.
  if (checker instanceof SessionCheckService) checker.reset();
}
