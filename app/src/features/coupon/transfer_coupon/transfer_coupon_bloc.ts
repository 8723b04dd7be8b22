import { Bloc, droppableUntil } from '@varnel/platform';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { TransferCouponParams } from '@varnel/domain';
import type { CouponType } from '@varnel/domain';
import {
  TransferCouponIdentifierChanged,
  TransferCouponInitial,
  TransferCouponLocked,
  TransferCouponNameChanged,
  TransferCouponSubmitted,
} from './transfer_coupon_event';
import type { TransferCouponEvent } from './transfer_coupon_event';
import { TransferCouponState } from './transfer_coupon_state';
import type { ActionsInDoubt } from '../../action_in_doubt/actions_in_doubt';
import { moveOnce } from '../../action_in_doubt/move_once';
import { couponStateCheck } from '../coupon_state_check';
import type { CouponStandingRead } from '../coupon_state_check';

/** What the holder needs of `TransferCouponUC` (POST /coupon/transaction): none for a success. */
export interface TransferCouponSource {
  call(params: TransferCouponParams): Promise<CommonException | undefined>;
}

const unknownOutcomes: readonly CommonExceptionType[] = [
  CommonExceptionType.network,
  CommonExceptionType.noData,
  CommonExceptionType.unknown,
];

/**
 * Whether a failed send may have transferred the coupon all the same: no answer (a dropped
 * connection, a time-out), an answer without a body or one that could not be read. A refusal of
 * the campaign service, a lost session and a local check are known outcomes.
 */
export function isUnknownTransferOutcome(exception: CommonException | undefined): boolean {
  return exception !== undefined && unknownOutcomes.includes(exception.type);
}

/**
 * The transfer of one app coupon or store coupon to another member: the recipient typed, the
 * confirmation, then one send. A send while one is on its way is dropped, and so is every one once
 * the coupon is transferred. After a send of unknown outcome the coupon's standing is read
 * again: in the history as given away, it was transferred; still in the valid list, it was not;
 * gone otherwise (used at a till, written off, expired) or not readable, the outcome is not known,
 * and the transfer is kept in doubt for the member: the same coupon confirmed again, on this visit
 * or a later one, in any tab, first reads the standing, and is told transferred, never sent again,
 * when the history shows it given away (the service would refuse it as used). Two tabs confirming
 * at once send it once; the one that waited, or came a moment late, reads the standing.
 */
export class TransferCouponBloc extends Bloc<TransferCouponEvent, TransferCouponState> {
  readonly #transfer: TransferCouponSource;
  readonly #standing: CouponStandingRead;
  readonly #actions: ActionsInDoubt;
  /** When the confirm page was shown: a move of its intent known done since is its move. */
  readonly #shownAt: number;
  constructor(
    couponId: string,
    transfer: TransferCouponSource,
    couponType: CouponType,
    standing: CouponStandingRead,
    actions: ActionsInDoubt,
  ) {
    super(new TransferCouponState({ couponId, couponType }));
    this.#transfer = transfer;
    this.#standing = standing;
    this.#actions = actions;
    this.#shownAt = actions.moment();
    this.on(TransferCouponInitial, (_, emit) =>
      emit(
        new TransferCouponState({
          couponId: this.state.couponId,
          couponType: this.state.couponType,
          memberIdentifier: this.state.memberIdentifier,
          memberName: this.state.memberName,
        }),
      ),
    );
    this.on(TransferCouponIdentifierChanged, ({ text }, emit) =>
      emit(this.state.copyWith({ memberIdentifier: text })),
    );
    this.on(TransferCouponNameChanged, ({ text }, emit) => emit(this.state.copyWith({ memberName: text })));
    this.on(TransferCouponLocked, (_, emit) => {
      if (this.state.isInputComplete) emit(this.state.copyWith({ isLocked: true }));
    });
    this.on(
      TransferCouponSubmitted,
      (_, emit) => this.#submit(emit),
      droppableUntil(() => this.state.status === Status.success),
    );
  }

  async #submit(emit: (state: TransferCouponState) => void): Promise<void> {
    const state = this.state;
    if (state.status === Status.loading) return;
    if (!state.isInputComplete) {
      emit(
        state.copyWith({
          status: Status.failure,
          exception: CommonException.invalidInput('Please fill in all fields.'),
        }),
      );
      return;
    }
    emit(state.copyWith({ status: Status.loading, outcomeUnknown: false }));
    const params = new TransferCouponParams({
      serialNumber: state.couponId,
      memberInfo: state.memberIdentifier ?? '',
      memberName: state.memberName ?? '',
      couponType: state.couponType,
    });
    const { moved } = await moveOnce({
      actions: this.#actions,
      shownAt: this.#shownAt,
      kind: 'coupon_transfer',
      // The coupon goes once, to whomever: the coupon alone names the transfer.
      intent: [state.couponType, state.couponId],
      // The campaign service takes no key.
      key: '',
      check: couponStateCheck(state.couponId, this.#standing, 'transferred'),
      send: async () => {
        const exception = await this.#send(params);
        return exception === undefined ? { data: true } : { exception };
      },
      isUnknown: isUnknownTransferOutcome,
      // A coupon moves once: another tab's success seen late is told, not sent again.
      once: true,
    });
    if ('answered' in moved || 'readBack' in moved) emit(this.state.copyWith({ status: Status.success }));
    else if ('inDoubt' in moved)
      emit(this.state.copyWith({ status: Status.failure, exception: moved.inDoubt, outcomeUnknown: true }));
    else emit(this.state.copyWith({ status: Status.failure, exception: moved.failed }));
  }

  async #send(params: TransferCouponParams): Promise<CommonException | undefined> {
    try {
      return await this.#transfer.call(params);
    } catch (thrown) {
      return CommonException.unknown('TransferCouponBloc: unreadable answer', thrown);
    }
  }
}
