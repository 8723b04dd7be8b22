/*
 * Runs the blocs for looking up, setting and changing a password against fake facades that record
 * the parameters they receive, so a test can check both the resulting state and what was sent.
 * Events are added without waiting and handled asynchronously, so the assertions poll with
 * `vi.waitFor` until the state arrives. Each test starts with a fresh in-memory log and the strict
 * password rule. Both live in shared objects and are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { CommonException, CommonExceptionType, Logger, MemoryLogOutput, Status } from '@varnel/common';
import { UseCaseResult, ForgetPasswordInfoEntity } from '@varnel/domain';
import type { GetForgetPasswordInfoParams, ResetPasswordParams, SetPasswordParams } from '@varnel/domain';
import { ForgetPasswordBloc } from './forget_password/forget_password_bloc';
import {
  ChangeBirthday,
  ChangeIdNumber,
  ForgetPasswordInitial,
  SubmitForgetPassword,
} from './forget_password/forget_password_event';
import { ForgetPasswordFlow, ForgetPasswordState } from './forget_password/forget_password_state';
import { ResetPasswordBloc } from './reset_password/reset_password_bloc';
import {
  ChangeConfirmPassword,
  ChangeNewPassword,
  ChangeOldPassword,
  ResetPassword,
} from './reset_password/reset_password_event';
import { SetPasswordBloc } from './set_password/set_password_bloc';
import {
  SetPassword,
  SetPasswordConfirm,
  SetPasswordInitial,
  SubmitSetPassword,
} from './set_password/set_password_event';
import { usePasswordMode } from './testing/password_mode';

let log: MemoryLogOutput;
// The states build a new PasswordPolicy at each check, so the mode has to be in place before a
// test reads `canSubmit` or `isValid`, not before the bloc is built.
beforeEach(async () => {
  log = new MemoryLogOutput();
  Logger.reset({ output: log });
  await usePasswordMode(true);
});
// The logger and the registry outlive a single test; without the reset, the mode or log output of
// one test could reach the next.
afterEach(async () => {
  Logger.reset();
  await registry.reset();
});

/**
 * Records the status of each state that arrives after the subscription, so it has to be called
 * before the events of interest are added. Callers compare only the tail of the list, which leaves
 * out the states caused by filling in the form.
 */
function statusesOf<S extends { status: Status }>(bloc: {
  stream: { subscribe(f: (s: S) => void): unknown };
}) {
  const statuses: Status[] = [];
  bloc.stream.subscribe((state) => statuses.push(state.status));
  return statuses;
}

