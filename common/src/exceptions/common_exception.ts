/*
 * Turns whatever was thrown into a single failure value that carries a kind, a message and the
 * original cause. Static converters do the classifying, each suited to a different source: any
 * error, an HTTP failure, an API-gateway envelope or a problem body. The general ones ask first
 * whether the credential was refused, so that this outcome gets the same kind whichever client
 * raised it. The getters later look back at the stored cause and message to answer narrower
 * questions, so both must be kept intact when a failure is passed on.
 */
import { HttpClientFailure } from '@varnel/platform/http';
import { ApiGwExceptionType } from './api_gw_exception_type';
import { ApigwException } from './apigw_exception';
import type { CommonExceptionInit } from './common_exception_init';
import { CommonExceptionType } from './common_exception_type';
import { bodyJsonMapOf } from './json_map';
import { KrakendErrorType } from './krakend_error_type';
import { ZorpaException } from './zorpa_exception';

/**
 * The Record type forces an entry for each gateway kind. Maintenance shares the kind unknown, so
 * afterwards it can be recognised only through the stored exception, whose own type is kept.
 */
const apigwTypes: Readonly<Record<ApiGwExceptionType, CommonExceptionType>> = {
  unknown: CommonExceptionType.unknown,
  apigtw: CommonExceptionType.legacy,
  tokenExpired: CommonExceptionType.unauthorized,
  partialSuccess: CommonExceptionType.updateFailed,
  accountNotExist: CommonExceptionType.accountNotExist,
  maintenance: CommonExceptionType.unknown,
};

/**
 * Makes an empty text absent, so that a following ?? moves on to the next fallback.
 */
function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * The one failure value of the app: its kind, an optional message and the thrown object that
 * caused it. Use cases return it rather than throw it; two instances are equal only when they
 * are the same object.
 */
export class CommonException {
  readonly type: CommonExceptionType;
  readonly message: string | undefined;
  readonly exception: unknown;

  constructor(init: CommonExceptionInit);
  constructor(type: CommonExceptionType, message?: string, exception?: unknown);
  constructor(typeOrInit: CommonExceptionType | CommonExceptionInit, message?: string, exception?: unknown) {
    // The two call forms are told apart at run time by this test alone, so the kinds have to
    // remain strings.
    if (typeof typeOrInit === 'string') {
      this.type = typeOrInit;
      this.message = message;
      this.exception = exception;
    } else {
      this.type = typeOrInit.type;
      this.message = typeOrInit.message;
      this.exception = typeOrInit.exception;
    }
  }

