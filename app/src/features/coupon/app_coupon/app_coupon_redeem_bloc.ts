import { Bloc } from '@varnel/platform';
import { CommonExceptionType, Status } from '@varnel/common';
import { RedeemAppCouponParams } from '@varnel/domain';
import type { RedeemAppCouponUC } from '@varnel/domain/use_cases';
import {
  AppCouponRedeemInitial,
  AppCouponRedeemScanned,
  AppCouponRedeemSubmit,
} from './app_coupon_redeem_event';
import type { AppCouponRedeemEvent } from './app_coupon_redeem_event';
import { AppCouponRedeemState } from './app_coupon_redeem_state';
import type { ActionsInDoubt } from '../../action_in_doubt/actions_in_doubt';
import { moveOnce } from '../../action_in_doubt/move_once';
import { appCouponStanding, couponStateCheck } from '../coupon_state_check';
import type { AppCouponLists } from '../coupon_state_check';

/**
 * What the holder needs: the write-off, the valid coupons and the history to look the coupon up
 * again, and the member's actions in doubt.
 */
export interface AppCouponRedeemSources extends AppCouponLists {
  readonly redeem: Pick<RedeemAppCouponUC, 'call'>;
  readonly actions: ActionsInDoubt;
  /** The device's clock: the history read ends at it. */
  readonly now?: () => Date;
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
 * one after a success. When the outcome is not known, the coupon's standing is read again: in
 * the history as used, it was redeemed, so the attempt succeeds; still among the valid coupons, it
 * fails with the first failure, and the page scans again; gone otherwise (given away, expired) or
 * not readable, the outcome is unknown, and the write-off is kept in doubt for the member: a scan
 * of the same coupon, on this visit or a later one, in any tab, first reads the standing and is
 * told redeemed, never sent again, when the history shows it used. Two tabs scanning at once write
 * it off once; the one that waited reads the standing.
 */
export class AppCouponRedeemBloc extends Bloc<AppCouponRedeemEvent, AppCouponRedeemState> {
  #inFlight = false;

  constructor(couponId: string, sources: AppCouponRedeemSources) {
    super(new AppCouponRedeemState({ couponId }));
    // The page with the coupon's barcode, whose scan confirms the write-off.
    const shownAt = sources.actions.moment();
    const standing = appCouponStanding(sources, sources.now);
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
        check: couponStateCheck(this.state.couponId, standing, 'used'),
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
}
