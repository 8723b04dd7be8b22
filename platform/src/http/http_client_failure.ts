import {
  badCertificateMessage,
  badResponseMessage,
  cancelMessage,
  connectionErrorMessage,
  connectionTimeoutMessage,
  receiveTimeoutMessage,
  sendTimeoutMessage,
} from './failure_messages';
import { HttpFailureKind } from './http_failure_kind';
import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

export interface HttpClientFailureInit {
  readonly requestOptions: RequestOptions;
  readonly kind?: HttpFailureKind;
  readonly response?: HttpResponse;
  /** Empty when there is none. */
  readonly message?: string;
  /** What caused the failure: a thrown object, a transport error, the backend's exceptions... */
  readonly error?: unknown;
  /** Defaults to the error's stack when it has one, else to where the failure was made. */
  readonly stackTrace?: string;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function detailOf(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    return `${error.message}${cause}`;
  }
  return String(error);
}

/**
 * The failure that the HTTP client and the steps of its chains raise. Backend-specific failures
 * extend it, so every one carries the request, the answer when there was one, and its kind.
 */
export class HttpClientFailure extends Error {
  readonly kind: HttpFailureKind;
  requestOptions: RequestOptions;
  response: HttpResponse | undefined;
  readonly error: unknown;
  readonly stackTrace: string;

  constructor(init: HttpClientFailureInit) {
    super(init.message ?? '', init.error === undefined ? undefined : { cause: init.error });
    this.name = 'HttpClientFailure';
    this.kind = init.kind ?? HttpFailureKind.unknown;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.error = init.error;
    this.stackTrace = init.stackTrace ?? stackOf(init.error) ?? this.stack ?? '';
  }

  static connectionTimeout(
    requestOptions: RequestOptions,
    timeoutMs: number,
    error?: unknown,
  ): HttpClientFailure {
    return new HttpClientFailure({
      requestOptions,
      kind: HttpFailureKind.connectionTimeout,
      message: connectionTimeoutMessage(timeoutMs),
      error,
    });
  }

  static sendTimeout(requestOptions: RequestOptions, timeoutMs: number, error?: unknown): HttpClientFailure {
    return new HttpClientFailure({
      requestOptions,
      kind: HttpFailureKind.sendTimeout,
      message: sendTimeoutMessage(timeoutMs),
      error,
    });
  }

  static receiveTimeout(
    requestOptions: RequestOptions,
    timeoutMs: number,
    error?: unknown,
  ): HttpClientFailure {
    return new HttpClientFailure({
      requestOptions,
      kind: HttpFailureKind.receiveTimeout,
      message: receiveTimeoutMessage(timeoutMs),
      error,
    });
  }

  static badCertificate(requestOptions: RequestOptions, error?: unknown): HttpClientFailure {
    return new HttpClientFailure({
      requestOptions,
      kind: HttpFailureKind.badCertificate,
      message: badCertificateMessage,
      error,
    });
  }

  static badResponse(requestOptions: RequestOptions, response: HttpResponse): HttpClientFailure {
    return new HttpClientFailure({
      requestOptions,
      kind: HttpFailureKind.badResponse,
      response,
      message: badResponseMessage(response.status),
    });
  }

  static cancel(requestOptions: RequestOptions, reason?: unknown): HttpClientFailure {
    return new HttpClientFailure({
      requestOptions,
      kind: HttpFailureKind.cancel,
      message: cancelMessage,
      error: reason,
    });
  }

  static connectionError(requestOptions: RequestOptions, error: unknown): HttpClientFailure {
    return new HttpClientFailure({
      requestOptions,
      kind: HttpFailureKind.connectionError,
      message: connectionErrorMessage(detailOf(error)),
      error,
    });
  }

  /** A thrown object as a failure: a failure stays as it is, anything else is wrapped as unknown. */
  static from(thrown: unknown, requestOptions: RequestOptions): HttpClientFailure {
    if (thrown instanceof HttpClientFailure) return thrown;
    return new HttpClientFailure({ requestOptions, kind: HttpFailureKind.unknown, error: thrown });
  }

  /** A plain failure with the same fields except those given. */
  copyWith(changes: Partial<HttpClientFailureInit> = {}): HttpClientFailure {
    return new HttpClientFailure({
      requestOptions: changes.requestOptions ?? this.requestOptions,
      kind: changes.kind ?? this.kind,
      response: 'response' in changes ? changes.response : this.response,
      message: changes.message ?? this.message,
      error: 'error' in changes ? changes.error : this.error,
      stackTrace: changes.stackTrace ?? this.stackTrace,
    });
  }

  override toString(): string {
    let text = `HttpClientFailure [${this.kind}]: ${this.message === '' ? 'null' : this.message}`;
    if (this.error !== undefined) text += `\nError: ${String(this.error)}`;
    return text;
  }
}
