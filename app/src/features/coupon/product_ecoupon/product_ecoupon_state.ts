import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductEcouponUiModel } from '@varnel/v3_ui';
import { fieldKeys, valueEntity } from '@varnel/domain';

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

interface ProductEcouponFields {
  readonly status?: Status;
  readonly guid?: string;
  readonly ecoupons?: readonly ProductEcouponUiModel[];
  readonly claimingId?: number;
  readonly claimStatus?: Status;
  readonly remainingClaimCount?: number;
  readonly claimException?: CommonException;
}

const productEcouponKeys = fieldKeys<ProductEcouponFields>()(
  'status',
  'guid',
  'ecoupons',
  'claimingId',
  'claimStatus',
  'remainingClaimCount',
  'claimException',
);

/**
 * The product page's e-coupons and the last claim. Only the claim in flight and the claim's
 * exception can be removed by a copy; the remaining count keeps the last successful claim's.
 */
export class ProductEcouponState extends valueEntity(productEcouponKeys, {
  status: Status.initial,
  ecoupons: [],
  claimStatus: Status.initial,
}) {
  static readonly initial = new ProductEcouponState();

  copyWith(change: ProductEcouponChange): ProductEcouponState {
    return new ProductEcouponState({
      status: change.status ?? this.status,
      guid: change.guid ?? this.guid,
      ecoupons: change.ecoupons ?? this.ecoupons,
      claimingId: change.clearClaimingId === true ? undefined : (change.claimingId ?? this.claimingId),
      claimStatus: change.claimStatus ?? this.claimStatus,
      remainingClaimCount: change.remainingClaimCount ?? this.remainingClaimCount,
      claimException:
        change.clearClaimException === true ? undefined : (change.claimException ?? this.claimException),
    });
  }
}
