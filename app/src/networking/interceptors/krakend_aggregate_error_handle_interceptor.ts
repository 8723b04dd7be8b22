/*
 * Turns a status 200 gateway answer that carries error entries of single backends into a rejected
 * call. The response step reads the body as a map, collects one exception per qualifying entry,
 * and then either passes the answer on as it is or rejects with the whole list as the failure's
 * error. The body of an entry is expected as JSON text; the decoding helper gives undefined for
 * anything that is not an object.
 */
import {
  HttpClientFailure,
  HttpFailureKind,
  QueuedHttpInterceptor,
  badResponseMessage,
} from '@varnel/platform/http';
import type { HttpResponse, ResponseHandler } from '@varnel/platform/http';
import { KrakenDException, jsonMapOf, jsonNumberOf } from '@varnel/common';
import { bodyMapOf } from '../json_body';

function decodedBody(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fails a gateway answer of status 200 that aggregates failed backend calls (entries "error_…"
 * with an "http_status_code"): a bad-answer failure whose error is one `KrakenDException` per entry.
 */
export class KrakendAggregateErrorHandleInterceptor extends QueuedHttpInterceptor {
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const body = response.status === 200 ? bodyMapOf(response.data) : undefined;
    const failures: KrakenDException[] = [];
    for (const [key, value] of body ?? []) {
      const entry = key.startsWith('error_') ? jsonMapOf(value) : undefined;
      // An entry without a status code is skipped, so a body with only such entries still passes
      // as a success.
      if (entry === undefined || !entry.has('http_status_code')) continue;
      const status = jsonNumberOf(entry.get('http_status_code'));
      // The slice drops the six characters of "error_": the key "error_cart" is reported as
      // "cart".
      failures.push(new KrakenDException(status, decodedBody(entry.get('body')), key.slice(6)));
    }
    if (failures.length === 0) {
      handler.next(response);
      return;
    }
    handler.reject(
      new HttpClientFailure({
        requestOptions: response.requestOptions,
        kind: HttpFailureKind.badResponse,
        response,
        message: badResponseMessage(response.status),
        error: failures,
      }),
      true,
    );
  }
}
