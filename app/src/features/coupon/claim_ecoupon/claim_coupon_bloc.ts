import { Bloc, droppable } from '@varnel/platform';
import { Status, isUnknownOutcome } from '@varnel/common';
import { ClaimCouponParams } from '@varnel/domain';
import type { ClaimCouponUseCase } from '@varnel/domain/use_cases';
import { settledAnswer } from '../../settled_answer/settled_answer';
import { ClaimCouponInitial, ClaimCouponSubmitted } from './claim_coupon_event';
import type { ClaimCouponEvent } from './claim_coupon_event';
import { ClaimCouponState } from './claim_coupon_state';
import { ClaimCouponStatusEnum } from './claim_coupon_status';

/** What the holder needs of `ClaimCouponUseCase` (POST /api/v1/member/claim_coupon). */
export type ClaimCouponSource = Pick<ClaimCouponUseCase, 'call'>;

/**
 * How many usable online e-coupons the member holds now; none when they cannot be read. The
 * claim takes no key, so this count, read before a claim and again after one of unknown outcome,
 * tells whether it went through.
 */
export type HeldCouponCount = () => Promise<number | undefined>;

/**
 * The claim of an online e-coupon by the code the member typed. One claim at a time: a code
 * submitted while one is on its way is dropped. A refusal is the service's text in the failure's
 * message or in the answer's "message"; each claim starts without the last one's failure.
 *
 * When a claim's outcome is unknown (no answer, a server error), the member's coupons are counted
 * again before anything is said: one more than before the claim is the claimed coupon, and the
 * claim succeeds; otherwise it fails and the member may try again.
 */
export class ClaimCouponBloc extends Bloc<ClaimCouponEvent, ClaimCouponState> {
  readonly #source: ClaimCouponSource;
  readonly #heldCount: HeldCouponCount | undefined;
  constructor(
    source: ClaimCouponSource,
    /** None: no coupons to count (a holder on its own); an unknown outcome stays a failure. */
    heldCount?: HeldCouponCount,
  ) {
    super(ClaimCouponState.initial);
    this.#source = source;
    this.#heldCount = heldCount;
    this.on(ClaimCouponInitial, (_, emit) => emit(ClaimCouponState.initial));
    this.on(
      ClaimCouponSubmitted,
      async ({ code }, emit) => {
        emit(this.state.copyWith(Status.loading, { claimCouponStatus: undefined, exception: undefined }));
        const before = await this.#countHeld();
        const { data, exception } = await settledAnswer(
          () => this.#source.call(new ClaimCouponParams(code)),
          'ClaimCouponBloc: unreadable answer',
        );
        const refusal = ClaimCouponStatusEnum.fromWire(exception?.message) ?? data?.status;
        if (refusal !== undefined) {
          emit(this.state.copyWith(Status.failure, { claimCouponStatus: refusal }));
        } else if (
          exception === undefined ||
          (isUnknownOutcome(exception) && (await this.#grewFrom(before)))
        ) {
          emit(this.state.copyWith(Status.success));
        } else {
          emit(this.state.copyWith(Status.failure, { exception }));
        }
      },
      droppable(),
    );
  }

  /** Whether the member holds more coupons now than `before`. */
  async #grewFrom(before: number | undefined): Promise<boolean> {
    if (before === undefined) return false;
    const after = await this.#countHeld();
    return after !== undefined && after > before;
  }

  async #countHeld(): Promise<number | undefined> {
    if (this.#heldCount === undefined) return undefined;
    try {
      return await this.#heldCount();
    } catch {
      return undefined;
    }
  }
}
