import { Status } from '@varnel/common';
import type { OnlineEcouponListModel, OnlineEcouponStatusEnum } from './online_ecoupon_model';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface GetOnlineEcouponFields {
  readonly withInactive?: OnlineEcouponListModel;
  readonly used?: OnlineEcouponListModel;
  readonly expired?: OnlineEcouponListModel;
}

const getOnlineEcouponKeys = fieldKeys<GetOnlineEcouponFields>()('withInactive', 'used', 'expired');

/** The member's three online e-coupon lists; a list not yet loaded is none. */
export class GetOnlineEcouponState extends valueEntity(getOnlineEcouponKeys) {
  static readonly initial = new GetOnlineEcouponState();

  listOf(status: OnlineEcouponStatusEnum): OnlineEcouponListModel | undefined {
    return this[status];
  }

  /** The state with one status's list replaced; the other two stay. */
  copyStateForStatus(status: OnlineEcouponStatusEnum, list: OnlineEcouponListModel): GetOnlineEcouponState {
    return new GetOnlineEcouponState({
      withInactive: status === 'withInactive' ? list : this.withInactive,
      used: status === 'used' ? list : this.used,
      expired: status === 'expired' ? list : this.expired,
    });
  }
}

/** The coupons page reports the online tab loaded once the usable list has loaded… */
export const isOnlineEcouponViewLoaded = (state: GetOnlineEcouponState): boolean =>
  state.withInactive?.status === Status.success;

/** … and gives up when it failed. */
export const isOnlineEcouponViewFailed = (state: GetOnlineEcouponState): boolean =>
  state.withInactive?.status === Status.failure;
