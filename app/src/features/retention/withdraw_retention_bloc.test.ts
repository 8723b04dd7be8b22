/*
 * Checks the withdrawal form and the reading of the held amount with fakes in place of the member
 * API. The main concern is money: one withdrawal must not be sent twice, even when its answer is
 * lost. To test that, a small simulated API keeps a balance, and the outcome is expected to follow
 * from the amount read afterwards. Further cases cover a change of bank, an incomplete form and a
 * failed read.
 */
import { memoryActionsInDoubt } from '../action_in_doubt/testing/memory_actions_in_doubt';
import { tapsAfterMove } from '../action_in_doubt/testing/taps_after_move';
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { MemoryWebStorage } from '@varnel/platform';
import { GetRetentionEntity, WithdrawRetentionParams } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { GetRetentionBloc } from './get_retention_bloc';
import { LoadRetention } from './get_retention_event';
import { WithdrawRetentionBloc } from './withdraw_retention_bloc';
import type { WithdrawRetentionState } from './withdraw_retention_state';
import {
  ChangeAccountCode,
  ChangeAccountName,
  ChangeAmount,
  ChangeBank,
  ChangeBranch,
  SubmitWithdraw,
} from './withdraw_retention_event';

/** Waits for the end of a submission: its success or failure. */
const answered = (bloc: { state: { status: Status } }) =>
  vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));

/** A held amount of 1500 that never falls: a withdrawal sent through a fake is not done there. */
const heldAmount = () => Promise.resolve({ data: new GetRetentionEntity(1500) });

/**
 * Returns without waiting: the events are only added, and a submission added next comes after
 * them. The default store of doubtful actions is made anew at each call; a test that needs two
 * forms to share one passes its own.
 */
function filledForm(
  call: (params: WithdrawRetentionParams) => Promise<CommonException | undefined>,
  held: () => Promise<UseCaseResult<GetRetentionEntity>> = heldAmount,
  actions = memoryActionsInDoubt(),
) {
  const bloc = new WithdrawRetentionBloc({ call }, { call: held }, actions);
  bloc.add(new ChangeAccountName('王 小明'));
  // The bank has to come before the branch, because choosing a bank drops the branch.
  bloc.add(new ChangeBank('臺灣銀行', '004'));
  bloc.add(new ChangeBranch('營業部', '0040037'));
  bloc.add(new ChangeAccountCode('12a'));
  bloc.add(new ChangeAmount(1500));
  return bloc;
}

