import { RecordReadError } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import { UseCaseResult } from '../../../core/use_case_result';

/** What these use cases read of the runtime configuration's operation content. */
export interface OperationContentLists {
  /** The JSON array under `key`; empty when the value is missing, empty or not JSON. */
  getList<T>(key: string): T[];
}

/**
 * The operation content's list under `key`, each element read by `read`, in order; an empty
 * list is `noData` with `emptyText`. An element that is no object, or a value of the wrong kind
 * inside one, is a failure of type unknown rather than a throw.
 */
export function operationContentList<T>(
  content: OperationContentLists,
  key: string,
  read: (json: unknown) => T,
  emptyText: string,
): UseCaseResult<readonly T[]> {
  const list = content.getList<unknown>(key);
  if (list.length === 0) return UseCaseResult.noData(emptyText);
  try {
    return UseCaseResult.success(Object.freeze(list.map(read)));
  } catch (thrown) {
    if (!(thrown instanceof RecordReadError)) throw thrown;
    return UseCaseResult.failure(CommonException.fromError(thrown));
  }
}
