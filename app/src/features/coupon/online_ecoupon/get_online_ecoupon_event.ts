import { ValueRecord } from '@varnel/common';
import type { OnlineEcouponFilterEnum, OnlineEcouponStatusEnum } from './online_ecoupon_model';

/** What the online tab and the claim ask of the online e-coupon lists. */
export abstract class GetOnlineEcouponEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to no lists, then the usable list loads without a filter. */
export class GetOnlineEcouponInitial extends GetOnlineEcouponEvent {}

/** Page 1 of a list under a filter (none for all); nothing when the list already shows it. */
export class GetOnlineEcouponLoad extends GetOnlineEcouponEvent {
  constructor(
    readonly status: OnlineEcouponStatusEnum,
    readonly filter?: OnlineEcouponFilterEnum,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status, this.filter];
  }
}

/** Page 1 of a list again, under its filter. */
export class GetOnlineEcouponRefresh extends GetOnlineEcouponEvent {
  constructor(readonly status: OnlineEcouponStatusEnum) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status];
  }
}

/** The next page of a list. */
export class GetOnlineEcouponLoadMore extends GetOnlineEcouponEvent {
  constructor(readonly status: OnlineEcouponStatusEnum) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status];
  }
}