describe('WithdrawRetentionBloc', () => {
  it('sends one withdrawal for two submissions in a row, the fields as typed', async () => {
    let finish: (failure: CommonException | undefined) => void = () => {};
    // The promise stays open until the test calls finish, which keeps the first submission in
    // flight while the second is handled.
    const call = vi.fn(() => new Promise<CommonException | undefined>((resolve) => (finish = resolve)));
    const bloc = filledForm(call);
    // Makes sure the form is complete first, so that the submissions are not refused for a missing
    // field.
    await vi.waitFor(() => expect(bloc.state.isComplete).toBe(true));
    bloc.add(new SubmitWithdraw());
    bloc.add(new SubmitWithdraw());
    await vi.waitFor(() => expect(call).toHaveBeenCalled());
    // The call has been made but not answered, so the bloc must still be loading here.
    expect(bloc.state.status).toBe(Status.loading);
    finish(undefined);
    await answered(bloc);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(
      new WithdrawRetentionParams({
        accountName: '王 小明',
        account: '12a',
        bankName: '臺灣銀行',
        bankCode: '004',
        branchName: '營業部',
        branchCode: '0040037',
        amount: 1500,
      }),
    );
    expect(bloc.state.status).toBe(Status.success);
    // Taps before the page leaves send nothing more.
    expect(tapsAfterMove(bloc, () => bloc.add(new SubmitWithdraw()))).toEqual([]);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('keeps name, account and amount but drops the branch when another bank is chosen', async () => {
    const bloc = filledForm(() => Promise.resolve(undefined));
    // The first bank's branch would not belong to the new one, so its code and name are both
    // expected to go, which leaves the form incomplete.
    bloc.add(new ChangeBank('第一商業銀行', '007'));
    await vi.waitFor(() => expect(bloc.state.bankCode).toBe('007'));
    expect([bloc.state.accountName, bloc.state.account, bloc.state.amount]).toEqual(['王 小明', '12a', 1500]);
    expect([bloc.state.bankCode, bloc.state.branchCode, bloc.state.branchName]).toEqual([
      '007',
      undefined,
      undefined,
    ]);
    expect(bloc.state.isComplete).toBe(false);
  });

  /** How the member API takes the withdrawal: done and answered, refused, done with the answer lost, lost unseen. */
  type Send = 'answered' | 'refused' | 'doneLost' | 'lost';

  /** A member API holding 1500 whose withdrawals take it all; the reads after the first fail when told. */
  function memberApi(sends: readonly Send[], readsFail = false) {
    // The balance falls only for a withdrawal that was carried out, whether or not its answer
    // arrives. One of 1500 leaves 0; a refused or unseen one leaves 1500.
    let held = 1500;
    let reads = 0;
    const sent: number[] = [];
    const left = [...sends];
    const call = (params: WithdrawRetentionParams) => {
      sent.push(params.amount ?? 0);
      // Once the listed outcomes are used up, further sends are carried out and answered, so an
      // unwanted second send would show in the sent amounts.
      const how = left.shift() ?? 'answered';
      if (how === 'answered' || how === 'doneLost') held -= params.amount ?? 0;
      if (how === 'answered') return Promise.resolve(undefined);
      // A refusal is a definite answer from the API, while a closed connection leaves open whether
      // the money was taken.
      return Promise.resolve(
        how === 'refused'
          ? CommonException.invalidInput('提領金額超過保留款餘額')
          : CommonException.network('connection closed'),
      );
    };
    // The counter is compared before it rises, so the first read sees 0 and is answered even when
    // reads are set to fail.
    const read = () =>
      reads++ > 0 && readsFail
        ? Promise.resolve({ exception: CommonException.network('down') })
        : Promise.resolve({ data: new GetRetentionEntity(held) });
    // Turns the failing reads off for the same API object, which keeps its balance and what was
    // sent.
    return { call, read, sent, readsAnswer: () => (readsFail = false) };
  }

  const outcomeOf = (state: WithdrawRetentionState) =>
    state.status === Status.success ? 'success' : state.outcomeUnknown ? 'unknown' : 'failure';

  // A lost answer is judged by the balance: a fall from 1500 to 0 means success, an unchanged 1500
  // means failure, and without a second read the outcome stays unknown. Each case must send
  // exactly once.
  it.each<[string, Send, boolean, string]>([
    ['answered', 'answered', false, 'success'],
    ['refused', 'refused', false, 'failure'],
    ['lost after the money was asked for', 'doneLost', false, 'success'],
    ['lost before it was', 'lost', false, 'failure'],
    ['lost, the amount not read again', 'doneLost', true, 'unknown'],
  ])('tells a withdrawal %s by the amount held', async (_, send, readsFail, outcome) => {
    const api = memberApi([send], readsFail);
    const bloc = filledForm(api.call, api.read);
    bloc.add(new SubmitWithdraw());
    await answered(bloc);
    expect([outcomeOf(bloc.state), api.sent]).toEqual([outcome, [1500]]);
  });

  it('reads the amount before the same withdrawal left in doubt is sent again on a later visit', async () => {
    // The storage outlives the first form: the second gets a new store of doubtful actions over
    // it, as on a later visit, and so learns of the unsettled withdrawal.
    const storage = new MemoryWebStorage();
    const api = memberApi(['doneLost'], true);
    const first = filledForm(api.call, api.read, memoryActionsInDoubt(storage));
    first.add(new SubmitWithdraw());
    await answered(first);
    expect(outcomeOf(first.state)).toBe('unknown');
    // From here reads succeed and show 0, the balance after the withdrawal whose answer was lost.
    api.readsAnswer();
    const again = filledForm(api.call, api.read, memoryActionsInDoubt(storage));
    again.add(new SubmitWithdraw());
    await answered(again);
    // Success with a single 1500 sent shows that the second submission was settled by reading the
    // amount, not by sending again.
    expect([outcomeOf(again.state), api.sent]).toEqual(['success', [1500]]);
  });

  it('refuses an incomplete form without a call', async () => {
    const call = vi.fn(() => Promise.resolve(undefined));
    // Built without the helper, so that only the account name is filled in.
    const bloc = new WithdrawRetentionBloc({ call }, { call: heldAmount }, memoryActionsInDoubt());
    bloc.add(new ChangeAccountName('王小明'));
    bloc.add(new SubmitWithdraw());
    await answered(bloc);
    expect([bloc.state.status, bloc.state.exception?.type]).toEqual([
      Status.failure,
      CommonExceptionType.invalidInput,
    ]);
    expect(call).not.toHaveBeenCalled();
  });
});

// The amount must not outlive the read that gave it.
describe('GetRetentionBloc', () => {
  it('shows no amount while reading and after a failed read', async () => {
    // The fake reads this variable at each call, so assigning it changes what the next load gets.
    let answer: { data?: GetRetentionEntity; exception?: CommonException } = {
      data: new GetRetentionEntity(1500),
    };
    const bloc = new GetRetentionBloc({ call: () => Promise.resolve(answer) });
    bloc.add(new LoadRetention());
    // Checked before the awaited answer can arrive, so there is no amount yet.
    expect(bloc.state.retention).toBeUndefined();
    await vi.waitFor(() => expect([bloc.state.status, bloc.state.retention]).toEqual([Status.success, 1500]));
    // After 1500 was shown, the failed reload must leave no amount instead of the old one.
    answer = { exception: CommonException.network('down') };
    bloc.add(new LoadRetention());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.retention]).toEqual([Status.failure, undefined]),
    );
  });
});
