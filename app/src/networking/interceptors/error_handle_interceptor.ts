import {
  HttpClientFailure,
  HttpFailureKind,
  HttpInterceptor,
  badResponseMessage,
} from '@varnel/platform/http';
import { jsonNumberOf } from '@varnel/common';
import type { HttpResponse, ResponseHandler } from '@varnel/platform/http';
import { roMapOf } from '../json_body';

/**
 * The answer check of the API-gateway declarative client: codes 1 and 2006 pass, every other
 * code (or no envelope) ends the call with a bad-answer failure for a status that names it.
 */
export class ErrorHandleInterceptor extends HttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const ro = roMapOf(response.data);
    const code = jsonNumberOf(ro?.get('code'));
    if (code === 1 || code === 2006) {
      handler.next(response);
      return;
    }
    let status: number;
    if (ro === undefined) status = 500;
    else if (code === 2001) status = 206;
    else if (code === 9999) {
      response.status = 401;
      status = 401;
    } else status = 400;
    handler.reject(
      new HttpClientFailure({
        requestOptions: response.requestOptions,
        kind: HttpFailureKind.badResponse,
        response,
        message: badResponseMessage(status),
      }),
    );
  }
}
