/*
 * Shows a product's prices from a `ProductPriceModel`, alone or with the discount in front.
 * `ComplexPrice` adds the discount label and leaves the amounts to `SimplePrice`, so both follow
 * the same rule for when a list price appears. The model's `promotion` decides on the list price
 * and the discount, while `hasPrice` decides whether there is anything to show.
 */
import { useLocalizationsScope } from '@varnel/platform';
import { S } from '../../../l10n';
import { AppColors, priceTextStyle, robotoFontFamily, MaterialColors } from '../../../theme';
import type { TextStyle } from '../../../theme';
import type { ProductPriceModel } from '../models/product_price_model';
import { discountLabel } from '../../ec/promotion_tag';
import { formatPrice } from '../../price/format_price';

const grey = MaterialColors.grey.css();

/** The list price beside a selling price: small, grey, struck through. */
function crossedOutStyle(selling: TextStyle): TextStyle {
  const size = typeof selling.fontSize === 'number' ? selling.fontSize : 16;
  return {
    fontFamily: robotoFontFamily,
    fontSize: size * 0.75,
    fontWeight: 400,
    color: grey,
    lineHeight: `${size}px`,
  };
}

/**
 * A missing amount becomes empty text, while 0 is still formatted as a price.
 */
const priceText = (amount: number | undefined) => (amount === undefined ? '' : formatPrice(amount));

export interface SimplePriceProps {
  readonly priceModel: ProductPriceModel;
  /** Between the selling price and the list price. */
  readonly gap?: number;
  /**
   * When false, the selling price's span is rendered even without a price, with empty text if the
   * amount is undefined.
   */
  readonly hideWhenNoSellingPrice?: boolean;
  /**
   * Replaces the whole crossed-out look, including the line through the price.
   */
  readonly originalPriceStyle?: TextStyle;
  readonly style?: TextStyle;
}

/** The selling price, followed by the struck-through list price while a promotion runs. */
export function SimplePrice({
  priceModel,
  gap = 2,
  hideWhenNoSellingPrice = true,
  originalPriceStyle,
  style = priceTextStyle(16, 700),
}: SimplePriceProps) {
  if (hideWhenNoSellingPrice && !priceModel.hasPrice) return null;
  const selling = (
    <span data-selling-price="" style={style}>
      {priceText(priceModel.sellingPrice)}
    </span>
  );
  // The list price is left out without a promotion, even if the model holds a higher
  // `originalPrice`.
  if (priceModel.promotion === undefined) return selling;
  return (
    <span data-simple-price="" style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
      {selling}
      <span
        data-original-price=""
        style={{
          ...(originalPriceStyle ?? crossedOutStyle(style)),
          marginLeft: gap,
          textDecoration: originalPriceStyle === undefined ? 'line-through' : undefined,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {priceText(priceModel.originalPrice)}
      </span>
    </span>
  );
}

/** The discount followed by the prices; nothing for a product without price. */
export function ComplexPrice({ priceModel }: { readonly priceModel: ProductPriceModel }) {
  const s = S.of(useLocalizationsScope());
  // `SimplePrice` would hide itself here too, but a promotion's discount label would be left
  // standing alone.
  if (!priceModel.hasPrice) return null;
  const promotion = priceModel.promotion;
  return (
    <div data-complex-price="" style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 }}>
      {promotion !== undefined && (
        <span data-discount="" style={{ color: AppColors.priceRed, fontSize: 14, whiteSpace: 'nowrap' }}>
          {discountLabel(promotion, s)}
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <SimplePrice priceModel={priceModel} style={priceTextStyle(18, 700)} />
      </div>
    </div>
  );
}
