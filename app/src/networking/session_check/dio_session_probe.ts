/*
 * Turns one gateway call into a verdict on the session and bounds the time it may take. The probe
 * maps a failure to a result, first by the gateway's return code and then by the exception's type.
 * The deadline function races that check against a timer, cancels the request when time runs out,
 * and reads a missing result as valid.
 */
import { CancelToken, HttpClientFailure } from '@varnel/platform/http';
import { SystemTimers } from '@varnel/platform';
import type { Timers } from '@varnel/platform';
import { ApiGwReturnCode, CommonExceptionType, roCodeOf, Logger } from '@varnel/common';
import type { SessionCheckResult } from './session_checker';
import type { RefreshEcTokenUC } from '@varnel/domain/use_cases';

/** The e-commerce-token call that the probe makes. */
export type RefreshEcToken = Pick<RefreshEcTokenUC, 'call'>;
import type { SessionProbe } from './session_probe';

/** The API gateway's probe: a fresh e-commerce token on the session-probe instance, within 8 seconds. */
export class DioSessionProbe implements SessionProbe {
  readonly name: string;
  readonly deadlineMs: number;

  constructor(
    private readonly refreshEcToken: RefreshEcToken,
    options: { readonly name?: string; readonly deadlineMs?: number } = {},
  ) {
    this.name = options.name ?? 'Apigw';
    this.deadlineMs = options.deadlineMs ?? 8_000;
  }

  async check(cancelToken: CancelToken): Promise<SessionCheckResult | undefined> {
    const { data, exception: failure } = await this.refreshEcToken.call(cancelToken);
    if (failure !== undefined && failure.exception instanceof HttpClientFailure) {
      // A known return code is more exact than the exception type, so it is looked at first; other
      // codes fall through to the type check below.
      switch (ApiGwReturnCode.fromCode(roCodeOf(failure.exception))) {
        case 'tokenExpired':
          return 'sessionExpired';
        case 'unauthorized':
          return 'kickOut';
        case 'maintenance':
          return 'maintenance';
        default:
          break;
      }
    }
    if (failure === undefined) return data === undefined ? 'inconclusive' : undefined;
    // Only an unauthorized failure counts against the session. A lost connection, for example,
    // proves nothing about it and stays inconclusive.
    return failure.type === CommonExceptionType.unauthorized ? 'invalid' : 'inconclusive';
  }
}

/**
 * A probe's outcome within its deadline; never fails. At the deadline the probe's request is
 * cancelled and the outcome is `inconclusive`.
 */
export async function checkWithinDeadline(
  probe: SessionProbe,
  timers: Timers = new SystemTimers(),
): Promise<SessionCheckResult> {
  const cancelToken = new CancelToken();
  // Lets the timer callback settle the promise. The executor runs at once, so this is assigned
  // before the timer is set.
  let finish!: (result: SessionCheckResult) => void;
  const deadline = new Promise<SessionCheckResult>((resolve) => {
    finish = resolve;
  });
  const timer = timers.setTimeout(() => {
    cancelToken.cancel(`${probe.name} session probe deadline exceeded`);
    finish('inconclusive');
  }, probe.deadlineMs);
  try {
    // The race also handles a rejection that arrives after the deadline has won, so a cancelled
    // request leaves no unhandled rejection.
    const result = await Promise.race([probe.check(cancelToken), deadline]);
    return result ?? 'valid';
  } catch (error) {
    Logger.instance.e(
      `${probe.name} session probe failed unexpectedly.`,
      error,
      (error as Error | undefined)?.stack,
    );
    return 'inconclusive';
  } finally {
    // Runs on every exit, so a finished probe's token is not cancelled later by a timer still
    // pending.
    timers.clearTimeout(timer);
  }
}
