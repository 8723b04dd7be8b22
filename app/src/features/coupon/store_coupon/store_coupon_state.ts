import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreCouponHistoryStatusEnum } from './store_coupon_event';
import type { StoreCouponModel } from './store_coupon_model';

/** The life of one of the two lists: its last load's status and that load's failure. */
export class StoreCouponListLoad extends ValueRecord {
  static readonly initial = new StoreCouponListLoad();

  constructor(
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.exception];
  }
}

interface StoreCouponChange {
  readonly availableCoupons?: readonly StoreCouponModel[];
  readonly historyCoupons?: readonly StoreCouponModel[];
  readonly historyFilter?: StoreCouponHistoryStatusEnum;
  readonly clearFilter?: boolean;
  readonly valid?: StoreCouponListLoad;
  readonly history?: StoreCouponListLoad;
}

/**
 * The member's store coupons: the valid list and the history, each with the life of its own
 * loads, and the history's filter. A list that never loaded is none.
 */
export class StoreCouponState extends ValueRecord {
  static readonly initial = new StoreCouponState();

  constructor(
    readonly valid: StoreCouponListLoad = StoreCouponListLoad.initial,
    readonly history: StoreCouponListLoad = StoreCouponListLoad.initial,
    readonly availableCoupons?: readonly StoreCouponModel[],
    readonly historyCoupons?: readonly StoreCouponModel[],
    readonly historyFilter?: StoreCouponHistoryStatusEnum,
  ) {
    super();
  }

  /** The status of the valid list's last load. */
  get status(): Status {
    return this.valid.status;
  }

  /** The failure of the valid list's last load. */
  get exception(): CommonException | undefined {
    return this.valid.exception;
  }

  /** A field not given stays; `clearFilter` drops the filter whatever else is given. */
  copyWith(change: StoreCouponChange): StoreCouponState {
    return new StoreCouponState(
      change.valid ?? this.valid,
      change.history ?? this.history,
      change.availableCoupons ?? this.availableCoupons,
      change.historyCoupons ?? this.historyCoupons,
      change.clearFilter === true ? undefined : (change.historyFilter ?? this.historyFilter),
    );
  }

  get props(): readonly unknown[] {
    return [this.valid, this.history, this.availableCoupons, this.historyCoupons, this.historyFilter];
  }
}

/** The coupons page reports the store tab loaded once the valid list is there. */
export const isStoreCouponsViewLoaded = (state: StoreCouponState): boolean =>
  state.availableCoupons !== undefined;

/** … and gives up when the valid list failed. */
export const isStoreCouponsViewFailed = (state: StoreCouponState): boolean => state.status === Status.failure;
