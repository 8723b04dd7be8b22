import { HttpClientFailure } from '@varnel/platform/http';
import { CommonException } from './common_exception';
import { KrakenDException } from './kraken_d_exception';

/**
 * Whether a thrown object is an exception (a failure the app expects and converts) rather than a
 * programming error that must propagate. Programming errors are type, range, reference and eval
 * errors, plain `Error` objects (thrown for broken invariants) and values that are no errors at all.
 */
export function isException(thrown: unknown): boolean {
  if (thrown instanceof CommonException || thrown instanceof HttpClientFailure) return true;
  if (thrown instanceof KrakenDException) return true;
  if (!(thrown instanceof Error)) return false;
  if (
    thrown instanceof TypeError ||
    thrown instanceof RangeError ||
    thrown instanceof ReferenceError ||
    thrown instanceof EvalError
  ) {
    return false;
  }
  return Object.getPrototypeOf(thrown) !== Error.prototype;
}

/**
 * What a use case answers for what its call threw: an exception as a `CommonException`; anything
 * else (a programming error) is thrown on.
 */
export function convertCaught(thrown: unknown): CommonException {
  if (!isException(thrown)) throw thrown;
  return CommonException.fromError(thrown);
}
