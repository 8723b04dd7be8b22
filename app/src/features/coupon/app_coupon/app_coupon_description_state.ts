import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetAppCouponDescriptionEntity } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** An app coupon's usage instructions and whether it may be transferred, as the detail shows them. */
export class AppCouponDescriptionModel extends ValueRecord {
  constructor(
    readonly desc: string | undefined,
    readonly isTransfer: boolean | undefined,
  ) {
    super();
  }

  /** The entity's instructions and transfer flag. */
  static fromEntity(entity: GetAppCouponDescriptionEntity): AppCouponDescriptionModel {
    return new AppCouponDescriptionModel(entity.desc, entity.isTransfer);
  }

  get props(): readonly unknown[] {
    return [this.desc, this.isTransfer];
  }
}

interface AppCouponDescriptionFields {
  readonly status: Status;
  readonly isAvailable: boolean;
  readonly description?: AppCouponDescriptionModel;
  readonly exception?: CommonException;
}

const appCouponDescriptionKeys = fieldKeys<AppCouponDescriptionFields>()(
  'status',
  'isAvailable',
  'description',
  'exception',
);

/** The description of the coupon shown, the life of its query, and whether the coupon is a valid one. */
export class AppCouponDescriptionState extends stateEntity(appCouponDescriptionKeys) {
  static readonly initial = new AppCouponDescriptionState({ status: Status.initial, isAvailable: false });

  /** A value not given stays; `isAvailable` always does. */
  copyWith(
    status: Status,
    change: { readonly description?: AppCouponDescriptionModel; readonly exception?: CommonException } = {},
  ): AppCouponDescriptionState {
    return this.with({ ...change, status });
  }

  /** "轉贈" is offered for a valid coupon that the gateway says may be transferred. */
  get canTransfer(): boolean {
    return this.isAvailable && this.description?.isTransfer === true;
  }
}
