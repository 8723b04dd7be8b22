import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { GetAppCouponsUC } from '@varnel/domain/use_cases';
import { appNow } from '../../../config/app_now';
import { LatestRun } from '../../latest_run/latest_run';
import { sortByExpiry } from '../sort_by_expiry';
import {
  AppCouponLoadValid,
  AppCouponStoreFilterChanged,
  AppCouponStoreFilterCleared,
} from './app_coupon_event';
import type { AppCouponEvent } from './app_coupon_event';
import { AvailableAppCoupon } from './app_coupon_model';
import { AppCouponState } from './app_coupon_state';

/** What the holder needs of `GetAppCouponsUC`. */
export type AppCouponSource = Pick<GetAppCouponsUC, 'call'>;

/**
 * The app coupon tab's valid coupons, expiring ones first, with the store filter. A newer load
 * supersedes one still running, whose answer is dropped; a failed load keeps what was shown. The
 * filter does not reload: the views apply it through `filteredCoupons`.
 */
export class AppCouponBloc extends Bloc<AppCouponEvent, AppCouponState> {
  readonly #loads = new LatestRun();

  /** `now` is the device's clock, for the masks and the expiry order. */
  constructor(source: AppCouponSource, now: () => Date = appNow) {
    super(AppCouponState.initial);
    this.on(AppCouponLoadValid, async (_, emit) => {
      const current = this.#loads.start();
      emit(this.state.copyWith({ status: Status.loading }));
      const { data, exception } = await source.call();
      if (!current()) return;
      if (data === undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception }));
        return;
      }
      const at = now();
      const coupons = data.coupons.map((coupon) => AvailableAppCoupon.fromEntity(coupon, at));
      sortByExpiry(coupons, {
        isExpiring: (c) => c.isExpiring(at),
        endAt: (c) => c.endAt,
        startAt: (c) => c.startAt,
      });
      emit(
        this.state.copyWith({
          availableCoupons: coupons,
          storeNames: data.storeNames,
          status: Status.success,
        }),
      );
    });
    this.on(AppCouponStoreFilterChanged, ({ storeNames }, emit) =>
      emit(this.state.copyWith({ selectedStoreNames: new Set(storeNames) })),
    );
    this.on(AppCouponStoreFilterCleared, (_, emit) =>
      emit(this.state.copyWith({ selectedStoreNames: new Set() })),
    );
  }
}
