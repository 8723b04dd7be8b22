import { DateTime } from '@varnel/platform';
import { EcouponDiscountType } from '@varnel/domain';
import type { ProductDisplayEcouponEntity } from '@varnel/domain';
import { ProductEcouponDiscountKind } from '@varnel/v3_ui';
import type { ProductEcouponUiModel } from '@varnel/v3_ui';

/**
 * The card of a product page's e-coupon; none for an e-coupon of an unknown discount kind.
 * `isClaimed` disables its claim; `now` decides whether it ends within the week.
 */
export function productEcouponUiModelFromEntity(
  entity: ProductDisplayEcouponEntity,
  isClaimed: boolean,
  now: Date,
): ProductEcouponUiModel | undefined {
  const type = entity.discountType;
  if (type === undefined) return undefined;
  return {
    id: entity.id,
    discountKind:
      type === EcouponDiscountType.amount
        ? ProductEcouponDiscountKind.amount
        : ProductEcouponDiscountKind.percentage,
    discountValue: EcouponDiscountType.formatValue(type, entity.discountValue),
    name: entity.couponName,
    validUntil: entity.endAt,
    isExpiringSoon: entity.isEndingSoon(DateTime.fromJsDate(now)),
    isClaimed,
  };
}
