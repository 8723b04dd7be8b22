/*
 * Ends the session when a failure is a `ZorpaException` with code 9999, and passes every failure
 * on unchanged. It acts on the error path only, so the exception has to be raised before it, as
 * `ZorpaErrorHandleInterceptor` does from the envelope's code.
 */
import { QueuedHttpInterceptor } from '@varnel/platform/http';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { ErrorHandler, HttpClientFailure } from '@varnel/platform/http';
import { ForcedLogoutSource, ZorpaException, Logger } from '@varnel/common';
import { pathOf } from '../json_body';
import { kickOutSession } from '../kick_out_session';

/** Ends the session when the campaign service reports an expired token (9999). */
export class ZorpaKickoutInterceptor extends QueuedHttpInterceptor {
  /** `registry`: where the session holder and the app monitor are registered. */
  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  override async onError(failure: HttpClientFailure, handler: ErrorHandler): Promise<void> {
    try {
      if (failure instanceof ZorpaException && failure.sysCode === 9999) {
        Logger.instance.e(`ZorpaKickoutInterceptor caught token expired: ${failure.sysCode}`);
        await kickOutSession(
          { zorpaSysCode: 9999 },
          pathOf(failure.requestOptions.uri),
          'sessionExpired',
          ForcedLogoutSource.zorpa,
          this.registry,
        );
      }
    } finally {
      // Runs after the awaited logout, and even when that throws, so the failure is still handed
      // on.
      handler.next(failure);
    }
  }
}
