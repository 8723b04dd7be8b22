/*
 * Runs `DeleteAccountBloc` against a recording facade, from the member's contact data to the sent
 * deletion. `atCodeStep` brings a fresh holder to the point where the first code has gone out, and
 * the cases go on from there by adding events and waiting for the state to settle. The facade's
 * arrays show which requests really left, so a dropped or refused event is seen as a missing
 * entry. Cases cover the full flow, failed code checks, incomplete contact data and the terms'
 * tick.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import {
  VerifyPhoneEntity,
  type DeleteAccountParams,
  type SendPhoneVerifyParams,
  type VerifyPhoneParams,
} from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { CellphoneCountryCode } from '../../contact/cellphone_country_code';
import { tapsAfterMove } from '../../action_in_doubt/testing/taps_after_move';
import { DeleteAccountBloc } from './delete_account_bloc';
import {
  DeleteAccount,
  DeleteAccountInitial,
  TermsChecked,
  TermsRead,
  UpdateVerifyCode,
  VerifyPhone,
} from './delete_account_event';
import { DeleteAccountStep } from './delete_account_state';

/**
 * Records the params of each call and answers at once. Sending and deleting resolve to undefined,
 * which the holder takes as success; only the answer to the phone check can be chosen, by default
 * one with the token "proof".
 */
function facade(verified: UseCaseResult<VerifyPhoneEntity> = { data: new VerifyPhoneEntity('proof') }) {
  const sent: SendPhoneVerifyParams[] = [];
  const checked: VerifyPhoneParams[] = [];
  const deleted: DeleteAccountParams[] = [];
  return {
    sent,
    checked,
    deleted,
    sendPhoneVerifyCode: (params: SendPhoneVerifyParams) => {
      sent.push(params);
      return Promise.resolve(undefined);
    },
    verifyPhone: (params: VerifyPhoneParams) => {
      checked.push(params);
      return Promise.resolve(verified);
    },
    deleteAccount: (params: DeleteAccountParams) => {
      deleted.push(params);
      return Promise.resolve(undefined);
    },
  };
}

/**
 * Starts the flow with the given contact data and returns the holder on the code step. The country
 * code is +886 in each case, so the phone text alone decides whether the number counts as a Taiwan
 * cellphone.
 */
async function atCodeStep(
  name: string | undefined,
  phone: string,
  email: string | undefined,
  backend = facade(),
) {
  const bloc = new DeleteAccountBloc(backend);
  bloc.add(new DeleteAccountInitial(name, phone, CellphoneCountryCode.code886, email));
  bloc.add(new TermsRead());
  bloc.add(new TermsChecked());
  // The step moves before the code is sent, so the step alone would let a case go on while the
  // send is still running. Success arrives only when the send has resolved.
  await vi.waitFor(() =>
    expect([bloc.state.step, bloc.state.status]).toEqual([DeleteAccountStep.termsChecked, Status.success]),
  );
  return bloc;
}

describe('DeleteAccountBloc', () => {
  it('sends one code on entering the code step, then verifies and deletes with the proof', async () => {
    const backend = facade();
    const bloc = await atCodeStep('王小明', '0912345678', 'member@example.com', backend);
    expect(bloc.state).toMatchObject({ step: DeleteAccountStep.termsChecked, isTermsRead: true });
    // One entry although no `RequestVerification` was added here: `TermsChecked` adds it itself.
    expect(backend.sent.map((params) => [params.phone, params.flag])).toEqual([['0912345678', '5']]);
    bloc.add(new UpdateVerifyCode('123456'));
    bloc.add(new VerifyPhone());
    // Added while the first check is still waiting for its answer, so it is dropped and `checked`
    // holds one entry.
    bloc.add(new VerifyPhone());
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ step: DeleteAccountStep.phoneVerified, token: 'proof' }),
    );
    expect(backend.checked).toHaveLength(1);
    bloc.add(new DeleteAccount());
    bloc.add(new DeleteAccount());
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ step: DeleteAccountStep.accountDeleted, status: Status.success }),
    );
    // After `accountDeleted` the holder takes no more deletions, so `deleted` below still holds
    // the single request.
    expect(tapsAfterMove(bloc, () => bloc.add(new DeleteAccount()))).toEqual([]);
    expect(backend.deleted.map((params) => [params.token, params.name, params.phone, params.email])).toEqual([
      ['proof', '王小明', '0912345678', 'member@example.com'],
    ]);
  });

  // The three ways a check ends in failure: the text is refused before any call, the answer holds
  // neither data nor exception, or the facade's own exception is passed on unchanged. Each row has
  // its own facade, so no recorded call leaks into another case.
  it.each([
    ['a code of five digits', '12345', facade(), CommonExceptionType.invalidInput, 'Invalid verify code'],
    ['an answer without a token', '123456', facade({}), CommonExceptionType.unknown, 'Token is null'],
    [
      'a refused code',
      '123456',
      facade({ exception: CommonException.system('驗證碼錯誤') }),
      CommonExceptionType.system,
      '驗證碼錯誤',
    ],
  ])('keeps the code step after %s', async (_name, code, backend, type, message) => {
    const bloc = await atCodeStep('王小明', '0912345678', '', backend);
    // Typing puts the status back to initial, so the failure awaited below can only come from the
    // check and not from an earlier step.
    bloc.add(new UpdateVerifyCode(code));
    bloc.add(new VerifyPhone());
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ step: DeleteAccountStep.termsChecked, status: Status.failure }),
    );
    expect(bloc.state.exception).toMatchObject({ type, message });
  });

  // The phone check passes in all four rows, since it does not look at the name, number or e-mail
  // address; those count only when the deletion is asked for.
  it.each([
    ['no name', undefined, '0912345678', 'member@example.com', false],
    ['an overseas number', '王小明', '85291234567', 'member@example.com', false],
    // The e-mail address is sent as held: a member without a valid one can still delete.
    ['no valid e-mail address', '王小明', '0912345678', 'not-an-address', true],
    ['no e-mail address', '王小明', '0912345678', undefined, true],
  ])('with %s the deletion is sent: %s', async (_name, name, phone, email, sent) => {
    const backend = facade();
    const bloc = await atCodeStep(name, phone, email, backend);
    bloc.add(new UpdateVerifyCode('123456'));
    bloc.add(new VerifyPhone());
    await vi.waitFor(() => expect(bloc.state.step).toBe(DeleteAccountStep.phoneVerified));
    bloc.add(new DeleteAccount());
    await vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));
    expect(backend.deleted).toHaveLength(sent ? 1 : 0);
    if (sent) {
      // An absent address goes out as the empty text, while "not-an-address" goes out as it is.
      expect(backend.deleted[0]?.email).toBe(email ?? '');
    } else {
      expect(bloc.state.exception).toMatchObject({
        type: CommonExceptionType.invalidInput,
        message: 'Invalid state',
      });
    }
  });

  it('unticks the terms on a second tap', async () => {
    const bloc = new DeleteAccountBloc(facade());
    // Collects the tick from each emitted state, so both taps are seen and not just the final
    // value, which equals the starting one.
    const ticked: boolean[] = [];
    bloc.stream.subscribe((state) => ticked.push(state.isTermsRead));
    bloc.add(new TermsRead());
    bloc.add(new TermsRead());
    await vi.waitFor(() => expect(ticked).toEqual([true, false]));
    expect(bloc.state.isTermsRead).toBe(false);
  });
});
