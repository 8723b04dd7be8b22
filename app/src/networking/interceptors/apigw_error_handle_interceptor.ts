/*
 * Reads the envelope of an answer and decides by its return code whether the call goes on or
 * fails. When `readRo` gives a failure instead of an envelope, that failure ends the call as it
 * is. The other failing codes each become one exception type, while codes for account states and a
 * lost session pass through unchanged.
 */
import { HttpClientFailure, QueuedHttpInterceptor } from '@varnel/platform/http';
import type { HttpResponse, ResponseHandler } from '@varnel/platform/http';
import { ApiGwExceptionType, ApiGwReturnCode, ApigwException } from '@varnel/common';
import { readRo } from './read_ro';

/** Turns the failing return codes of API-gateway envelopes into `ApigwException` failures. */
export class ApigwErrorHandleInterceptor extends QueuedHttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const options = response.requestOptions;
    const ro = readRo(response);
    if (ro instanceof HttpClientFailure) {
      handler.reject(ro, true);
      return;
    }
    // Only maintenance asks for `withAnswer`; the other exceptions are built without the response.
    const reject = (type: ApiGwExceptionType, withAnswer = false) =>
      handler.reject(ApigwException.fromRo(options, ro, { type, ...(withAnswer && { response }) }), true);
    switch (ApiGwReturnCode.fromCode(ro.code)) {
      // The last two are failed by `ApigwKickoutInterceptor`, which can also end the session.
      case 'ok':
      case 'accountLocked':
      case 'accountNotActivatedInSms':
      case 'accountNotActivatedInEmail':
      case 'accountNotVerified':
      case 'forgetPasswordNoInfo':
      case 'tokenExpired':
      case 'unauthorized':
        handler.next(response);
        return;
      case 'partiallySuccess':
        reject(ApiGwExceptionType.partialSuccess);
        return;
      case 'accountNotExist':
        reject(ApiGwExceptionType.accountNotExist);
        return;
      case 'maintenance':
        reject(ApiGwExceptionType.maintenance, true);
        return;
      case 'unknown':
        reject(ApiGwExceptionType.apigtw);
        return;
    }
  }
}
