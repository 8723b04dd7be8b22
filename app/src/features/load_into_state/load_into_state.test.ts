/*
 * Runs `loadIntoState` with answers that are already settled and compares the complete list of
 * emitted states, so a missing, extra or misplaced state fails. States are plain strings that name
 * the callback which made them.
 */
import { CommonException } from '@varnel/common';
import { UseCaseResult } from '@varnel/domain';
import { describe, expect, it } from 'vitest';
import { loadIntoState } from './load_into_state';

const missing = CommonException.notFound('Nothing here');
const offline = CommonException.network('offline');

/** Runs one load of a text into a list of emitted states. */
async function load(answer: UseCaseResult<string>, current?: () => boolean): Promise<string[]> {
  // Filled in the order of emission and returned only after the load has ended, so nothing can be
  // added after the comparison.
  const emitted: string[] = [];
  await loadIntoState(
    (state: string) => emitted.push(state),
    () => Promise.resolve(answer),
    {
      loading: () => 'loading',
      failure: (exception) => `failure: ${exception.message ?? ''}`,
      missing: () => missing,
      success: (data) => `success: ${data}`,
      current,
    },
  );
  return emitted;
}

describe('loadIntoState', () => {
  // The empty object has neither `data` nor `exception`, which is the case that takes its
  // exception from `missing`.
  it.each([
    ['an answer', UseCaseResult.success('coffee'), ['loading', 'success: coffee']],
    ['a failure', UseCaseResult.failure(offline), ['loading', 'failure: offline']],
    ['an empty answer', {}, ['loading', 'failure: Nothing here']],
  ] as const)('emits loading, then what %s makes', async (_, answer, states) => {
    expect(await load(answer)).toEqual(states);
  });

  // 'loading' still appears because `current` is asked only after the call has answered; only the
  // final state is held back.
  it('drops the answer of a load that a newer one superseded', async () => {
    expect(await load(UseCaseResult.success('coffee'), () => false)).toEqual(['loading']);
  });
});
