import { CommonException, isException } from '@varnel/common';
import { HttpClientFailure } from '@varnel/platform/http';

/**
 * The failure of a member-get-member call: the HTTP client's errors through the common
 * converter, any other exception as a `network` failure "Unexpected error: " with its text.
 * A programming error is thrown on.
 */
export function mgmFailureOf(thrown: unknown): CommonException {
  if (!isException(thrown)) throw thrown;
  if (thrown instanceof HttpClientFailure || thrown instanceof CommonException) {
    return CommonException.fromError(thrown);
  }
  return CommonException.network(`Unexpected error: ${String(thrown)}`, thrown);
}
