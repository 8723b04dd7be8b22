/*
 * Answers a 401 by obtaining an access token from the coordinator and sending the request again
 * through the client. The request's extras carry the state between passes: one entry marks a
 * request already resent, one holds an earlier refresh failure that rules out a further renewal,
 * and one names why no token was obtained. The coordinator's result then decides between a resend,
 * a changed-session failure and an unresolved one.
 */
import { HttpClientFailure, HttpFailureKind, HttpInterceptor } from '@varnel/platform/http';
import type { ErrorHandler, HttpClient } from '@varnel/platform/http';
import { CommonException, CommonExceptionType } from '@varnel/common';
import { pathOf } from '../json_body';
import { isAuthLifecyclePath } from '../kick_out_session';
import type { RefreshResult } from '@varnel/domain';
import type { GetRefreshTokenUC } from '@varnel/domain/use_cases';
import type { RefreshTokenCoordinator } from '../session/refresh_token_coordinator';
import { halvetExtras, sessionChangedFailure } from './halvet_token_interceptor';

function bearerOf(header: string | null): string | undefined {
  // The match is case-sensitive, and a header of "Bearer " with nothing after it counts as no
  // token.
  if (header === null || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length);
  return token === '' ? undefined : token;
}

function refreshResultName(failure: CommonException | undefined): string {
  if (failure?.type === CommonExceptionType.unauthorized) return 'unauthorized';
  if (failure?.type === CommonExceptionType.network) return 'network';
  return 'failed';
}

/** Catches a 401, renews the token pair once (shared) and sends the request once more. */
export class RefreshTokenInterceptor extends HttpInterceptor {
  constructor(
    private readonly client: () => HttpClient,
    private readonly coordinator: RefreshTokenCoordinator,
    private readonly getRefreshToken: GetRefreshTokenUC,
  ) {
    super();
  }

  override async onError(failure: HttpClientFailure, handler: ErrorHandler): Promise<void> {
    const options = failure.requestOptions;
    // Token life cycle paths are left out, so a 401 from such a call does not itself start a
    // renewal.
    if (failure.response?.status !== 401 || isAuthLifecyclePath(pathOf(options.uri))) {
      handler.next(failure);
      return;
    }
    // The mark set before the resend limits the call to one retry. The new failure has no response
    // of its own, so a later step looking for status 401 does not match it.
    if (halvetExtras.retryAccessToken in options.extras) {
      handler.next(
        new HttpClientFailure({
          requestOptions: options,
          kind: HttpFailureKind.unknown,
          message: 'Retry after token refresh still got 401',
          error: failure,
        }),
      );
      return;
    }
    let withRefresh: boolean;
    let earlier: CommonException | undefined;
    if (halvetExtras.preRefreshFailure in options.extras) {
      withRefresh = false;
      const value = options.extras[halvetExtras.preRefreshFailure];
      earlier = value instanceof CommonException ? value : undefined;
    } else {
      const refreshToken = this.getRefreshToken.call();
      if (refreshToken === undefined || refreshToken === '') {
        options.extras[halvetExtras.refreshResult] = 'no_refresh_token';
        handler.next(failure);
        return;
      }
      withRefresh = true;
    }

    try {
      const sent = bearerOf(options.headers.get('Authorization'));
      // After an earlier refresh failure only a stored token is tried; when there is none to
      // reuse, that failure becomes the result.
      const result: RefreshResult = withRefresh
        ? await this.coordinator.refresh(sent)
        : (this.coordinator.reuseStoredToken(sent) ?? { failure: earlier });
      if (result.failure?.type === CommonExceptionType.sessionChanged) {
        handler.next(sessionChangedFailure(options, result.failure));
        return;
      }
      if (result.accessToken === undefined) {
        options.extras[halvetExtras.refreshResult] = refreshResultName(result.failure);
        handler.next(this.unresolved(failure, result.failure));
        return;
      }
      options.headers.set('Authorization', `Bearer ${result.accessToken}`);
      // Must be set before the fetch, which gets these same options; without the mark another 401
      // would lead to another renewal.
      options.extras[halvetExtras.retryAccessToken] = result.accessToken;
      handler.resolve(await this.client().fetch(options));
    } catch (thrown) {
      // A failed resend also lands here, so its failure replaces the original 401.
      handler.reject(HttpClientFailure.from(thrown, options));
    }
  }

  /** The 401 itself after an unauthorized renewal; otherwise a failure that no longer reads as 401. */
  private unresolved(failure: HttpClientFailure, cause: CommonException | undefined): HttpClientFailure {
    // Returning the 401 unchanged keeps its status for later steps. Any other cause takes the kind
    // and response of the HTTP failure it wraps, or the unknown kind and no response when it wraps
    // none.
    if (cause === undefined || cause.type === CommonExceptionType.unauthorized) return failure;
    const wrapped = cause.exception instanceof HttpClientFailure ? cause.exception : undefined;
    return new HttpClientFailure({
      requestOptions: failure.requestOptions,
      kind: wrapped?.kind ?? HttpFailureKind.unknown,
      response: wrapped?.response,
      message: cause.message ?? '',
      error: cause,
    });
  }
}
