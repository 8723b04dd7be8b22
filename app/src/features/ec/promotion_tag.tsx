import { useLocalizationsScope } from '@varnel/platform';
import { DiscountType } from '@varnel/domain';
import { S } from '../../l10n';
import { formatPrice } from '../price/format_price';
import type { ProductPromotionModel } from '../product/models/product_price_model';
import { Palette, ScreenColors } from '../../theme';

/**
 * The text of a promotion: "省" and the amount taken off, or the share paid followed by "折"
 * (80 reads 8, 85 reads 85).
 */
export function discountLabel(
  promotion: ProductPromotionModel,
  s: Pick<S, 'unit_discount_amount' | 'unit_discount_percent'>,
): string {
  if (promotion.type === DiscountType.amount)
    return `${s.unit_discount_amount}${formatPrice(promotion.range)}`;
  if (promotion.type === DiscountType.percentage) {
    const share = Math.trunc(promotion.range);
    return `${share % 10 === 0 ? share / 10 : share}${s.unit_discount_percent}`;
  }
  return '';
}

const pinkRed = ScreenColors.pink;

/** The promotion's label in white on the pink-red corner tag of a product picture. */
export function PromotionTag({ promotion }: { readonly promotion: ProductPromotionModel }) {
  const s = S.of(useLocalizationsScope());
  return (
    <span
      data-promotion-tag=""
      style={{
        display: 'inline-block',
        color: Palette.white.css(),
        background: pinkRed,
        borderTopLeftRadius: 8,
        padding: '4px 8px',
        fontSize: 12,
        fontWeight: 500,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {discountLabel(promotion, s)}
    </span>
  );
}
