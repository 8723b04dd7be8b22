import { ValueRecord } from '@varnel/common';
import type { StoreCouponHistoryStatus, StoreCouponQueryStatus } from '@varnel/domain';

/** Which store-coupon list to load: the valid coupons or the history. */
export type StoreCouponQueryStatusEnum = StoreCouponQueryStatus;
/** The history's status filter. */
export type StoreCouponHistoryStatusEnum = StoreCouponHistoryStatus;

/** What the store coupon tab asks of its state holder. */
export abstract class StoreCouponEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to nothing loaded, then the valid list loads. */
export class StoreCouponInitial extends StoreCouponEvent {}

/** Loads one of the two lists. */
export class StoreCouponLoad extends StoreCouponEvent {
  constructor(readonly query: StoreCouponQueryStatusEnum) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.query];
  }
}

/** Loads the valid list. */
export class StoreCouponLoadValid extends StoreCouponEvent {}

/** Loads the history list. */
export class StoreCouponLoadHistory extends StoreCouponEvent {}

/** Narrows the history to one status; none shows all of it. */
export class StoreCouponHistoryFilterChanged extends StoreCouponEvent {
  constructor(readonly filter: StoreCouponHistoryStatusEnum | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.filter];
  }
}
