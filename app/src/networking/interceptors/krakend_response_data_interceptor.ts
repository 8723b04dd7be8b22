/*
 * Judges an answer by the return code in its body and rejects the call when that code is not ok,
 * with the server's own message if there is one. On the error path the failure stays a failure,
 * and only its message is replaced by the body's text.
 */
import { HttpClientFailure, HttpFailureKind, QueuedHttpInterceptor } from '@varnel/platform/http';
import type { ErrorHandler, HttpResponse, ResponseHandler } from '@varnel/platform/http';
import { LegacyReturnCode } from '@varnel/common';
import { bodyMapOf } from '../json_body';

function pick(body: ReadonlyMap<string, unknown>, lower: string, upper: string): unknown {
  // Presence decides, not the value: with "rc" null and "RC" set, the result is null, which the
  // response step takes as no code.
  return body.has(lower) ? body.get(lower) : body.get(upper);
}

function textOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** Checks the legacy "rc"/"rm" envelope of the declarative gateway client's answers. */
export class KrakendResponseDataInterceptor extends QueuedHttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const body = bodyMapOf(response.data);
    const rc = body === undefined ? undefined : textOf(pick(body, 'rc', 'RC'));
    // A body that is no map, or has no code, passes as a success.
    if (body === undefined || rc === undefined || LegacyReturnCode.from(rc) === LegacyReturnCode.ok) {
      handler.next(response);
      return;
    }
    const rm = textOf(pick(body, 'rm', 'RM'));
    handler.reject(
      new HttpClientFailure({
        requestOptions: response.requestOptions,
        kind: HttpFailureKind.badResponse,
        response,
        message: rm !== undefined && rm !== '' ? rm : `API unknow fail.(rc: ${rc})`,
      }),
      true,
    );
  }

  override onError(failure: HttpClientFailure, handler: ErrorHandler): void {
    const body = bodyMapOf(failure.response?.data);
    const rm = body === undefined ? undefined : pick(body, 'rm', 'RM');
    handler.next(typeof rm === 'string' && rm !== '' ? failure.copyWith({ message: rm }) : failure);
  }
}
