import { CommonExceptionType } from './common_exception_type';
import type { CommonException } from './common_exception';
import { ApigwException } from './apigw_exception';
import { KrakendErrorType } from './krakend_error_type';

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