  /**
   * This factory and its siblings below only fix the kind; message and cause pass through
   * unchanged.
   */
  static system(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.system, message, exception);
  }

  static network(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.network, message, exception);
  }

  static repository(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.repository, message, exception);
  }

  static invalidInput(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.invalidInput, message, exception);
  }

  static notFound(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.notFound, message, exception);
  }

  static product(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.product, message, exception);
  }

  static transaction(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.transaction, message, exception);
  }

  static noData(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.noData, message, exception);
  }

  static unauthorized(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.unauthorized, message, exception);
  }

  static updateFailed(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.updateFailed, message, exception);
  }

  static accountNotExist(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.accountNotExist, message, exception);
  }

  static accountLocked(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.accountLocked, message, exception);
  }

  static idNumberVerificationLocked(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.idNumberVerificationLocked, message, exception);
  }

  static forgetPasswordNoInfo(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.forgetPasswordNoInfo, message, exception);
  }

  static unknown(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.unknown, message, exception);
  }

  static legacy(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.legacy, message, exception);
  }

  static permission(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.permission, message, exception);
  }

  static lms(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.lms, message, exception);
  }

  static sessionChanged(message?: string, exception?: unknown): CommonException {
    return new CommonException(CommonExceptionType.sessionChanged, message, exception);
  }

  /**
   * The catch-all of the use cases: any thrown object as a `CommonException`. A
   * `CommonException` is answered as it is.
   */
  static fromError(error: unknown): CommonException {
    // Without this, a failure already classified further in would be wrapped again and lose its
    // kind.
    if (error instanceof CommonException) return error;
    if (error instanceof HttpClientFailure) {
      // This has to come before the branches below: a plain 401 would otherwise end as network,
      // and a ZorpaException with sysCode 9999 as unknown.
      const unauthorized = CommonException.unauthorizedFromDio(error);
      if (unauthorized !== undefined) return unauthorized;
    }
    if (error instanceof ZorpaException) return CommonException.unknown(error.sysMsg, error);
    if (error instanceof ApigwException) return CommonException.fromApigwException(error);
    // ApigwException extends HttpClientFailure, so this general test must stay after the specific
    // one, or envelope failures would all become network.
    if (error instanceof HttpClientFailure) return CommonException.network(error.message, error);
    // Only the text of an unrecognised error survives; the exception field stays undefined.
    return CommonException.unknown(String(error));
  }

  /** An expired or rejected credential in any HTTP-client failure, or undefined. */
  static unauthorizedFromDio(e: HttpClientFailure): CommonException | undefined {
    if (e instanceof ApigwException) {
      // For envelope failures the gateway's own kind decides, not the HTTP status: one of another
      // kind gives undefined even when it was answered with 401.
      if (e.type !== ApiGwExceptionType.tokenExpired) return undefined;
      return CommonException.unauthorized(e.ro?.msg ?? 'Unknown error', e);
    }
    if (e instanceof ZorpaException) {
      // The service's own code decides here too, and the status check below is not reached.
      return e.sysCode === 9999 ? CommonException.unauthorized(e.sysMsg, e) : undefined;
    }
    if (e.response?.status !== 401) return undefined;
    const body = bodyJsonMapOf(e.response.data);
    // A "message" goes before an "error", and a null counts as missing. The body {"error":
    // "expired"} gives "expired"; with neither key the text is "Unauthorized".
    const text = body?.get('message') ?? body?.get('error');
    const message = text === undefined || text === null ? 'Unauthorized' : textForm(text);
    return CommonException.unauthorized(message, e);
  }

  /**
   * An HTTP-client failure as a failure value: an expired or refused credential as
   * `unauthorized`, anything else as `network` with the failure's text form (the campaign
   * service's "code : message", the API gateway's "ApiGtw Exception: ro.code: ..., type: ...").
   */
  static fromHttpClientError(e: HttpClientFailure): CommonException {
    // Coarser than fromError: an ApigwException of type accountNotExist becomes network here,
    // while fromError keeps it as accountNotExist.
    return CommonException.unauthorizedFromDio(e) ?? CommonException.network(e.toString(), e);
  }

  static fromApigwException(
    e: ApigwException,
    options: { readonly messageOverride?: string } = {},
  ): CommonException {
    // An override wins even when it is empty. Otherwise maintenance takes the envelope's desc and
    // the other kinds its msg; a failure without an envelope, as fromRo builds when code or msg is
    // lacking, reads "Unknown error".
    const message =
      options.messageOverride ??
      (e.type === ApiGwExceptionType.maintenance ? (e.ro?.desc ?? '') : (e.ro?.msg ?? 'Unknown error'));
    return new CommonException(apigwTypes[e.type], message, e);
  }

  /** For backends that answer errors with a problem body (a JSON map with a "title"). */
  static fromProblemResponse(e: HttpClientFailure): CommonException {
    // An empty map stands in when the answer has no JSON map, which leaves the title absent and
    // lets the size test below pick network.
    const body = bodyJsonMapOf(e.response?.data) ?? new Map<string, unknown>();
    const title = body.get('title');
    // A null title counts as absent, but a number or an object makes this method throw instead of
    // returning a failure.
    if (title !== undefined && title !== null && typeof title !== 'string') {
      throw new TypeError('The problem "title" must be a text');
    }
    // An empty title is still used as the message; only the failure's own message is skipped when
    // empty.
    const message = title ?? nonEmpty(e.message) ?? 'Unknown error';
    const status = e.response?.status;
    // The status decides first. Other statuses, or none, depend on the body: a 500 with {"title":
    // "x"} is system, a 500 without a JSON map is network.
    const type =
      status === 400
        ? CommonExceptionType.invalidInput
        : status === 401
          ? CommonExceptionType.unauthorized
          : status === 403
            ? CommonExceptionType.permission
            : body.size === 0
              ? CommonExceptionType.network
              : CommonExceptionType.system;
    return new CommonException(type, message, e);
  }

  /** The message that came from a server and may be shown to the member unchanged. */
  get serverMessage(): string | undefined {
    const cause = this.exception;
    if (cause instanceof ApigwException) {
      // With no msg in the envelope, the stored message may be the local "Unknown error" and must
      // not be presented as the server's words.
      if (cause.ro?.msg === undefined) return undefined;
    } else if (!(cause instanceof ZorpaException)) {
      return undefined;
    }
    return nonEmpty(this.message);
  }

  /** The "rm" (else "RM") text of the underlying answer. */
  get responseMessage(): string | undefined {
    if (!(this.exception instanceof HttpClientFailure)) return undefined;
    const body = bodyJsonMapOf(this.exception.response?.data);
    if (body === undefined) return undefined;
    // The choice goes by presence, not by value: an "rm" that is null or empty still hides "RM",
    // and the result is undefined.
    const rm = body.has('rm') ? body.get('rm') : body.get('RM');
    return typeof rm === 'string' && rm !== '' ? rm : undefined;
  }

  /**
   * Kind and exact text must both match. fromProblemResponse produces this pair from a 400 whose
   * title is "claim_limit_reached".
   */
  get isClaimLimitReached(): boolean {
    return this.type === CommonExceptionType.invalidInput && this.message === 'claim_limit_reached';
  }

  /** The problem type whose tag the message holds (the gateway login stores it there). */
  get krakendErrorType(): KrakendErrorType {
    return KrakendErrorType.fromTag(this.message ?? '');
  }

  /**
   * Looks at the tag in the message alone, whatever the kind, unlike isAccountBlockedBySystem,
   * which also requires accountLocked.
   */
  get isInvalidPassword(): boolean {
    return this.krakendErrorType === KrakendErrorType.invalidPassword;
  }

  get isAccountBlockedBySystem(): boolean {
    return (
      this.type === CommonExceptionType.accountLocked &&
      this.krakendErrorType === KrakendErrorType.accountBlockedBySystem
    );
  }

  toString(): string {
    return `CommonException: CommonExceptionType.${this.type}, message: ${this.message ?? 'null'}`;
  }
}
