import { HttpClientFailure } from '@varnel/platform/http';
import { CommonExceptionType } from './common_exception_type';
import type { CommonException } from './common_exception';
import { ApigwException } from './apigw_exception';
import { KrakendErrorType } from './krakend_error_type';
import { ZorpaException } from './zorpa_exception';

/**
 * The gateway login refused the account because its phone or e-mail is not verified. Told by the
 * problem type alone: other rejections that also answer 400 are not this failure.
 */
export function isAccountNotVerifiedFailure(exception: CommonException | undefined): boolean {
  if (exception === undefined) return false;
  const type = exception.krakendErrorType;
  return type === KrakendErrorType.accountSmsNotVerified || type === KrakendErrorType.accountEmailNotVerified;
}

/** The API gateway refused to renew its token: unauthorized, or an envelope with code 2. */
export function isApigwTokenRenewRejected(exception: CommonException | undefined): boolean {
  if (exception === undefined) return false;
  if (exception.type === CommonExceptionType.unauthorized) return true;
  const cause = exception.exception;
  return cause instanceof ApigwException && cause.ro?.code === 2;
}

/** Failures decided before or without the service: a local check, a lost session. */
const knownBeforeSending: ReadonlySet<CommonExceptionType> = new Set([
  CommonExceptionType.invalidInput,
  CommonExceptionType.unauthorized,
  CommonExceptionType.sessionChanged,
]);

/**
 * Whether a failed action may have happened all the same: no answer (a time-out, a dropped
 * connection), a server error (5xx), or an answer that could not be read. A refusal the service
 * answered (below 500, or in its envelope), a local check and a lost session are known outcomes:
 * nothing happened. After an unknown outcome the state the action changes is read again before
 * the member is told anything or offered a retry.
 */
export function isUnknownOutcome(exception: CommonException | undefined): boolean {
  if (exception === undefined || knownBeforeSending.has(exception.type)) return false;
  const cause = exception.exception;
  if (!(cause instanceof HttpClientFailure)) return true;
  const status = cause.response?.status;
  if (status !== undefined && status >= 500) return true;
  if (cause instanceof ApigwException || cause instanceof ZorpaException) return false;
  return status === undefined;
}
