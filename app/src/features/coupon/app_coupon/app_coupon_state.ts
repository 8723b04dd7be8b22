import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { AvailableAppCoupon } from './app_coupon_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

type AppCouponChange = AppCouponFields;

const noNames: ReadonlySet<string> = new Set();

interface AppCouponFields {
  readonly availableCoupons?: readonly AvailableAppCoupon[];
  readonly storeNames?: ReadonlySet<string>;
  readonly selectedStoreNames?: ReadonlySet<string>;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const appCouponKeys = fieldKeys<AppCouponFields>()(
  'availableCoupons',
  'storeNames',
  'selectedStoreNames',
  'status',
  'exception',
);

/**
 * The member's valid app coupons (none until a load succeeded), the stores named on them in the
 * order of first occurrence, and the member's store filter. A field not given to `copyWith` stays,
 * so a failure's exception stays after a later success.
 */
export class AppCouponState extends stateEntity(appCouponKeys, {
  storeNames: noNames,
  selectedStoreNames: noNames,
}) {
  static readonly initial = new AppCouponState();

  copyWith(change: AppCouponChange): AppCouponState {
    return this.with(change);
  }

  /**
   * The coupons usable at one of the selected stores, in list order; all of them without a
   * selection; none before the first load.
   */
  get filteredCoupons(): readonly AvailableAppCoupon[] | undefined {
    const coupons = this.availableCoupons;
    const selected = this.selectedStoreNames;
    if (coupons === undefined || selected.size === 0) return coupons;
    return coupons.filter((coupon) => [...coupon.storeSet].some((name) => selected.has(name)));
  }
}

/** The coupons page reports the app tab loaded once the valid list is there … */
export const isAppCouponsViewLoaded = (state: AppCouponState): boolean =>
  state.availableCoupons !== undefined;

/** … and gives up when its load failed. */
export const isAppCouponsViewFailed = (state: AppCouponState): boolean => state.status === Status.failure;
