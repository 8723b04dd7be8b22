/*
 * Replaces a campaign answer's body with the envelope's payload. Answers with a status other than
 * 200 pass untouched, and a code other than 1000 rejects with the envelope's message.
 */
import { HttpClientFailure, HttpFailureKind, QueuedHttpInterceptor } from '@varnel/platform/http';
import type { HttpResponse, ResponseHandler } from '@varnel/platform/http';
import { zorpaEnvelopeOf } from './zorpa_error_handle_interceptor';

/** Unwraps the "data" of successful campaign answers for the declarative client. */
export class ZorpaResponseDataInterceptor extends QueuedHttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    if (response.status !== 200) {
      handler.next(response);
      return;
    }
    const { sysCode, sysMsg, body } = zorpaEnvelopeOf(response.data);
    if (sysCode !== 1000) {
      handler.reject(
        new HttpClientFailure({
          requestOptions: response.requestOptions,
          kind: HttpFailureKind.unknown,
          response,
          message: sysMsg,
        }),
        true,
      );
      return;
    }
    // Missing data becomes null. The response is changed in place, so later steps no longer see
    // the envelope's code and message.
    response.data = body?.get('data') ?? null;
    handler.next(response);
  }
}
