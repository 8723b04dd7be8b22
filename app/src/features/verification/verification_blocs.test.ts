/*
 * Runs the code-sending and code-checking blocs through their events against scripted use cases,
 * then checks the feedback texts. The recording helper plays the use case, so a test can compare
 * both the state reached and the parameters handed over. The Initial event goes in first because
 * it brings the contact and the flow type that later requests are built from. Outcomes arrive
 * asynchronously, so a test waits for the expected state before it adds a follow-up event or reads
 * the recorded calls.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import {
  UseCaseResult,
  SendEmailVerifyCodeParams,
  SendPhoneVerifyCodeParams,
  VerifyEmailEntity,
} from '@varnel/domain';
import type {
  VerifyPhoneParams,
  VerifyPhoneEntity,
  SendVerifyCodeParams,
  VerifyEmailParams,
} from '@varnel/domain';
import { S } from '../../l10n';
import { EmailVerificationBloc, PhoneVerificationBloc } from './code_check_bloc';
import {
  EmailVerificationChangeCode,
  EmailVerificationInitial,
  EmailVerificationVerify,
  PhoneVerificationChangeCode,
  PhoneVerificationInitial,
  PhoneVerificationVerify,
} from './code_check_event';
import { SendVerifyCodeBloc } from './send_verify_code_bloc';
import { SendVerifyCodeInitial, SendVerifyCodeRequested } from './send_verify_code_event';
import { VerificationErrorType, VerificationFeedback } from './verification_feedback';
import { VerifyMethod } from './verify_method';

// The expected feedback texts are the zh-TW ones, and VerificationFeedback.text reads S.current,
// so the locale has to be loaded first. Returning the result lets vitest wait for a promise.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

/** A use case that answers each call with the next answer, and keeps what it was given. */
function recording<P, R>(...answers: (() => Promise<R>)[]) {
  const calls: P[] = [];
  return {
    calls,
    call: (params: P) => {
      calls.push(params);
      // The call is pushed first, so its index is calls.length - 1. Past the end the last answer
      // repeats: two answers serve three calls as first, second, second. At least one answer is
      // required, because with none there is no function to call.
      return (answers[calls.length - 1] ?? answers.at(-1)!)();
    },
  };
}

describe('SendVerifyCodeBloc', () => {
  it.each([
    [VerifyMethod.phone, new SendPhoneVerifyCodeParams('2', '0912345678')],
    [VerifyMethod.email, new SendEmailVerifyCodeParams('2', '0912345678')],
  ])('sends by %s with the type’s code and the contact', async (method, expected) => {
    const send = recording<SendVerifyCodeParams, CommonException | undefined>(() =>
      Promise.resolve(undefined),
    );
    const bloc = new SendVerifyCodeBloc(method, send);
    const statuses: Status[] = [];
    // Subscribed before any event is added, so that the short-lived loading status is caught as
    // well as the final one.
    bloc.stream.subscribe((state) => statuses.push(state.status));
    bloc.add(new SendVerifyCodeInitial('0912345678', 'forgotPassword'));
    bloc.add(new SendVerifyCodeRequested());
    await vi.waitFor(() => expect(statuses).toEqual([Status.initial, Status.loading, Status.success]));
    expect(send.calls).toEqual([expected]);
    // Both parameter classes are built here from the same two values, and toEqual ignores classes.
    // Without this check, sending by phone through the e-mail parameters would pass.
    expect(send.calls[0]).toBeInstanceOf(expected.constructor);
  });

  it('keeps the failure of a send, and clears it with the next state', async () => {
    const refused = CommonException.legacy('發送失敗');
    const send = recording<SendVerifyCodeParams, CommonException | undefined>(
      () => Promise.resolve(refused),
      () => Promise.resolve(undefined),
    );
    const bloc = new SendVerifyCodeBloc(VerifyMethod.phone, send);
    bloc.add(new SendVerifyCodeInitial('0912345678', 'registration'));
    bloc.add(new SendVerifyCodeRequested());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception]).toEqual([Status.failure, refused]),
    );
    // No new Initial event: the contact set earlier still serves. The second scripted answer
    // succeeds, and the old exception must go with it, or a success would still carry the refusal.
    bloc.add(new SendVerifyCodeRequested());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception]).toEqual([Status.success, undefined]),
    );
  });
});

