/*
 * Ends the session when a failed call carries a 401 whose error type reads as unauthorized or
 * unknown, and hands the same failure on in every case. The parsed type goes to `kickOutSession`
 * together with a refresh result, if the request's extras hold one as text. `kickOutSession`
 * itself does nothing for token life cycle paths or when no session is open.
 */
import { HttpFailureKind, QueuedHttpInterceptor } from '@varnel/platform/http';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { ErrorHandler, HttpClientFailure } from '@varnel/platform/http';
import { ForcedLogoutSource, KrakendErrorType, Logger } from '@varnel/common';
import { pathOf } from '../json_body';
import { kickOutSession } from '../kick_out_session';

/** Ends the session on a 401 of the gateway or the e-commerce service with an unauthorized or unknown type. */
export class KrakendKickoutInterceptor extends QueuedHttpInterceptor {
  /** `registry`: where the session holder and the app monitor are registered. */
  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  override async onError(failure: HttpClientFailure, handler: ErrorHandler): Promise<void> {
    const status = failure.response?.status;
    Logger.instance.e(
      `KrakendKickoutInterceptor caught error: type: ${failure.kind}, statusCode: ${status ?? 'null'}`,
    );
    try {
      if (failure.kind === HttpFailureKind.badResponse && status === 401) {
        let type: KrakendErrorType;
        try {
          type = KrakendErrorType.fromDioException(failure);
        } catch {
          // A 401 whose type cannot be parsed counts as unknown, which also ends the session.
          type = KrakendErrorType.unknown;
        }
        if (type === KrakendErrorType.unauthorized || type === KrakendErrorType.unknown) {
          const refreshResult = failure.requestOptions.extras['refresh_result'];
          await kickOutSession(
            {
              krakendErrorType: type,
              ...(typeof refreshResult === 'string' && { refreshResult }),
            },
            pathOf(failure.requestOptions.uri),
            'sessionExpired',
            ForcedLogoutSource.krakend,
            this.registry,
          );
        }
      }
    } finally {
      // Placed in finally so that the failure moves on even when ending the session throws.
      handler.next(failure);
    }
  }
}
