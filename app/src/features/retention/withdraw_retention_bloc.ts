import { Bloc, droppable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { WithdrawRetentionParams } from '@varnel/domain';
import {
  ChangeAccountCode,
  ChangeAccountName,
  ChangeAmount,
  ChangeBank,
  ChangeBranch,
  SubmitWithdraw,
  WithdrawRetentionInitial,
} from './withdraw_retention_event';
import type { WithdrawRetentionEvent } from './withdraw_retention_event';
import { WithdrawRetentionState } from './withdraw_retention_state';

/** What the holder needs of `WithdrawRetentionFC` (POST /api/retention_fee/withdraw). */
export interface WithdrawRetentionSource {
  call(params: WithdrawRetentionParams): Promise<CommonException | undefined>;
}

/**
 * The withdrawal form. A submission while one is under way is dropped, so the held money is asked
 * for once however often "送出" is pressed.
 */
export class WithdrawRetentionBloc extends Bloc<WithdrawRetentionEvent, WithdrawRetentionState> {
  constructor(private readonly withdraw: WithdrawRetentionSource) {
    super(WithdrawRetentionState.initial);
    this.on(WithdrawRetentionInitial, (_, emit) => emit(WithdrawRetentionState.initial));
    this.on(ChangeAccountCode, ({ account }, emit) => emit(this.state.copyWith({ account })));
    this.on(ChangeAccountName, ({ accountName }, emit) => emit(this.state.copyWith({ accountName })));
    this.on(ChangeAmount, ({ amount }, emit) => emit(this.state.copyWith({ amount })));
    this.on(ChangeBranch, ({ branchName, branchCode }, emit) =>
      emit(this.state.copyWith({ branchName, branchCode })),
    );
    this.on(ChangeBank, ({ bankName, bankCode }, emit) => {
      const { accountName, account, amount } = this.state;
      emit(new WithdrawRetentionState({ accountName, account, bankName, bankCode, amount }));
    });
    this.on(
      SubmitWithdraw,
      async (_, emit) => {
        if (this.state.status === Status.loading) return;
        if (!this.state.isComplete) {
          emit(
            this.state.copyWith({
              status: Status.failure,
              exception: CommonException.invalidInput('invalid form'),
            }),
          );
          return;
        }
        emit(this.state.copyWith({ status: Status.loading }));
        const failure = await this.withdraw.call(this.state.params);
        if (failure === undefined) emit(this.state.copyWith({ status: Status.success }));
        else emit(this.state.copyWith({ status: Status.failure, exception: failure }));
      },
      droppable(),
    );
  }
}
