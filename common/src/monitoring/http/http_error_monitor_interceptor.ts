/*
 * Sorts a failed request into ignored, session-ending or reportable, and sends the last kind to
 * the app monitor under a short label. `onError` wraps the whole of `report`, so trouble in
 * monitoring cannot hold up the failure itself. The checks run in a fixed order: ignored requests
 * first, then session ends, then the label. Backend-specific facts come through the
 * `BackendFailureReader`.
 */
import { HttpFailureKind, HttpInterceptor } from '@varnel/platform/http';
import type { ErrorHandler, HttpClientFailure } from '@varnel/platform/http';
import { Logger } from '../../logging/logger';
import { typeNameOf } from '../../logging/type_name';
import { appMonitor } from '../app_monitor_registration';
import { namedBackendFailureReader } from './backend_failure_reader';
import type { BackendFailureReader } from './backend_failure_reader';
import { isUnmonitoredUrl } from './unmonitored_urls';

/**
 * Captures the part after the last colon, such as "unauthorized" in
 * "tag:varnel.example,2024:unauthorized", for the digit check.
 */
const tagPattern = /^tag:[A-Za-z0-9.-]+,\d{4}(?:-\d{2}){0,2}:([A-Za-z0-9._-]+)$/;
const idLikeDigits = /\d{5,}/;

/**
 * Typed as a full record, so a new failure kind does not compile until it has a name here.
 */
const kindNames: Record<HttpFailureKind, string> = {
  connectionTimeout: 'connection_timeout',
  sendTimeout: 'send_timeout',
  receiveTimeout: 'receive_timeout',
  badCertificate: 'bad_certificate',
  badResponse: 'bad_response',
  cancel: 'cancel',
  connectionError: 'connection_error',
  unknown: 'unknown',
};

/**
 * Bounds the labels a backend can produce: -9999 stays "-9999", a missing code is "unknown", and
 * 1.5, 100000 or a string is "invalid".
 */
function codeLabel(code: unknown): string {
  if (code === undefined || code === null) return 'unknown';
  if (
    typeof code !== 'number' ||
    !Number.isFinite(code) ||
    Math.abs(code) > 99999 ||
    !Number.isInteger(code)
  ) {
    return 'invalid';
  }
  return String(code);
}

/**
 * Turns each failed request into one short, stable report for the app monitor; it never changes
 * the failure. Failures that end the session are left to the kick-out paths.
 */
export class HttpErrorMonitorInterceptor extends HttpInterceptor {
  constructor(private readonly backends: BackendFailureReader = namedBackendFailureReader) {
    super();
  }

  override onError(failure: HttpClientFailure, handler: ErrorHandler): void {
    try {
      this.report(failure);
    } catch (error) {
      Logger.instance.e(`HttpErrorMonitorInterceptor failed with ${typeNameOf(error)}.`);
    }
    // Outside the `try`, so the failure moves on even when `report` throws, for example on a URL
    // that does not parse.
    handler.next(failure);
  }

  private report(failure: HttpClientFailure): void {
    const uri = new URL(failure.requestOptions.uri);
    const status = failure.response?.status;
    // Only the presence of the key counts, not its value. A 401 with this marker skips the session
    // check below, which would otherwise drop it.
    const retried = status === 401 && 'halvet_retry_access_token' in failure.requestOptions.extras;
    if (isUnmonitoredUrl(uri) || failure.kind === HttpFailureKind.cancel) return;
    if (!retried && this.endsSession(failure)) return;
    const errorType = retried ? 'refresh_ok_retry_401' : this.errorType(failure);
    appMonitor().reportHttpError(
      errorType,
      failure.requestOptions.method,
      serverErrorTypeOf(failure.response?.data),
      status,
      uri,
    );
  }

  /**
   * The first backend that recognises the failure decides. A gateway failure with status 401 but
   * another type than "tokenExpired" therefore does not end the session.
   */
  private endsSession(failure: HttpClientFailure): boolean {
    const apigw = this.backends.apigw(failure);
    if (apigw !== undefined) return apigw.type === 'tokenExpired';
    const sysCode = this.backends.zorpaSysCode(failure);
    // The name is checked as well, so a campaign failure without a numeric sysCode gives false
    // here instead of falling through to the 401 rule.
    if (sysCode !== undefined || (failure as { name: string }).name === 'ZorpaException')
      return sysCode === 9999;
    return failure.response?.status === 401;
  }

  private errorType(failure: HttpClientFailure): string {
    const apigw = this.backends.apigw(failure);
    if (apigw !== undefined) {
      if (apigw.type === 'maintenance' && failure.response === undefined) return 'apigw_maintenance_blocked';
      return `apigw_ro_${codeLabel(apigw.code)}`;
    }
    const status = failure.response?.status;
    if (failure.kind === HttpFailureKind.badResponse && status !== undefined) {
      // Keeps only the class of the status: 503 / 100 is 5.03, cut to 5, giving "http_5xx".
      return `http_${Math.trunc(status / 100)}xx`;
    }
    if (failure.kind === HttpFailureKind.unknown && failure.error !== undefined)
      return typeNameOf(failure.error);
    return kindNames[failure.kind];
  }
}

/** The gateway's problem tag of the answer, when it is one that names no id. */
export function serverErrorTypeOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const type = (body as Record<string, unknown>)['type'];
  if (typeof type !== 'string' || type.length > 128) return undefined;
  const match = tagPattern.exec(type);
  // Tests only the captured name, so digits in the domain or the date do not count; "order-123456"
  // is refused.
  if (match === null || idLikeDigits.test(match[1]!)) return undefined;
  return type;
}
