import { HttpFailureKind } from '@varnel/platform';
import type { HttpClientFailure } from '@varnel/platform';
import { ApiGwExceptionType } from './api_gw_exception_type';
import { ApigwException } from './apigw_exception';
import { bodyJsonMapOf, jsonMapOf, jsonNumberOf } from './json_map';
import { KrakenDException } from './kraken_d_exception';
import { ZorpaException } from './zorpa_exception';

const isServerError = (status: number | undefined) => status !== undefined && status >= 500;

/**
 * Whether an answer's envelope names its outcome by a code: the API gateway's "ro", the campaign
 * service's "sysCode", the gateway's legacy "rc".
 */
function namesItsCode(data: unknown): boolean {
  const body = bodyJsonMapOf(data);
  if (body === undefined) return false;
  return (
    jsonNumberOf(jsonMapOf(body.get('ro'))?.get('code')) !== undefined ||
    jsonNumberOf(body.get('sysCode')) !== undefined ||
    ['rc', 'RC'].some((key) => body.get(key) !== undefined && body.get(key) !== null)
  );
}

/**
 * Whether a failed call is part of the app's ordinary work rather than a fault: the backend
 * answered and said no (a 4xx, or an answer below 500 whose envelope names a refusal code), the
 * maintenance gate held the call back, or the app withdrew the call itself. The app tells the
 * member what such an answer means. A call that got no answer or timed out, a 5xx, and an answer
 * the app cannot read are faults.
 */
export function isHandledRefusal(failure: HttpClientFailure): boolean {
  if (failure.kind === HttpFailureKind.cancel) return true;
  const status = failure.response?.status;
  if (isServerError(status)) return false;
  // An API-gateway envelope without its code or message is an answer the app cannot read.
  if (failure instanceof ApigwException) return failure.type !== ApiGwExceptionType.unknown;
  if (failure instanceof ZorpaException) return true;
  const { error } = failure;
  if (Array.isArray(error) && error.length > 0 && error.every((e) => e instanceof KrakenDException)) {
    return error.every((e: KrakenDException) => e.statusCode !== undefined && !isServerError(e.statusCode));
  }
  if (status === undefined) return false;
  return status >= 400 || namesItsCode(failure.response?.data);
}
