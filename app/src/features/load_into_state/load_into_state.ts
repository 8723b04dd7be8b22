import type { CommonException } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';

/** The states of one load, each made when it is emitted, from the holder's state of that moment. */
export interface LoadStates<T, S> {
  /** While the call runs. */
  readonly loading: () => S;
  /** The call failed, or answered nothing (with `missing`). */
  readonly failure: (exception: CommonException) => S;
  /** The failure of an answer that holds nothing. */
  readonly missing: () => CommonException;
  readonly success: (data: T) => S;
  /** Whether the load is still the newest when its answer comes; a superseded answer is dropped. */
  readonly current?: () => boolean;
}

/**
 * One load of a state holder: emits the loading state, awaits the call, then emits its failure, the
 * `missing` failure when the answer holds nothing, or the success made from the answer.
 */
export async function loadIntoState<T, S>(
  emit: (state: S) => void,
  call: () => Promise<UseCaseResult<T>>,
  states: LoadStates<T, S>,
): Promise<void> {
  emit(states.loading());
  const { data, exception } = await call();
  if (states.current?.() === false) return;
  if (exception !== undefined) emit(states.failure(exception));
  else if (data === undefined) emit(states.failure(states.missing()));
  else emit(states.success(data));
}
