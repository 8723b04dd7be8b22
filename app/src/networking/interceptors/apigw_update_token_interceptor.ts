import { QueuedHttpInterceptor } from '@varnel/platform/http';
import type { HttpResponse, ResponseHandler } from '@varnel/platform/http';
import { HeldSession, RoEntity, Logger } from '@varnel/common';
import { pathOf, roMapOf } from '../json_body';
import { SaveTokenParams } from '@varnel/domain';
import type { SaveTokenUC } from '@varnel/domain/use_cases';

/**
 * Saves the renewed member token that an API-gateway envelope carries. The answer to a call that ends
 * a session saves nothing: that session's stores are emptied before the call, and stay so.
 */
export class ApigwUpdateTokenInterceptor extends QueuedHttpInterceptor {
  constructor(private readonly saveToken: SaveTokenUC) {
    super();
  }

  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const ro =
      HeldSession.of(response.requestOptions.extras) === undefined ? roMapOf(response.data) : undefined;
    const token = ro === undefined ? undefined : readToken(ro);
    if (token !== undefined && token.trim() !== '') {
      const force = pathOf(response.requestOptions.uri) === '/api/member/login';
      const failure = this.saveToken.call(new SaveTokenParams(token, force));
      if (failure !== undefined) Logger.instance.e('Failed to save token:', failure);
    }
    handler.next(response);
  }
}

function readToken(ro: ReadonlyMap<string, unknown>): string | undefined {
  try {
    return RoEntity.fromJson(ro).authToken;
  } catch {
    return undefined;
  }
}
