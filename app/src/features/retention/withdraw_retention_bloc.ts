import { Bloc, droppable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { GetRetentionEntity, UseCaseResult, WithdrawRetentionParams } from '@varnel/domain';
import type { PlainJson } from '@varnel/platform';
import type { ActionsInDoubt } from '../action_in_doubt/actions_in_doubt';
import { moveOnce } from '../action_in_doubt/move_once';
import type { MoveCheck, Verdict } from '../action_in_doubt/move_once';
import { settledData, settledDone } from '../settled_answer/settled_answer';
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

/** What the holder needs of `GetRetentionFC` (POST /api/retention_fee/query): the amount held now. */
export interface RetentionAmountSource {
  call(): Promise<UseCaseResult<GetRetentionEntity>>;
}

/**
 * How to tell a withdrawal of `amount` from the amount held: asked for when the amount has fallen
 * by it since it was read before, beyond what the member's other withdrawals known done since took
 * (`claimed`, each its amount); not when it has not fallen at all; a smaller fall cannot tell. The
 * amount held names no account.
 */
function withdrawRetentionCheck(
  held: RetentionAmountSource,
  amount: number,
): MoveCheck<number, true, number> {
  return {
    async read() {
      const now = await settledData(() => held.call(), 'No retention', 'Unreadable retention');
      return 'exception' in now ? now : { data: now.data.retention };
    },
    evidence: (now) => now,
    isEvidence: (value: PlainJson): value is number => typeof value === 'number',
    verdict(before, now, claimed): Verdict<true> {
      const others = claimed
        .map(Number)
        .reduce((sum, taken) => sum + (Number.isFinite(taken) ? taken : 0), 0);
      if (now <= before - others - amount) return { happened: true, claim: String(amount) };
      return now >= before ? 'notHappened' : 'unknown';
    },
  };
}

/**
 * The withdrawal form. A submission while one is under way is dropped, so the held money is asked
 * for once however often "送出" is pressed. The held amount is read before each withdrawal (a read
 * that fails does not stop it); when its answer is lost it is read again, and an amount fallen by
 * the withdrawal is the success. A withdrawal whose outcome stays unknown is kept in doubt for the
 * member: the same form sent again, on this visit or a later one, in any tab, first reads the
 * amount and is not sent when it is done.
 */
export class WithdrawRetentionBloc extends Bloc<WithdrawRetentionEvent, WithdrawRetentionState> {
  readonly #withdraw: WithdrawRetentionSource;
  readonly #held: RetentionAmountSource;
  readonly #actions: ActionsInDoubt;
  /** When the confirm page was shown: a move of its intent known done since is its move. */
  readonly #shownAt: number;
  constructor(withdraw: WithdrawRetentionSource, held: RetentionAmountSource, actions: ActionsInDoubt) {
    super(WithdrawRetentionState.initial);
    this.#withdraw = withdraw;
    this.#held = held;
    this.#actions = actions;
    this.#shownAt = actions.moment();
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
        // One withdrawal on its way at a time, and none after it is done.
        if (this.state.status === Status.loading || this.state.status === Status.success) return;
        if (!this.state.isComplete) {
          emit(
            this.state.copyWith({
              status: Status.failure,
              exception: CommonException.invalidInput('invalid form'),
            }),
          );
          return;
        }
        emit(this.state.copyWith({ status: Status.loading, outcomeUnknown: false }));
        const params = this.state.params;
        const { moved } = await moveOnce({
          actions: this.#actions,
          shownAt: this.#shownAt,
          kind: 'retention_withdrawal',
          intent: [
            params.accountName ?? '',
            params.account ?? '',
            params.bankCode ?? '',
            params.branchCode ?? '',
            params.amount ?? 0,
          ],
          // The member API takes no key; the form alone names the withdrawal.
          key: '',
          claimOf: () => String(params.amount ?? 0),
          check: withdrawRetentionCheck(this.#held, params.amount ?? 0),
          send: () => settledDone(() => this.#withdraw.call(params)),
        });
        if ('failed' in moved) emit(this.state.copyWith({ status: Status.failure, exception: moved.failed }));
        else if ('inDoubt' in moved)
          emit(
            this.state.copyWith({ status: Status.failure, exception: moved.inDoubt, outcomeUnknown: true }),
          );
        else emit(this.state.copyWith({ status: Status.success }));
      },
      droppable(),
    );
  }
}
