import { CommonException, isException } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';

/**
 * The failure that stands for a call that threw rather than answered: an exception (a failed
 * request, a refused credential) as `CommonException.fromError` converts it; anything else (an
 * answer of another shape than the service's, a chunk that failed to load) as `unknown`, with
 * `unreadable` as its message when given.
 */
function failureOfThrown(thrown: unknown, unreadable?: string): CommonException {
  if (isException(thrown)) return CommonException.fromError(thrown);
  return CommonException.unknown(unreadable ?? String(thrown), thrown);
}

/**
 * How one call of a use case settled, for a state holder that must never stay loading: the
 * result as the use case answered it, or, when the call threw (even before its promise was made),
 * a result holding the failure of `failureOfThrown`. It never rejects, so loads started together
 * may be awaited one after the other.
 *
 * Every holder awaits its use cases through it. A moving action (points, coupons, orders, plays)
 * whose settled failure leaves its outcome unknown reads the state again before the member is told.
 */
export async function settledAnswer<T>(
  call: () => Promise<UseCaseResult<T>>,
  unreadable?: string,
): Promise<UseCaseResult<T>> {
  try {
    return await call();
  } catch (thrown) {
    return { exception: failureOfThrown(thrown, unreadable) };
  }
}

/** A settled answer that holds its value, or its one failure. */
export type SettledData<T> = { readonly data: T } | { readonly exception: CommonException };

/**
 * `settledAnswer` for a holder that needs the value: a result that holds neither a value nor a
 * failure is the failure `noData` with `noDataMessage`.
 */
export async function settledData<T>(
  call: () => Promise<UseCaseResult<T>>,
  noDataMessage?: string,
  unreadable?: string,
): Promise<SettledData<T>> {
  const { data, exception } = await settledAnswer(call, unreadable);
  if (exception !== undefined) return { exception };
  if (data === undefined) return { exception: CommonException.noData(noDataMessage) };
  return { data };
}

/**
 * `settledData` for a use case that answers only its failure (none when done): done is the value
 * `true`, so that a moving action's send reads it as any other.
 */
export async function settledDone(
  call: () => Promise<CommonException | undefined>,
): Promise<SettledData<true>> {
  const { exception } = await settledAnswer(async () => ({ exception: await call() }));
  return exception === undefined ? { data: true } : { exception };
}
