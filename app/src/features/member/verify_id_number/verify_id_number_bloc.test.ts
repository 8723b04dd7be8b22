/*
 * Checks how the ID-number bloc turns a check's verdict and the backend's count into the failure
 * count, the lock and the hint. The fake backend holds each check until `release` is called but
 * answers count reads at once, from a list in order. A test therefore reads the count first, types
 * a number, starts the check, waits until it is recorded and only then releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { GetVerifyIdNumberCountEntity } from '@varnel/domain';
import type { VerifyIdNumberParams, UseCaseResult } from '@varnel/domain';
import type {
  GetVerifyIdNumberCountUseCase,
  VerifyIdNumberUseCase,
} from '@varnel/member_repository/use_cases';
import { VerifyIdNumberBloc } from './verify_id_number_bloc';
import {
  VerifyIdNumberGetFailureCount,
  VerifyIdNumberIdNumberChanged,
  VerifyIdNumberVerified,
} from './verify_id_number_event';
import { VerifyIdNumberState, VerifyIdNumberStep } from './verify_id_number_state';

/** A backend that answers the check with `verdict` and counts as `count` says. */
function backend(options: {
  /**
   * Left out, the check succeeds: the use case answers with an exception or with nothing.
   */
  verdict?: CommonException;
  /**
   * A number is a count that was read; an object is passed on as it is, which lets a read fail.
   */
  counts: (UseCaseResult<GetVerifyIdNumberCountEntity> | number)[];
}) {
  const checked: string[] = [];
  let release: (() => void) | undefined;
  const verify = {
    call: (params: VerifyIdNumberParams) => {
      checked.push(params.idNumber);
      return new Promise<CommonException | undefined>((resolve) => {
        // Each new check replaces `release`, so it lets go the latest one.
        release = () => resolve(options.verdict);
      });
    },
  } as unknown as VerifyIdNumberUseCase;
  // Copied because `shift` empties the list, while the table test still compares the state with
  // `counts[0]` after the first read.
  const counts = [...options.counts];
  const getCount = {
    call: () => {
      const next = counts.shift() ?? 0;
      return Promise.resolve(
        typeof next === 'number' ? { data: new GetVerifyIdNumberCountEntity(next) } : next,
      );
    },
  } as unknown as GetVerifyIdNumberCountUseCase;
  // Wrapped so that the resolver is looked up when called; before a check has started, the call
  // does nothing.
  return { bloc: new VerifyIdNumberBloc(verify, getCount), checked, release: () => release?.() };
}

describe('VerifyIdNumberBloc', () => {
  // The columns after the verdict are the counts read before and after the check, then the
  // expected count, refusal and hint. In the second row the later read fails, so the bloc adds the
  // wrong entry itself: 2 + 1 = 3. The lock row shows the hint because its count reaches 5, not
  // because of its exception type.
  it.each([
    ['a wrong number, counted by the backend', CommonException.invalidInput('wrong'), [2, 3], 3, false, true],
    [
      'a wrong number whose count cannot be read',
      CommonException.invalidInput('wrong'),
      [2, { exception: CommonException.network() }],
      3,
      false,
      true,
    ],
    ['the backend lock', CommonException.idNumberVerificationLocked('locked'), [4, 5], 5, true, true],
    ['another refusal', CommonException.permission('no'), [1, 1], 1, true, false],
    ['a network failure', CommonException.network(), [1, 1], 1, false, false],
  ])('after %s: count, lock and hint', async (_name, verdict, counts, count, forbidden, hint) => {
    const { bloc, checked, release } = backend({ verdict, counts });
    bloc.add(new VerifyIdNumberGetFailureCount());
    bloc.add(new VerifyIdNumberIdNumberChanged('B123456789'));
    // The starting count must be in the state before the check, since the fallback adds to it.
    await vi.waitFor(() => expect(bloc.state.failureCount).toBe(counts[0]));
    bloc.add(new VerifyIdNumberVerified());
    await vi.waitFor(() => expect(checked).toEqual(['B123456789']));
    release();
    // A refusal emits a failure before the count is read again, so the wait covers the count too
    // and not the status alone.
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({
        status: Status.failure,
        failureCount: count,
        step: VerifyIdNumberStep.verify,
        verifyForbidden: forbidden,
      }),
    );
    expect(bloc.state.exception?.type).toBe(verdict.type);
    expect(bloc.state.showsFailedHint).toBe(hint);
    // Either reason locks alone: another refusal does so at a count of 1.
    expect(bloc.state.isVerifyLocked).toBe(forbidden || count >= 5);
  });

  it('checks once while a check runs, and a match keeps the count it reads', async () => {
    const { bloc, checked, release } = backend({ counts: [1, 1] });
    bloc.add(new VerifyIdNumberGetFailureCount());
    bloc.add(new VerifyIdNumberIdNumberChanged('a123456789'));
    await vi.waitFor(() => expect(bloc.state.failureCount).toBe(1));
    bloc.add(new VerifyIdNumberVerified());
    // Added while the first check is still held, so it must be dropped; `checked` would otherwise
    // hold the number twice.
    bloc.add(new VerifyIdNumberVerified());
    await vi.waitFor(() => expect(checked).not.toHaveLength(0));
    release();
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ status: Status.success, failureCount: 1 }));
    expect(checked).toEqual(['a123456789']);
    expect(bloc.state.showsFailedHint).toBe(false);
  });

  // Five characters pass and four do not, a hyphen is refused, and twenty still pass. A count of 4
  // is the last that allows sending, 5 locks, and an unread count blocks even a valid number.
  it.each([
    ['A1234', 0, true],
    ['A123', 0, false],
    ['A-12345', 0, false],
    ['abcdefghij0123456789', 4, true],
    ['A123456789', 5, false],
    ['A123456789', undefined, false],
  ])('lets %s be sent with a count of %s: %s', (idNumber, failureCount, allowed) => {
    expect(new VerifyIdNumberState({ idNumber, failureCount }).canSubmitIdNumber).toBe(allowed);
  });

  it('keeps the count absent when it cannot be read at the start', async () => {
    const { bloc } = backend({ counts: [{ exception: CommonException.system('down') }] });
    bloc.add(new VerifyIdNumberGetFailureCount());
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ status: Status.failure, step: VerifyIdNumberStep.getCount }),
    );
    // Absent and not 0, because a 0 would allow sending without a known count.
    expect(bloc.state.failureCount).toBeUndefined();
    expect(bloc.state.exception?.type).toBe(CommonExceptionType.system);
  });
});
