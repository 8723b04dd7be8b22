import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { GetRetentionEntity, WithdrawRetentionParams } from '@varnel/domain';
import { GetRetentionBloc } from './get_retention_bloc';
import { LoadRetention } from './get_retention_event';
import { WithdrawRetentionBloc } from './withdraw_retention_bloc';
import {
  ChangeAccountCode,
  ChangeAccountName,
  ChangeAmount,
  ChangeBank,
  ChangeBranch,
  SubmitWithdraw,
} from './withdraw_retention_event';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function filledForm(call: (params: WithdrawRetentionParams) => Promise<CommonException | undefined>) {
  const bloc = new WithdrawRetentionBloc({ call });
  bloc.add(new ChangeAccountName('王 小明'));
  bloc.add(new ChangeBank('臺灣銀行', '004'));
  bloc.add(new ChangeBranch('營業部', '0040037'));
  bloc.add(new ChangeAccountCode('12a'));
  bloc.add(new ChangeAmount(1500));
  return bloc;
}

describe('WithdrawRetentionBloc', () => {
  it('sends one withdrawal for two submissions in a row, the fields as typed', async () => {
    let finish: (failure: CommonException | undefined) => void = () => {};
    const call = vi.fn(() => new Promise<CommonException | undefined>((resolve) => (finish = resolve)));
    const bloc = filledForm(call);
    await flush();
    bloc.add(new SubmitWithdraw());
    bloc.add(new SubmitWithdraw());
    await flush();
    expect(bloc.state.status).toBe(Status.loading);
    finish(undefined);
    await flush();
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
  });

  it('keeps name, account and amount but drops the branch when another bank is chosen', async () => {
    const bloc = filledForm(() => Promise.resolve(undefined));
    bloc.add(new ChangeBank('第一商業銀行', '007'));
    await flush();
    expect([bloc.state.accountName, bloc.state.account, bloc.state.amount]).toEqual(['王 小明', '12a', 1500]);
    expect([bloc.state.bankCode, bloc.state.branchCode, bloc.state.branchName]).toEqual([
      '007',
      undefined,
      undefined,
    ]);
    expect(bloc.state.isComplete).toBe(false);
  });

  it('refuses an incomplete form without a call', async () => {
    const call = vi.fn(() => Promise.resolve(undefined));
    const bloc = new WithdrawRetentionBloc({ call });
    bloc.add(new ChangeAccountName('王小明'));
    bloc.add(new SubmitWithdraw());
    await flush();
    expect([bloc.state.status, bloc.state.exception?.type]).toEqual([
      Status.failure,
      CommonExceptionType.invalidInput,
    ]);
    expect(call).not.toHaveBeenCalled();
  });
});

describe('GetRetentionBloc', () => {
  it('shows no amount while reading and after a failed read', async () => {
    let answer: { data?: GetRetentionEntity; exception?: CommonException } = {
      data: new GetRetentionEntity(1500),
    };
    const bloc = new GetRetentionBloc({ call: () => Promise.resolve(answer) });
    bloc.add(new LoadRetention());
    expect(bloc.state.retention).toBeUndefined();
    await flush();
    expect([bloc.state.status, bloc.state.retention]).toEqual([Status.success, 1500]);
    answer = { exception: CommonException.network('down') };
    bloc.add(new LoadRetention());
    await flush();
    expect([bloc.state.status, bloc.state.retention]).toEqual([Status.failure, undefined]);
  });
});