describe('ForgetPasswordBloc', () => {
  const found = new ForgetPasswordInfoEntity({
    userId: 'M0012345',
    phoneNumber: '0912345678',
    email: 'member@example.com',
    isTaiwanPhoneNumber: true,
  });

  // Takes the answer as a function, so the promise is made only when the bloc asks. The parameters
  // are recorded before that, which makes a request count even if its answer fails.
  function lookUp(answer: () => Promise<UseCaseResult<ForgetPasswordInfoEntity>>) {
    const calls: GetForgetPasswordInfoParams[] = [];
    const bloc = new ForgetPasswordBloc({
      getForgetPasswordInfo: (params) => {
        calls.push(params);
        return answer();
      },
    });
    return { bloc, calls };
  }

  it('asks with the birthday as "yyyy/MM/dd" and keeps the contacts, logging only their lengths', async () => {
    const { bloc, calls } = lookUp(() => Promise.resolve(UseCaseResult.success(found)));
    bloc.add(new ChangeIdNumber('A123456789'));
    bloc.add(new ChangeBirthday('19900101'));
    bloc.add(new SubmitForgetPassword());
    // Added straight after the first submit; the single entry expected in `calls` below shows that
    // it leads to no second request.
    bloc.add(new SubmitForgetPassword());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.phoneNumber, bloc.state.flow]).toEqual([
        Status.success,
        '0912345678',
        ForgetPasswordFlow.selectVerification,
      ]),
    );
    // The typed digits 19900101 have to go out as 1990/01/01, while the ID number goes out
    // unchanged.
    expect(calls.map((params) => [params.idNumber, params.birthday])).toEqual([['A123456789', '1990/01/01']]);
    const logged = log.entries.flatMap((entry) => entry.lines).join('\n');
    expect(logged).toContain('Successfully fetched forget password info. 10 18');
    expect(logged).not.toMatch(/0912345678|member@example|A123456789/);
  });

  it('fails a birthday that is not eight digits without a request', async () => {
    const { bloc, calls } = lookUp(() => Promise.resolve(UseCaseResult.success(found)));
    // Seven digits, one short of yyyyMMdd.
    bloc.add(new ChangeBirthday('1990011'));
    bloc.add(new SubmitForgetPassword());
    await vi.waitFor(() =>
      expect([bloc.state.exception?.type, bloc.state.exception?.message]).toEqual([
        CommonExceptionType.invalidInput,
        'birthday format is invalid',
      ]),
    );
    // Looked at only after the failure has arrived, so the empty list cannot just mean that the
    // submit was not handled yet.
    expect(calls).toHaveLength(0);
  });

  it('reads an answer with neither data nor failure as "forget password info not found", and goes back to the form', async () => {
    // An empty object is a result with neither side set, which the bloc must turn into a failure
    // of its own rather than leave the form loading.
    const { bloc } = lookUp(() => Promise.resolve({}));
    const statuses = statusesOf<ForgetPasswordState>(bloc);
    bloc.add(new ChangeBirthday('19900101'));
    bloc.add(new SubmitForgetPassword());
    await vi.waitFor(() => expect(bloc.state.exception?.message).toBe('forget password info not found'));
    bloc.add(new ForgetPasswordInitial());
    // The last three statuses cover the submit and the return to the form; the state from the
    // birthday edit comes before them and is cut off.
    await vi.waitFor(() =>
      expect(statuses.slice(-3)).toEqual([Status.loading, Status.failure, Status.initial]),
    );
    // Going back resets the status but keeps what was typed.
    expect(bloc.state.birthday).toBe('19900101');
  });

  // The rows go from the most to the least usable contacts. 0912345678 with the Taiwan flag offers
  // a choice; 0812345678 has the flag but not the 09 start, so the e-mail decides; blanks around
  // an address do not spoil it; an empty phone with "x" as e-mail leaves nothing.
  it.each([
    [
      'a Taiwan cellphone',
      { phoneNumber: '0912345678', isTaiwanPhoneNumber: true },
      ForgetPasswordFlow.selectVerification,
    ],
    [
      'a Taiwan cellphone of another form, and an e-mail',
      { phoneNumber: '0812345678', isTaiwanPhoneNumber: true, email: 'a@b.tw' },
      ForgetPasswordFlow.directEmailVerification,
    ],
    [
      'an overseas phone and an e-mail with blanks around it',
      { phoneNumber: '0912345678', isTaiwanPhoneNumber: false, email: ' a@b.tw ' },
      ForgetPasswordFlow.directEmailVerification,
    ],
    ['nothing usable', { phoneNumber: '', email: 'x' }, ForgetPasswordFlow.noAvailableVerification],
  ])('goes on after %s to %s', (_name, contacts, flow) => {
    // No bloc is needed here, because `flow` is derived from the contacts and the status in the
    // state.
    expect(ForgetPasswordState.initial.copyWith({ ...contacts, status: Status.success }).flow).toBe(flow);
  });

  // Three characters are enough for the ID number and two are not; 50 still pass. The last row has
  // eight digits but names 31 February, so counting digits alone would not do.
  it.each([
    ['abc', '19900101', true],
    ['x'.repeat(50), '19900101', true],
    ['ab', '19900101', false],
    ['A123456789', '19900231', false],
  ])('takes %j with %j as a complete form: %s', (idNumber, birthday, complete) => {
    expect(ForgetPasswordState.initial.copyWith({ idNumber, birthday }).isFormComplete).toBe(complete);
  });
});

