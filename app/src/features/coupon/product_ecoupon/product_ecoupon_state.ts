import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductEcouponUiModel } from '@varnel/v3_ui';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface ProductEcouponFields {
  readonly status?: Status;
  readonly guid?: string;
  readonly ecoupons?: readonly ProductEcouponUiModel[];
  readonly claimingId?: number;
  readonly claimStatus?: Status;
  readonly remainingClaimCount?: number;
  readonly claimException?: CommonException;
}

/** A copy's changes: a field left out (or undefined) keeps its value; the claim in flight and its failure given as undefined are cleared. */
export type ProductEcouponChange = ProductEcouponFields;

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
    return this.with(change, ['claimingId', 'claimException']);
  }
}
