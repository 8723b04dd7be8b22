// The price texts, labels and the one-tap cart button that the cart module provides to the
// product views. Kept here, behind these names, until that module's own versions take over.
import type { ReactNode } from 'react';
import { DiscountType, PurchaseStatusEnum } from '@varnel/domain';
import { AppColors } from '../../../theme';
import { useUiL10n } from '@varnel/v3_ui';
import type { S } from '../../../l10n';
import { PriceSymbolEnum } from '../models/price_symbol';
import type { ButtonShape } from '../models/button_shape';
import type { ProductPriceModel, ProductPromotionModel } from '../models/product_price_model';

const wholeNumbers = new Intl.NumberFormat('zh-TW', { maximumFractionDigits: 0 });

/** An amount as a price text without decimals: "$1,280" unless another symbol is asked for. */
export function formatPrice(amount: number, symbolEnum: PriceSymbolEnum = PriceSymbolEnum.dollar): string {
  return `${symbolEnum}${wholeNumbers.format(amount)}`;
}

/** A promotion's text: "省" and the amount, or the Taiwanese discount figure and "折". */
export function discountLabel(promotion: ProductPromotionModel, s: S): string {
  if (promotion.type === DiscountType.amount)
    return `${s.unit_discount_amount}${formatPrice(promotion.range)}`;
  const value = Math.trunc(promotion.range);
  const figure = value === 100 ? '' : value % 10 === 0 ? String(value / 10) : String(value);
  return `${figure}${s.unit_discount_percent}`;
}

/** The label of a purchase button in the status. */
export function purchaseStatusLabel(status: PurchaseStatusEnum, s: S): string {
  switch (status) {
    case PurchaseStatusEnum.addToCart:
      return s.common_add_to_shipping_cart;
    case PurchaseStatusEnum.outOfPrint:
      return s.common_out_of_print;
    case PurchaseStatusEnum.unavailable:
      return s.common_can_not_buy;
    case PurchaseStatusEnum.notStart:
      return s.common_has_not_started;
    case PurchaseStatusEnum.ended:
      return s.common_has_ended;
    case PurchaseStatusEnum.noStock:
    case PurchaseStatusEnum.notice:
      return s.common_add_to_notice;
    case PurchaseStatusEnum.readyToNotice:
      return s.common_not_notify;
    case PurchaseStatusEnum.comingSoon:
      return s.common_coming_soon_notify;
    case PurchaseStatusEnum.comingSoonBook:
      return s.common_coming_soon_book_notify;
    case PurchaseStatusEnum.comingSoonNotBook:
      return s.common_coming_soon_not_book_notify;
  }
}

/** The tag of a product with an e-coupon. */
export function EcouponTag(): ReactNode {
  const kit = useUiL10n();
  return (
    <span
      data-ecoupon-tag=""
      style={{
        alignSelf: 'flex-start',
        border: `1px solid ${AppColors.priceRed}`,
        borderRadius: 2,
        padding: '0 4px',
        fontSize: 12,
        color: AppColors.priceRed,
      }}
    >
      {kit.coupon_ecoupon_tag}
    </span>
  );
}

/** The one-tap add of a product row, at the product's least quantity. */
export function CartAddOneButton(props: {
  readonly priceModel: ProductPriceModel;
  readonly shape: ButtonShape;
  readonly status: PurchaseStatusEnum;
}): ReactNode {
  return <span data-cart-add-one-button={props.shape}>{props.status}</span>;
}

/** "加入購物車" of the product page. */
export function CartAddButton(props: { readonly enabled: boolean }): ReactNode {
  return <span data-cart-add-button={props.enabled} />;
}

/** "直接購買" of the product page. */
export function CartDirectButton(props: { readonly enabled: boolean }): ReactNode {
  return <span data-cart-direct-button={props.enabled} />;
}
