import { Bloc, droppable } from '@varnel/platform';
import { Status } from '@varnel/common';
import { ClaimCouponParams } from '@varnel/domain/domains/coupon/entities/online_ecoupon_entity';
import type { ClaimCouponUseCase } from '@varnel/domain/domains/coupon/usecase/coupon_use_cases';
import { settledAnswer } from '../settled_answer';
import { ClaimCouponInitial, ClaimCouponSubmitted } from './claim_coupon_event';
import type { ClaimCouponEvent } from './claim_coupon_event';
import { ClaimCouponState } from './claim_coupon_state';
import { ClaimCouponStatusEnum } from './claim_coupon_status';

/** What the holder needs of `ClaimCouponUseCase` (POST /api/v1/member/claim_coupon). */
export type ClaimCouponSource = Pick<ClaimCouponUseCase, 'call'>;

/**
 * The claim of an online e-coupon by the code the member typed. One claim at a time: a code
 * submitted while one is on its way is dropped. A refusal is the service's text in the failure's
 * message or in the answer's "message"; each claim starts without the last one's failure.
 */
export class ClaimCouponBloc extends Bloc<ClaimCouponEvent, ClaimCouponState> {
  constructor(private readonly source: ClaimCouponSource) {
    super(ClaimCouponState.initial);
    this.on(ClaimCouponInitial, (_, emit) => emit(ClaimCouponState.initial));
    this.on(
      ClaimCouponSubmitted,
      async ({ code }, emit) => {
        emit(this.state.copyWith(Status.loading, { claimCouponStatus: undefined, exception: undefined }));
        const { data, exception } = await settledAnswer(
          () => this.source.call(new ClaimCouponParams(code)),
          'ClaimCouponBloc',
        );
        const refusal = ClaimCouponStatusEnum.fromWire(exception?.message) ?? data?.status;
        if (refusal !== undefined) {
          emit(this.state.copyWith(Status.failure, { claimCouponStatus: refusal }));
        } else if (exception === undefined) {
          emit(this.state.copyWith(Status.success));
        } else {
          emit(this.state.copyWith(Status.failure, { exception }));
        }
      },
      droppable(),
    );
  }
}
