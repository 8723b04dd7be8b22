import { convertCaught, isException } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { UseCaseResult } from './use_case_result';

/*
 * What the domain layer calls an exception, and what it lets through.
 *
 * Exceptions are the failures the app expects from the world outside and turns into a
 * `CommonException` (through `CommonException.fromError`, which keeps the thrown object as the
 * underlying error):
 * - every failure of the HTTP client (`HttpClientFailure`): transport errors, time-outs,
 *   cancellations, bad statuses, and the answers that a generated client could not read;
 * - the backends' exceptions raised by the interceptors: `ApigwException`, `ZorpaException`,
 *   `KrakenDException`; a `CommonException` thrown on purpose passes as it is;
 * - format failures: an answer or a stored text whose JSON has the wrong shape. `RecordReadError`
 *   is the one format failure of this layer: the record readers, the declarative clients' result
 *   readers and `JsonFields` (the entities' reader) all raise it, so a value of the wrong JSON kind
 *   in an answer (a text where a number belongs, an object where a list belongs) completes the use
 *   case with (none, `CommonException` of type `unknown`) instead of bringing the page down.
 *   `SyntaxError` (text that is not JSON), `RecordBuildError` and `DateFormatError` count too;
 * - in general any subclass of `Error` other than the ones below.
 *
 * Programming errors are not converted; they reach the calling state holder with their trace:
 * `TypeError` (a property of undefined, a failed cast), `RangeError` (an index or a number out of
 * range), `ReferenceError`, `EvalError`, a plain `Error` thrown for a broken invariant, and
 * anything thrown that is no `Error` at all. `isException` of @varnel/common draws this line.
 */

/** The failure that a use case answers for a thrown exception; a programming error is thrown on. */
export function failureOf(thrown: unknown): CommonException {
  return convertCaught(thrown);
}

export { isException };

/**
 * The guard of a use case that calls a backend: runs the whole body (request, checks, mapping)
 * and answers an exception thrown anywhere in it as (none, its `CommonException`).
 */
export async function guarded<T>(body: () => Promise<UseCaseResult<T>>): Promise<UseCaseResult<T>> {
  try {
    return await body();
  } catch (thrown) {
    return { exception: failureOf(thrown) };
  }
}

/**
 * The guard of a use case that only acts (an upload, a local write): none on success, the
 * `CommonException` of a thrown exception, or the failure the body returns itself.
 */
export async function guardedAction(
  body: () => Promise<CommonException | undefined | void>,
): Promise<CommonException | undefined> {
  try {
    return (await body()) ?? undefined;
  } catch (thrown) {
    return failureOf(thrown);
  }
}
