import { CommonException, isException } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';

/**
 * A use case's result, or a failure when the call threw (a chunk that failed to load, an answer
 * of another shape), so that a holder never stays loading. `holder` names the asker in the text.
 */
export async function settledAnswer<T>(
  call: () => Promise<UseCaseResult<T>>,
  holder: string,
): Promise<UseCaseResult<T>> {
  try {
    return await call();
  } catch (thrown) {
    return {
      exception: isException(thrown)
        ? CommonException.fromError(thrown)
        : CommonException.unknown(`${holder}: unreadable answer`, thrown),
    };
  }
}
