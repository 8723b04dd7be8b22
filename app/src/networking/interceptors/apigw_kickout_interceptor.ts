import { QueuedHttpInterceptor } from '@varnel/platform/http';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { HttpResponse, ResponseHandler } from '@varnel/platform/http';
import {
  ApiGwExceptionType,
  ApiGwReturnCode,
  ApigwException,
  ForcedLogoutSource,
  RoEntity,
} from '@varnel/common';
import { pathOf } from '../json_body';
import { kickOutSession } from '../kick_out_session';
import type { SessionEndReason } from '../session_end_reporter';
import { readRo } from './read_ro';

const descCodePattern = /(?<!\d)[(（]?(99\d\d)[)）]?\s*$/;

/** The gateway's own code at the end of an envelope's `desc`: "9901", "(9901)" or "（9901）". */
export function descCodeOf(desc: string | undefined): string | undefined {
  return descCodePattern.exec(desc ?? '')?.[1];
}

/**
 * Ends the session on a token-expired (3) or unauthorized (9999) envelope, unless the request asks
 * not to, and fails the call in both cases.
 */
export class ApigwKickoutInterceptor extends QueuedHttpInterceptor {
  /** `registry`: where the session-end reporter and the app monitor are registered. */
  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  override async onResponse(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    const ro = readRo(response);
    if (!(ro instanceof RoEntity)) {
      handler.next(response);
      return;
    }
    const code = ApiGwReturnCode.fromCode(ro.code);
    const reason: SessionEndReason | undefined =
      code === ApiGwReturnCode.tokenExpired
        ? 'sessionExpired'
        : code === ApiGwReturnCode.unauthorized
          ? 'kickOut'
          : undefined;
    if (reason === undefined) {
      handler.next(response);
      return;
    }
    const options = response.requestOptions;
    if (options.extras['suppress_session_kickout'] !== true) {
      const descCode = descCodeOf(ro.desc);
      await kickOutSession(
        {
          ...(ro.code !== undefined && { roCode: ro.code }),
          ...(descCode !== undefined && { roDescCode: descCode }),
        },
        pathOf(options.uri),
        reason,
        ForcedLogoutSource.apigw,
        this.registry,
      );
    }
    handler.reject(
      new ApigwException({ requestOptions: options, type: ApiGwExceptionType.tokenExpired, ro, response }),
      true,
    );
  }
}
