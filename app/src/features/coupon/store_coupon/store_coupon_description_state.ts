import type { DateTime } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreCouponDescriptionModel } from './store_coupon_description_model';

/** The detail page's description of a store coupon, with when it was used and whether it may still be transferred. */
export class StoreCouponDescriptionState extends ValueRecord {
  static readonly initial = new StoreCouponDescriptionState();

  constructor(
    readonly description?: StoreCouponDescriptionModel,
    readonly usedTime?: DateTime,
    readonly isExpiredForTransfer: boolean = false,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** A new status; the description and the exception change only when given. */
  copyWith(
    status: Status,
    change: { readonly description?: StoreCouponDescriptionModel; readonly exception?: CommonException } = {},
  ): StoreCouponDescriptionState {
    return new StoreCouponDescriptionState(
      change.description ?? this.description,
      this.usedTime,
      this.isExpiredForTransfer,
      status,
      change.exception ?? this.exception,
    );
  }

  /** The transfer action shows for a transferable coupon that is neither used nor past its transfer window. */
  get canTransfer(): boolean {
    return this.description?.isTransfer === true && !this.isExpiredForTransfer && this.usedTime === undefined;
  }

  get props(): readonly unknown[] {
    return [this.description, this.usedTime, this.isExpiredForTransfer, this.status, this.exception];
  }
}