describe('the code checks', () => {
  it('closes the e-mail check with the token, and fails one without a token as "Token is null"', async () => {
    // The second answer is a successful result whose entity has no token; the bloc must still turn
    // it into a failure.
    const check = recording<VerifyEmailParams, UseCaseResult<VerifyEmailEntity>>(
      () => Promise.resolve(UseCaseResult.success(new VerifyEmailEntity('tok'))),
      () => Promise.resolve(UseCaseResult.success(new VerifyEmailEntity())),
    );
    const bloc = new EmailVerificationBloc(check);
    bloc.add(new EmailVerificationInitial('registration', 'a@varnel.test'));
    bloc.add(new EmailVerificationChangeCode('123456'));
    bloc.add(new EmailVerificationVerify());
    await vi.waitFor(() => expect([bloc.state.status, bloc.state.token]).toEqual([Status.success, 'tok']));
    // The flow type reaches the use case as a flag: "registration" gives "1" here, and
    // "forgotPassword" gives "2" in the phone test.
    expect([check.calls[0]?.email, check.calls[0]?.flag, check.calls[0]?.verifyCode]).toEqual([
      'a@varnel.test',
      '1',
      '123456',
    ]);
    bloc.add(new EmailVerificationVerify());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.type, bloc.state.exception?.message]).toEqual([
        Status.failure,
        CommonExceptionType.unknown,
        'Token is null',
      ]),
    );
  });

  it('checks the phone code once while a check runs, and keeps a failure with the code typed', async () => {
    // Assigned inside the promise executor, so it holds a function only once the use case has been
    // called. The test decides when the check ends.
    let answer!: (result: UseCaseResult<VerifyPhoneEntity>) => void;
    const check = recording<VerifyPhoneParams, UseCaseResult<VerifyPhoneEntity>>(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const bloc = new PhoneVerificationBloc(check);
    bloc.add(new PhoneVerificationInitial('forgotPassword', '0912345678'));
    bloc.add(new PhoneVerificationChangeCode('654321'));
    bloc.add(new PhoneVerificationVerify());
    // Added while the first check is still pending; it must not lead to a second call.
    bloc.add(new PhoneVerificationVerify());
    // Waiting for the call guarantees that answer is set before it is invoked below.
    await vi.waitFor(() => expect(check.calls).not.toHaveLength(0));
    answer(UseCaseResult.failure(CommonException.legacy('驗證碼錯誤')));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message, bloc.state.verifyCode]).toEqual([
        Status.failure,
        '驗證碼錯誤',
        '654321',
      ]),
    );
    expect(check.calls).toHaveLength(1);
    expect(check.calls[0]?.flag).toBe('2');
    // The state's string form must leave out both the phone number and the typed code, although
    // the state holds the code.
    expect(String(bloc.state)).not.toMatch(/0912345678|654321/);
  });
});

describe('VerificationFeedback', () => {
  // The two failure types share the busy text, and only invalidFormat has its own. The last row
  // shows that a given message wins over the type's text.
  it.each([
    [VerificationErrorType.invalidFormat, undefined, '驗證碼格式錯誤'],
    [VerificationErrorType.verifyFailed, undefined, '系統忙碌中，請稍後再試。'],
    [VerificationErrorType.resendFailed, undefined, '系統忙碌中，請稍後再試。'],
    [VerificationErrorType.verifyFailed, '驗證碼錯誤', '驗證碼錯誤'],
  ])('%s with %j reads %j', (type, message, text) => {
    expect(new VerificationFeedback(type, message).text).toBe(text);
  });
});
