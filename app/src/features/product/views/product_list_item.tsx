/*
 * Lays out one product of a list as a picture beside a column of name, optional details, price and
 * buttons. The item itself brings no price: the row looks it up by guid in a shared bloc and hands
 * the same result to the price text and to the purchase button, so both change together once a
 * price arrives. Clicks inside the button strip are stopped there, because `ProductListRow` wraps
 * the row in an element whose click opens the product page.
 */
import type { MouseEvent } from 'react';
import { useBloc, useBlocSelector, useLocalizationsScope } from '@varnel/platform';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { AppTheme, MaterialColors, Palette, ScreenColors } from '../../../theme';
import { GetPriceBloc } from '../../price/get_price_bloc';
import { EcouponTag } from '../../wishlist/in_wishlist_button';
import { ButtonShape } from '../models/button_shape';
import type { ProductListItemModel } from '../models/product_list_item_model';
import { ComplexPrice } from './product_prices';
import { ProductName } from './product_name';
import { ProductListPurchaseButton } from './purchase_buttons';
import { ProductThumbnail } from './product_thumbnail';

// Taps on the row's buttons are theirs, not the row's.
const own = (action: () => void) => (event: MouseEvent) => {
  // Stopping comes first, so the click stays away from `ProductListRow` even if `action` throws.
  // Without it, a tap on delete would also open the product page.
  event.stopPropagation();
  action();
};

/**
 * A product row of a list: picture, name, the book's subtitle, the e-coupon tag, the price the
 * screen's `GetPriceBloc` holds for the product, a delete button and the purchase button.
 */
export function ProductListItem({
  item,
  onRemoved,
}: {
  readonly item: ProductListItemModel;
  /**
   * The row only reports the tap on delete and stays on screen until its parent stops rendering
   * it.
   */
  readonly onRemoved: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  // While this is undefined the row leaves out `ComplexPrice`, and `ProductListPurchaseButton`
  // falls back to the unavailable status.
  const priceModel = useBlocSelector(useBloc(GetPriceBloc), (state) => state.priceOf(item.guid));
  // Only undefined drops the line; an empty string would still render its div and take up a gap in
  // the column.
  const subtitle = item.subtitle;
  return (
    <div
      data-product-list-item={item.guid ?? item.varnelSn ?? ''}
      style={{ display: 'flex', gap: 12, padding: 16 }}
    >
      <div style={{ background: MaterialColors.grey.css(50), borderRadius: 8, flexShrink: 0 }}>
        <ProductThumbnail url={item.thumbnail} size={128} isAdultOnly={item.isAdultOnly} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          gap: 4,
        }}
      >
        <ProductName
          name={item.name ?? item.varnelSn ?? ''}
          isEbook={item.isEbook}
          style={AppTheme.textStyle16({ color: ScreenColors.charcoal })}
          maxLines={2}
        />
        {subtitle !== undefined && (
          <div data-product-subtitle="" style={AppTheme.textStyle14({ color: Palette.warmGrey.css(300) })}>
            {subtitle}
          </div>
        )}
        {item.hasEcouponTag && <EcouponTag />}
        {priceModel !== undefined && <ComplexPrice priceModel={priceModel} />}
        <div style={{ display: 'flex', height: 40, gap: 8, marginTop: 4 }}>
          <button
            type="button"
            aria-label={s.common_delete}
            data-product-delete=""
            onClick={own(onRemoved)}
            style={{
              flex: 1,
              minWidth: 24,
              minHeight: 40,
              border: 'none',
              borderRadius: 2,
              background: ScreenColors.fieldGrey,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            {images.delete.toSvgPicture({ width: 24, height: 24 })}
          </button>
          <div style={{ flex: 4, minWidth: 0 }} onClick={(event) => event.stopPropagation()}>
            <ProductListPurchaseButton priceModel={priceModel} shape={ButtonShape.rounded} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The thin line between product rows. */
export function ProductListDivider() {
  // `minHeight` wins over the height of 0.1, so the line takes 1px of layout. The transform then
  // paints it half as thick without changing that space.
  return (
    <div
      role="separator"
      style={{
        height: 0.1,
        margin: '0 8px',
        background: MaterialColors.grey.css(400),
        minHeight: 1,
        transform: 'scaleY(0.5)',
      }}
    />
  );
}
