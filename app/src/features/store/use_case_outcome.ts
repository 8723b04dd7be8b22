import { CommonException } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';

/** How a use case ended for a state holder: its value, or the one failure. */
export type UseCaseOutcome<T> = { readonly data: T } | { readonly exception: CommonException };

/**
 * Awaits a use case and answers its value or its failure. A result with neither is the failure
 * `noData` with `noDataMessage`; even a thrown programming error ends as a failure, so that no
 * page waits for ever.
 */
export async function outcomeOf<T>(
  call: () => Promise<UseCaseResult<T>>,
  noDataMessage?: string,
): Promise<UseCaseOutcome<T>> {
  let result: UseCaseResult<T>;
  try {
    result = await call();
  } catch (error) {
    return { exception: CommonException.fromError(error) };
  }
  if (result.exception !== undefined) return { exception: result.exception };
  if (result.data === undefined) return { exception: CommonException.noData(noDataMessage) };
  return { data: result.data };
}
