/*
 * Reads the code and message from a campaign answer's envelope and rejects the call unless the
 * code is 1000. The reader fills in defaults for whatever it cannot find, and the response step
 * judges those defaults like real values.
 */
import { QueuedHttpInterceptor } from '@varnel/platform/http';
import type { HttpResponse, ResponseHandler } from '@varnel/platform/http';
import { ZorpaException, jsonNumberOf, Logger } from '@varnel/common';
import { bodyMapOf } from '../json_body';

/** The campaign envelope's code and message: 0 and "" when absent. */
export function zorpaEnvelopeOf(data: unknown): {
  sysCode: number;
  sysMsg: string;
  body: ReadonlyMap<string, unknown> | undefined;
} {
  const body = bodyMapOf(data);
  const sysMsg = body?.get('sysMsg');
  return {
    sysCode: jsonNumberOf(body?.get('sysCode')) ?? 0,
    sysMsg: typeof sysMsg === 'string' ? sysMsg : '',
    body,
  };
}

/** Fails every campaign answer whose "sysCode" is not 1000 with a `ZorpaException`. */
export class ZorpaErrorHandleInterceptor extends QueuedHttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const { sysCode, sysMsg } = zorpaEnvelopeOf(response.data);
    // An answer without a readable code gets 0 here and is therefore rejected too, whatever its
    // HTTP status.
    if (sysCode === 1000) {
      handler.next(response);
      return;
    }
    const failure = new ZorpaException(response.requestOptions, sysCode, sysMsg, response);
    Logger.instance.e(`zorpa interceptor: ${failure.toString()}`);
    handler.reject(failure, true);
  }
}
