import { Bloc } from '@varnel/platform';
import { CommonExceptionType, Status } from '@varnel/common';
import { RedeemAppCouponParams } from '@varnel/domain';
import type { GetAppCouponsUC, RedeemAppCouponUC } from '@varnel/domain/use_cases';
import {
  AppCouponRedeemInitial,
  AppCouponRedeemScanned,
  AppCouponRedeemSubmit,
} from './app_coupon_redeem_event';
import type { AppCouponRedeemEvent } from './app_coupon_redeem_event';
import { AppCouponRedeemState } from './app_coupon_redeem_state';
import { settledAnswer } from '../../settled_answer/settled_answer';
import type { ActionsInDoubt } from '../../action_in_doubt/actions_in_doubt';
import { moveOnce } from '../../action_in_doubt/move_once';
import { couponGoneCheck } from '../coupon_gone_check';

/**
 * What the holder needs: the write-off, the valid coupons to look the coupon up again, and the
 * member's actions in doubt.
 */
export interface AppCouponRedeemSources {
  readonly redeem: Pick<RedeemAppCouponUC, 'call'>;
  readonly coupons: Pick<GetAppCouponsUC, 'call'>;
  readonly actions: ActionsInDoubt;
}

/**
 * Failures after which the write-off may have happened all the same: no answer (a network
 * failure, a time-out), an answer without a body, or one that could not be read.
 */
const unknownOutcomes: ReadonlySet<CommonExceptionType> = new Set([
  CommonExceptionType.network,
  CommonExceptionType.noData,
  CommonExceptionType.unknown,
]);

/**
 * One visit to the redeem page of one coupon: each scanned store code writes the coupon off for
 * that store. One write-off runs at a time; a scan or a retry meanwhile is dropped, and so is every
 * one after a success. When the outcome is not known, the valid coupons are read again: a coupon
 * no longer among them was redeemed, so the attempt succeeds; one still there fails with the first
 * failure, and the page scans again; a list that cannot be read leaves the outcome unknown, and
 * the write-off is kept in doubt for the member: a scan of the same coupon, on this visit or a
 * later one, in any tab, first reads the list and is told redeemed, never sent again, when the
 * coupon has left it. Two tabs scanning at once write it off once; the one that waited reads the
 * list.
 */
export class AppCouponRedeemBloc extends Bloc<AppCouponRedeemEvent, AppCouponRedeemState> {
  #inFlight = false;

  constructor(couponId: string, sources: AppCouponRedeemSources) {
    super(new AppCouponRedeemState({ couponId }));
    // The page with the coupon's barcode, whose scan confirms the write-off.
    const shownAt = sources.actions.moment();
    const redeem = async (emit: (state: AppCouponRedeemState) => void, isDone: () => boolean) => {
      emit(this.state.copyWith({ status: Status.loading, outcomeUnknown: false }));
      const params = new RedeemAppCouponParams(this.state.couponId, this.state.storeCode ?? '');
      const { moved } = await moveOnce({
        actions: sources.actions,
        shownAt,
        kind: 'app_coupon_write_off',
        // The coupon is written off once, at whichever store: the coupon alone names it.
        intent: [this.state.couponId],
        // The campaign service takes no key.
        key: '',
        check: couponGoneCheck(this.state.couponId, () => this.#stillHeld(sources)),
        send: async () => {
          const failure = await sources.redeem.call(params);
          return failure === undefined ? { data: true } : { exception: failure };
        },
        isUnknown: (exception) => unknownOutcomes.has(exception.type),
        // A coupon moves once: another tab's success seen late is told, not sent again.
        once: true,
      });
      if (isDone() || this.isClosed) return;
      if ('answered' in moved || 'readBack' in moved) emit(this.state.copyWith({ status: Status.success }));
      else
        emit(
          this.state.copyWith({
            status: Status.failure,
            exception: 'inDoubt' in moved ? moved.inDoubt : moved.failed,
            outcomeUnknown: 'inDoubt' in moved,
          }),
        );
    };
    // One write-off at a time, and none once the coupon is written off, until the page leaves.
    const once = async (run: () => Promise<void>) => {
      if (this.#inFlight || this.state.status === Status.success) return;
      this.#inFlight = true;
      try {
        await run();
      } finally {
        this.#inFlight = false;
      }
    };
    this.on(AppCouponRedeemInitial, (_, emit) => {
      if (this.#inFlight) return;
      emit(new AppCouponRedeemState({ couponId: this.state.couponId }));
    });
    this.on(AppCouponRedeemScanned, ({ storeCode }, emit) =>
      once(async () => {
        emit(this.state.copyWith({ storeCode }));
        await redeem(emit, () => emit.isDone);
      }),
    );
    this.on(AppCouponRedeemSubmit, (_, emit) => once(() => redeem(emit, () => emit.isDone)));
  }

  /**
   * Whether the coupon is still among the valid ones (false: it was redeemed); none when the list
   * cannot be read.
   */
  async #stillHeld(sources: AppCouponRedeemSources): Promise<boolean | undefined> {
    const { data } = await settledAnswer(() => sources.coupons.call());
    if (data === undefined) return undefined;
    return data.coupons.some((coupon) => `${coupon.code}-${coupon.serialNumber}` === this.state.couponId);
  }
}
