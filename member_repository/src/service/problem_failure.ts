import { CommonException, isException } from '@varnel/common';
import { HttpClientFailure } from '@varnel/platform/http';

/**
 * The failure of an ID-number call: a failed exchange by the gateway's problem answer (400
 * `invalidInput`, 401 `unauthorized`, 403 `permission`...), any other exception `unknown` with
 * its text. A programming error is thrown on.
 */
export function problemFailureOf(thrown: unknown): CommonException {
  if (!isException(thrown)) throw thrown;
  if (thrown instanceof CommonException) return thrown;
  if (thrown instanceof HttpClientFailure) return CommonException.fromProblemResponse(thrown);
  return CommonException.unknown(String(thrown), thrown);
}
