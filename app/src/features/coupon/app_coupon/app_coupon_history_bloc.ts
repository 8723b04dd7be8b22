import { Bloc, DateTime } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetAppCouponHistoryParams } from '@varnel/domain';
import type { GetAppCouponHistoryUC } from '@varnel/domain/use_cases';
import { appNow } from '../../../config/app_now';
import { LatestRun } from '../../latest_run/latest_run';
import { dateRangeLastThreeMonths } from '../../point/models/date_range_last_three_months';
import { AppCouponHistoryLoad } from './app_coupon_history_event';
import type { AppCouponHistoryEvent } from './app_coupon_history_event';
import { AppCouponHistoryState } from './app_coupon_history_state';
import { HistoryAppCoupon } from './app_coupon_model';

/** What the holder needs of `GetAppCouponHistoryUC`. */
export type AppCouponHistorySource = Pick<GetAppCouponHistoryUC, 'call'>;

/**
 * The app coupon history of the three calendar months up to each load, in the gateway's order,
 * neither sorted nor filtered. A failed load keeps what was shown.
 */
export class AppCouponHistoryBloc extends Bloc<AppCouponHistoryEvent, AppCouponHistoryState> {
  readonly #loads = new LatestRun();

  /** `now` is the device's clock: the window ends at it, and the masks read it. */
  constructor(source: AppCouponHistorySource, now: () => Date = appNow) {
    super(AppCouponHistoryState.initial);
    this.on(AppCouponHistoryLoad, async (_, emit) => {
      const current = this.#loads.start();
      emit(this.state.copyWith(Status.loading));
      const at = now();
      const window = dateRangeLastThreeMonths(at);
      const { data, exception } = await source.call(
        new GetAppCouponHistoryParams(DateTime.fromJsDate(window.start), DateTime.fromJsDate(window.end)),
      );
      if (!current()) return;
      if (data === undefined) {
        emit(this.state.copyWith(Status.failure, { exception }));
        return;
      }
      emit(
        this.state.copyWith(Status.success, { coupons: data.map((e) => HistoryAppCoupon.fromEntity(e, at)) }),
      );
    });
  }
}
