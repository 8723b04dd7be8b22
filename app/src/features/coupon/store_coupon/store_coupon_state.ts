import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreCouponHistoryStatusEnum } from './store_coupon_event';
import type { StoreCouponModel } from './store_coupon_model';
import { fieldKeys, stateEntity, valueEntity } from '@varnel/domain';

interface StoreCouponListLoadFields {
  readonly status?: Status;
  readonly exception?: CommonException;
}

const storeCouponListLoadKeys = fieldKeys<StoreCouponListLoadFields>()('status', 'exception');

/** The life of one of the two lists: its last load's status and that load's failure. */
export class StoreCouponListLoad extends stateEntity(storeCouponListLoadKeys) {
  static readonly initial = new StoreCouponListLoad();
}

type StoreCouponChange = StoreCouponFields;

interface StoreCouponFields {
  readonly valid?: StoreCouponListLoad;
  readonly history?: StoreCouponListLoad;
  readonly availableCoupons?: readonly StoreCouponModel[];
  readonly historyCoupons?: readonly StoreCouponModel[];
  readonly historyFilter?: StoreCouponHistoryStatusEnum;
}

const storeCouponKeys = fieldKeys<StoreCouponFields>()(
  'valid',
  'history',
  'availableCoupons',
  'historyCoupons',
  'historyFilter',
);

/**
 * The member's store coupons: the valid list and the history, each with the life of its own
 * loads, and the history's filter. A list that never loaded is none.
 */
export class StoreCouponState extends valueEntity(storeCouponKeys, {
  valid: StoreCouponListLoad.initial,
  history: StoreCouponListLoad.initial,
}) {
  static readonly initial = new StoreCouponState();

  /** The status of the valid list's last load. */
  get status(): Status {
    return this.valid.status;
  }

  /** The failure of the valid list's last load. */
  get exception(): CommonException | undefined {
    return this.valid.exception;
  }

  /** A field not given stays; a filter given as none drops the filter. */
  copyWith(change: StoreCouponChange): StoreCouponState {
    return this.with(change, ['historyFilter']);
  }
}

/** The coupons page reports the store tab loaded once the valid list is there. */
export const isStoreCouponsViewLoaded = (state: StoreCouponState): boolean =>
  state.availableCoupons !== undefined;

/** … and gives up when the valid list failed. */
export const isStoreCouponsViewFailed = (state: StoreCouponState): boolean => state.status === Status.failure;
