import { HttpClientFailure, HttpFailureKind, HttpInterceptor } from '@varnel/platform/http';
import { SystemClock } from '@varnel/platform';
import type { Clock } from '@varnel/platform';
import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { CommonException, CommonExceptionType, HeldSession, JwtDecoder, Logger } from '@varnel/common';
import { pathOf } from '../json_body';
import { isAuthLifecyclePath } from '../kick_out_session';
import type { GetRefreshTokenUC } from '@varnel/domain/use_cases';
import type { RefreshTokenCoordinator } from '../session/refresh_token_coordinator';
import type { SessionProvider } from '../session/session_provider';

export const halvetExtras = {
  retryAccessToken: 'halvet_retry_access_token',
  preRefreshFailure: 'halvet_pre_refresh_failure',
  refreshResult: 'refresh_result',
  publicApi: 'public_api',
  secure: 'secure',
} as const;

/** A session that changed meanwhile makes the request fail as cancelled, which no monitor reports. */
export function sessionChangedFailure(options: RequestOptions, failure: CommonException): HttpClientFailure {
  return new HttpClientFailure({
    requestOptions: options,
    kind: HttpFailureKind.cancel,
    message: failure.message ?? '',
    error: failure,
  });
}

export interface HalvetTokenOptions {
  readonly clock?: Clock;
  /** How long before its expiry a token is renewed first, in seconds. */
  readonly preRefreshWindowSeconds?: number;
}

/**
 * Adds the gateway access token to each request, renewing it first when it expires within the
 * window; every renewal goes through the one shared coordinator.
 */
export class HalvetTokenInterceptor extends HttpInterceptor {
  private rememberedNearExpiry: string | undefined;
  private rememberedRejected: string | undefined;
  private readonly clock: Clock;
  private readonly windowSeconds: number;

  constructor(
    private readonly session: SessionProvider,
    private readonly coordinator: RefreshTokenCoordinator,
    private readonly getRefreshToken: GetRefreshTokenUC,
    options: HalvetTokenOptions = {},
  ) {
    super();
    this.clock = options.clock ?? new SystemClock();
    this.windowSeconds = options.preRefreshWindowSeconds ?? 60;
  }

  /** True when the token's "exp" lies within the window from now, or in the past. */
  isNearExpiry(token: string): boolean {
    if (token.split('.').length !== 3) return false;
    const exp = JwtDecoder.instance.decode(token)?.['exp'];
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
    const now = this.clock.now().getTime() / 1000;
    return now >= exp - this.windowSeconds;
  }

  override async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    try {
      const token = await this.tokenFor(options);
      if (token instanceof HttpClientFailure) {
        handler.reject(token, true);
        return;
      }
      if (token !== undefined) options.headers.set('Authorization', `Bearer ${token}`);
      handler.next(options);
    } catch (thrown) {
      handler.reject(HttpClientFailure.from(thrown, options), true);
    }
  }

  /** The token to send, none, or the failure that ends the request. */
  private async tokenFor(options: RequestOptions): Promise<string | HttpClientFailure | undefined> {
    const retry = options.extras[halvetExtras.retryAccessToken];
    if (typeof retry === 'string') return retry;
    // A call that ends a session sends the token it holds, as it is: the stores are empty by then.
    const held = HeldSession.of(options.extras);
    if (held !== undefined) return held.accessToken;
    const token = this.session.accessToken();
    if (token === undefined) return undefined;
    if (!this.shouldRefreshFirst(options, token)) return token;

    const result = await this.coordinator.refresh(token);
    const failure = result.failure;
    if (failure?.type === CommonExceptionType.sessionChanged) return sessionChangedFailure(options, failure);
    if (result.accessToken === undefined) {
      if (this.session.accessToken() === token) {
        if (failure?.type === CommonExceptionType.unauthorized) this.rememberedRejected = token;
        options.extras[halvetExtras.preRefreshFailure] = failure;
        return token;
      }
      const reuse = this.coordinator.reuseStoredToken(token);
      if (reuse?.accessToken !== undefined) return reuse.accessToken;
      return sessionChangedFailure(
        options,
        reuse?.failure ?? CommonException.sessionChanged('session cleared while refreshing before send'),
      );
    }
    if (this.isNearExpiry(result.accessToken)) {
      this.rememberedNearExpiry = result.accessToken;
      Logger.instance.w('Refreshed halvet token already near expiry, skip pre-refresh');
    }
    return result.accessToken;
  }

  /**
   * Whether to renew before sending: only a token near expiry, on an operation that needs one,
   * outside the token life cycle, with a refresh token to renew it with, and not one that a
   * renewal just returned or refused.
   */
  private shouldRefreshFirst(options: RequestOptions, token: string): boolean {
    const secure = options.extras[halvetExtras.secure];
    if (options.extras[halvetExtras.publicApi] === true || (Array.isArray(secure) && secure.length === 0)) {
      return false;
    }
    // Once a renewal has answered with a token already near expiry, renewing again gives no better
    // one: near-expiry tokens go out as they are until a token outside the window is seen.
    if (this.rememberedNearExpiry !== undefined) {
      if (this.rememberedNearExpiry === token || this.isNearExpiry(token)) return false;
      this.rememberedNearExpiry = undefined;
    }
    if (token === this.rememberedRejected) return false;
    if (isAuthLifecyclePath(pathOf(options.uri))) return false;
    if (!this.isNearExpiry(token)) return false;
    const refreshToken = this.getRefreshToken.call();
    return refreshToken !== undefined && refreshToken !== '';
  }
}
