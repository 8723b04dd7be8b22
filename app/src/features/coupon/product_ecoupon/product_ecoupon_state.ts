import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductEcouponUiModel } from '@varnel/v3_ui';

export interface ProductEcouponChange {
  readonly status?: Status;
  readonly guid?: string;
  readonly ecoupons?: readonly ProductEcouponUiModel[];
  readonly claimingId?: number;
  readonly claimStatus?: Status;
  readonly remainingClaimCount?: number;
  readonly claimException?: CommonException;
  readonly clearClaimingId?: boolean;
  readonly clearClaimException?: boolean;
}

/**
 * The product page's e-coupons and the last claim. Only the claim in flight and the claim's
 * exception can be removed by a copy; the remaining count keeps the last successful claim's.
 */
export class ProductEcouponState extends ValueRecord {
  static readonly initial = new ProductEcouponState();

  constructor(
    readonly status: Status = Status.initial,
    readonly guid?: string,
    readonly ecoupons: readonly ProductEcouponUiModel[] = [],
    readonly claimingId?: number,
    readonly claimStatus: Status = Status.initial,
    readonly remainingClaimCount?: number,
    readonly claimException?: CommonException,
  ) {
    super();
  }

  copyWith(change: ProductEcouponChange): ProductEcouponState {
    return new ProductEcouponState(
      change.status ?? this.status,
      change.guid ?? this.guid,
      change.ecoupons ?? this.ecoupons,
      change.clearClaimingId === true ? undefined : (change.claimingId ?? this.claimingId),
      change.claimStatus ?? this.claimStatus,
      change.remainingClaimCount ?? this.remainingClaimCount,
      change.clearClaimException === true ? undefined : (change.claimException ?? this.claimException),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.guid,
      this.ecoupons,
      this.claimingId,
      this.claimStatus,
      this.remainingClaimCount,
      this.claimException,
    ];
  }
}
