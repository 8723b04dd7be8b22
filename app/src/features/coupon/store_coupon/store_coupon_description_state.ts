import type { DateTime } from '@varnel/platform';
import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreCouponDescriptionModel } from './store_coupon_description_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface StoreCouponDescriptionFields {
  readonly description?: StoreCouponDescriptionModel;
  readonly usedTime?: DateTime;
  readonly isExpiredForTransfer?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const storeCouponDescriptionKeys = fieldKeys<StoreCouponDescriptionFields>()(
  'description',
  'usedTime',
  'isExpiredForTransfer',
  'status',
  'exception',
);

/** The detail page's description of a store coupon, with when it was used and whether it may still be transferred. */
export class StoreCouponDescriptionState extends stateEntity(storeCouponDescriptionKeys, {
  isExpiredForTransfer: false,
}) {
  static readonly initial = new StoreCouponDescriptionState();

  /** A new status; the description and the exception change only when given. */
  copyWith(
    status: Status,
    change: { readonly description?: StoreCouponDescriptionModel; readonly exception?: CommonException } = {},
  ): StoreCouponDescriptionState {
    return this.with({ ...change, status });
  }

  /** The transfer action shows for a transferable coupon that is neither used nor past its transfer window. */
  get canTransfer(): boolean {
    return this.description?.isTransfer === true && !this.isExpiredForTransfer && this.usedTime === undefined;
  }
}
