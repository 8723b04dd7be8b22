import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetAppCouponDescriptionEntity } from '@varnel/domain';

/** An app coupon's usage instructions and whether it may be transferred, as the detail shows them. */
export class AppCouponDescriptionModel extends ValueRecord {
  constructor(
    readonly desc: string | undefined,
    readonly isTransfer: boolean | undefined,
  ) {
    super();
  }

  /** From the entity's JSON form, {"desc", "is_transfer"}. */
  static fromEntity(entity: GetAppCouponDescriptionEntity): AppCouponDescriptionModel {
    const json = entity.toJson();
    const desc = json['desc'];
    const isTransfer = json['is_transfer'];
    return new AppCouponDescriptionModel(
      typeof desc === 'string' ? desc : undefined,
      typeof isTransfer === 'boolean' ? isTransfer : undefined,
    );
  }

  get props(): readonly unknown[] {
    return [this.desc, this.isTransfer];
  }
}

/** The description of the coupon shown, the life of its query, and whether the coupon is a valid one. */
export class AppCouponDescriptionState extends ValueRecord {
  static readonly initial = new AppCouponDescriptionState(Status.initial, false);

  constructor(
    readonly status: Status,
    readonly isAvailable: boolean,
    readonly description?: AppCouponDescriptionModel,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** A value not given stays; `isAvailable` always does. */
  copyWith(
    status: Status,
    change: { readonly description?: AppCouponDescriptionModel; readonly exception?: CommonException } = {},
  ): AppCouponDescriptionState {
    return new AppCouponDescriptionState(
      status,
      this.isAvailable,
      change.description ?? this.description,
      change.exception ?? this.exception,
    );
  }

  /** "轉贈" is offered for a valid coupon that the gateway says may be transferred. */
  get canTransfer(): boolean {
    return this.isAvailable && this.description?.isTransfer === true;
  }

  get props(): readonly unknown[] {
    return [this.status, this.isAvailable, this.description, this.exception];
  }
}
