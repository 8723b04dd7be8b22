import type { DateTime } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';

/** What the store coupon detail page asks of its description holder. */
export abstract class StoreCouponDescriptionEvent extends ValueRecord {}

/** A fresh start with what the page knows of the coupon already. */
export class StoreCouponDescriptionInitial extends StoreCouponDescriptionEvent {
  constructor(
    readonly usedTime: DateTime | undefined,
    readonly isExpiredForTransfer: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.usedTime, this.isExpiredForTransfer];
  }
}

/** Asks for the description of the coupon of a serial number. */
export class StoreCouponDescriptionQuery extends StoreCouponDescriptionEvent {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
