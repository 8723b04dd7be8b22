import { Bloc, droppable } from '@varnel/platform';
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

/** What the holder needs of `TransferCouponUC` (POST /coupon/transaction): none for a success. */
export interface TransferCouponSource {
  call(params: TransferCouponParams): Promise<CommonException | undefined>;
}

/**
 * Whether the member still holds the coupon of an id, read from the member's valid list: none
 * when the list could not be read.
 */
export type CouponHeldCheck = (couponId: string) => Promise<boolean | undefined>;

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
 * confirmation, then one send. A send while one is on its way is dropped. After a send of unknown
 * outcome the member's valid list is read again: a coupon no longer there was transferred; one
 * still there was not; a list that cannot be read leaves the outcome unknown. A transfer needs no
 * keeping in doubt across visits: a coupon transferred leaves the member's list, and the campaign
 * service refuses a coupon the member no longer holds.
 */
export class TransferCouponBloc extends Bloc<TransferCouponEvent, TransferCouponState> {
  readonly #transfer: TransferCouponSource;
  readonly #isStillHeld: CouponHeldCheck;
  constructor(
    couponId: string,
    transfer: TransferCouponSource,
    couponType: CouponType,
    isStillHeld: CouponHeldCheck = () => Promise.resolve(undefined),
  ) {
    super(new TransferCouponState({ couponId, couponType }));
    this.#transfer = transfer;
    this.#isStillHeld = isStillHeld;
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
    this.on(TransferCouponSubmitted, (_, emit) => this.#submit(emit), droppable());
  }

  async #submit(emit: (state: TransferCouponState) => void): Promise<void> {
    const state = this.state;
    if (state.status === Status.loading || state.status === Status.success) return;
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
    const exception = await this.#send(params);
    if (exception === undefined) {
      emit(this.state.copyWith({ status: Status.success }));
      return;
    }
    if (isUnknownTransferOutcome(exception)) {
      const held = await this.#heldAfterAll(state.couponId);
      if (held === false) {
        emit(this.state.copyWith({ status: Status.success }));
        return;
      }
      // The list not read either: whether the coupon went is not known yet.
      if (held === undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception, outcomeUnknown: true }));
        return;
      }
    }
    emit(this.state.copyWith({ status: Status.failure, exception }));
  }

  async #send(params: TransferCouponParams): Promise<CommonException | undefined> {
    try {
      return await this.#transfer.call(params);
    } catch (thrown) {
      return CommonException.unknown('TransferCouponBloc: unreadable answer', thrown);
    }
  }

  async #heldAfterAll(couponId: string): Promise<boolean | undefined> {
    try {
      return await this.#isStillHeld(couponId);
    } catch {
      return undefined;
    }
  }
}
