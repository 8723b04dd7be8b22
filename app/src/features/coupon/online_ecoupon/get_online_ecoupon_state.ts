import { Status, ValueRecord } from '@varnel/common';
import type { OnlineEcouponListModel, OnlineEcouponStatusEnum } from './online_ecoupon_model';

/** The member's three online e-coupon lists; a list not yet loaded is none. */
export class GetOnlineEcouponState extends ValueRecord {
  static readonly initial = new GetOnlineEcouponState();

  constructor(
    readonly withInactive?: OnlineEcouponListModel,
    readonly used?: OnlineEcouponListModel,
    readonly expired?: OnlineEcouponListModel,
  ) {
    super();
  }

  listOf(status: OnlineEcouponStatusEnum): OnlineEcouponListModel | undefined {
    return this[status];
  }

  /** The state with one status's list replaced; the other two stay. */
  copyStateForStatus(status: OnlineEcouponStatusEnum, list: OnlineEcouponListModel): GetOnlineEcouponState {
    return new GetOnlineEcouponState(
      status === 'withInactive' ? list : this.withInactive,
      status === 'used' ? list : this.used,
      status === 'expired' ? list : this.expired,
    );
  }

  get props(): readonly unknown[] {
    return [this.withInactive, this.used, this.expired];
  }
}

/** The coupons page reports the online tab loaded once the usable list has loaded… */
export const isOnlineEcouponViewLoaded = (state: GetOnlineEcouponState): boolean =>
  state.withInactive?.status === Status.success;

/** … and gives up when it failed. */
export const isOnlineEcouponViewFailed = (state: GetOnlineEcouponState): boolean =>
  state.withInactive?.status === Status.failure;
