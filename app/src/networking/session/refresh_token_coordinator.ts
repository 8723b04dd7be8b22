/*
 * Decides what a caller holding a rejected or ageing token gets: the token stored meanwhile, a
 * session-changed failure, or the outcome of a refresh. The stored token is compared first, then a
 * running refresh is joined, and only then is a new one started. A refresh repeats while the
 * answer is status 429, waiting between tries and stopping if the stored access token changes
 * during a wait.
 */
import { HttpClientFailure } from '@varnel/platform/http';
import { SystemTimers } from '@varnel/platform';
import type { Timers } from '@varnel/platform';
import { CommonException, JwtDecoder, Logger } from '@varnel/common';
import type { RefreshResult } from '@varnel/domain';
import type { RefreshTokenUC } from '@varnel/domain/use_cases';
import type { SessionProvider } from './session_provider';

/** One refresh of the gateway's token pair at a time, shared by every instance that needs it. */
export abstract class RefreshTokenCoordinator {
  abstract refresh(token: string | undefined): Promise<RefreshResult>;
  abstract reuseStoredToken(token: string | undefined): RefreshResult | undefined;
}

function accountOf(token: string): string | undefined {
  const account = JwtDecoder.instance.decode(token)?.['account_uuid'];
  return typeof account === 'string' && account !== '' ? account : undefined;
}

export interface RefreshTokenCoordinatorOptions {
  /**
   * Each entry allows one more call after a 429, so an empty list means a single call without
   * retries.
   */
  readonly retryDelaysMs?: readonly number[];
  readonly timers?: Timers;
}

export class RefreshTokenCoordinatorImpl extends RefreshTokenCoordinator {
  private inFlight: Promise<RefreshResult> | undefined;
  private readonly retryDelaysMs: readonly number[];
  private readonly timers: Timers;

  constructor(
    private readonly refreshTokenUC: RefreshTokenUC,
    private readonly session: SessionProvider,
    options: RefreshTokenCoordinatorOptions = {},
  ) {
    super();
    this.retryDelaysMs = options.retryDelaysMs ?? [1_000, 2_000];
    this.timers = options.timers ?? new SystemTimers();
  }

  /** What to use instead of refreshing when the stored token changed since the given one was sent. */
  reuseStoredToken(token: string | undefined): RefreshResult | undefined {
    const stored = this.session.accessToken();
    if (token === undefined || stored === undefined || stored === '' || stored === token) return undefined;
    // Two tokens of one account differ when another caller has already renewed the pair, so the
    // newer one can be used. Different accounts mean the member changed, and the old request must
    // not go out under the new member's token.
    if (accountOf(stored) !== accountOf(token)) {
      return {
        failure: CommonException.sessionChanged('stored token belongs to another account, discard 401'),
      };
    }
    return { accessToken: stored };
  }

  refresh(token: string | undefined): Promise<RefreshResult> {
    const reuse = this.reuseStoredToken(token);
    if (reuse !== undefined) return Promise.resolve(reuse);
    if (this.inFlight !== undefined) return this.inFlight;
    const run = this.run();
    this.inFlight = run;
    const clear = (): void => {
      // Both outcomes clear the slot, so a failed refresh does not block the next one.
      if (this.inFlight === run) this.inFlight = undefined;
    };
    run.then(clear, clear);
    return run;
  }

  private async run(): Promise<RefreshResult> {
    // Taken before the first call, as the mark against which each wait is checked.
    const startingToken = this.session.accessToken();
    let result = await this.refreshTokenUC.call();
    // With the default delays, three 429 answers give a call, 1 s, a call, 2 s, a call; the third
    // 429 is returned as the failure.
    for (const delay of this.retryDelaysMs) {
      if (!isTooManyRequests(result)) break;
      await new Promise<void>((resolve) => this.timers.setTimeout(resolve, delay));
      if (this.session.accessToken() !== startingToken) {
        result = {
          failure: CommonException.sessionChanged('session changed while waiting to retry token refresh'),
        };
        break;
      }
      result = await this.refreshTokenUC.call();
    }
    if (result.failure !== undefined) {
      Logger.instance.e(`Refresh token failed: ${result.failure.type}`);
    }
    return result;
  }
}

function isTooManyRequests(result: RefreshResult): boolean {
  const cause = result.failure?.exception;
  return cause instanceof HttpClientFailure && cause.response?.status === 429;
}