describe('SetPasswordBloc', () => {
  // The default `undefined` is the success answer, since the facade reports a failure by resolving
  // with an exception. The token event is added first, so it is in the state before any submit of
  // the test.
  function setter(answer: CommonException | undefined = undefined) {
    const calls: SetPasswordParams[] = [];
    const bloc = new SetPasswordBloc({
      setPassword: (params) => {
        calls.push(params);
        return Promise.resolve(answer);
      },
    });
    bloc.add(new SetPasswordInitial('reset-token'));
    return { bloc, calls };
  }

  it('sends the agreed password with the token once', async () => {
    const { bloc, calls } = setter();
    bloc.add(new SetPassword('Newer#Pass2'));
    bloc.add(new SetPasswordConfirm('Newer#Pass2'));
    bloc.add(new SubmitSetPassword());
    // The first submit is still waiting for the facade when this one comes, so it is dropped and
    // one call remains.
    bloc.add(new SubmitSetPassword());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(calls.map((params) => [params.password, params.token])).toEqual([['Newer#Pass2', 'reset-token']]);
  });

  // In the first row the entries agree, but abc12345 has no capital letter and no symbol. In the
  // second both entries have the strict form and differ in the last digit.
  it.each([
    ['a legacy-rule password under the strict rule', 'abc12345', 'abc12345'],
    ['two different entries', 'Newer#Pass2', 'Newer#Pass3'],
  ])('refuses %s locally, and an edit brings the form back', async (_name, password, confirm) => {
    const { bloc, calls } = setter();
    const statuses = statusesOf(bloc);
    bloc.add(new SetPassword(password));
    bloc.add(new SetPasswordConfirm(confirm));
    bloc.add(new SubmitSetPassword());
    await vi.waitFor(() =>
      expect([calls.length, bloc.state.exception?.message]).toEqual([0, 'Password is invalid']),
    );
    // The text is the same as before, yet the edit still emits a state, because it sets the status
    // from failure back to initial.
    bloc.add(new SetPassword(password));
    await vi.waitFor(() => expect(statuses.at(-1)).toBe(Status.initial));
  });

  it('takes a legacy-rule password while the strict rule is off', async () => {
    // Overrides the strict mode set before each test; abc12345 has letters and digits, which is
    // enough for the legacy rule.
    await usePasswordMode(false);
    const { bloc } = setter();
    bloc.add(new SetPassword('abc12345'));
    bloc.add(new SetPasswordConfirm('abc12345'));
    await vi.waitFor(() => expect(bloc.state.canSubmit).toBe(true));
  });
});

describe('ResetPasswordBloc', () => {
  // Like `setter`, but without a first event: this change needs the old password instead of a
  // token.
  function changer(answer: CommonException | undefined = undefined) {
    const calls: ResetPasswordParams[] = [];
    const bloc = new ResetPasswordBloc({
      resetPassword: (params) => {
        calls.push(params);
        return Promise.resolve(answer);
      },
    });
    return { bloc, calls };
  }

  // Leaving out `confirm` repeats the new password, so three arguments give a matching
  // confirmation and a fourth is needed only to make it differ.
  const fill = (bloc: ResetPasswordBloc, old: string, next: string, confirm = next) => {
    bloc.add(new ChangeOldPassword(old));
    bloc.add(new ChangeNewPassword(next));
    bloc.add(new ChangeConfirmPassword(confirm));
  };

  it('changes a valid combination once', async () => {
    const { bloc, calls } = changer();
    const statuses = statusesOf(bloc);
    fill(bloc, 'abc12345', 'Newer#Pass2');
    bloc.add(new ResetPassword());
    bloc.add(new ResetPassword());
    // The three edits emit states of their own first, so only the last two statuses belong to the
    // save.
    await vi.waitFor(() => expect(statuses.slice(-2)).toEqual([Status.loading, Status.success]));
    expect(calls.map((params) => [params.oldPassword, params.newPassword])).toEqual([
      ['abc12345', 'Newer#Pass2'],
    ]);
  });

  // The new password is checked by the strict rule and the old one by the legacy rule, whatever
  // the mode. So abc12345 is fine as an old password, while abc123456 fails as a new one for want
  // of a capital letter and a symbol.
  it.each([
    ['an old password of the wrong form', 'abc', 'Newer#Pass2', 'Newer#Pass2'],
    ['a new password equal to the old one', 'Newer#Pass2', 'Newer#Pass2', 'Newer#Pass2'],
    ['a confirmation that differs', 'abc12345', 'Newer#Pass2', 'Newer#Pass3'],
    ['a new password outside the policy', 'abc12345', 'abc123456', 'abc123456'],
  ])('refuses %s after a moment of loading, with nothing sent', async (_name, old, next, confirm) => {
    const { bloc, calls } = changer();
    const statuses = statusesOf(bloc);
    fill(bloc, old, next, confirm);
    bloc.add(new ResetPassword());
    // ResetPasswordBloc emits loading before it checks the form, so even a local refusal shows
    // both statuses; SetPasswordBloc goes straight to failure.
    await vi.waitFor(() => expect(statuses.slice(-2)).toEqual([Status.loading, Status.failure]));
    expect(calls).toHaveLength(0);
    expect(bloc.state.exception?.message).toBe('Old/New password not matched.');
  });

  it('keeps the failure of a refused change', async () => {
    // The facade resolves with this exception instead of throwing it, and its message has to reach
    // the state unchanged.
    const { bloc } = changer(CommonException.legacy('舊密碼錯誤'));
    fill(bloc, 'abc12345', 'Newer#Pass2');
    bloc.add(new ResetPassword());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message]).toEqual([Status.failure, '舊密碼錯誤']),
    );
  });
});
