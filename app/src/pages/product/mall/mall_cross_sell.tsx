/*
 * Draws the block of picked add-ons from three shared holders: the cart-add state supplies the
 * picks, the main quantity and the limit flag, the cross-sell state supplies the offered models,
 * and the product map tells whether a variant is being requested. The exported component decides
 * first whether the block appears at all; its children then read the same cart state themselves
 * instead of getting it through props. Deleting a row sends an event to the cart bloc, and the
 * changed state redraws the warning, the title and the rows. Opening the add-ons page is left to
 * the caller's callback.
 */
import { Fragment } from 'react';
import { sprintf, useBloc, useBlocSelector, useBlocState } from '@varnel/platform';
import { CrossSellParams } from '@varnel/domain';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import {
  AppColors,
  TextStyles,
  priceTextStyle,
  MaterialColors,
  Palette,
  ScreenColors,
  withAlpha,
} from '../../../theme';
import { ListRowGap } from '../../../ui/common';
import { CartAddBloc } from '../../../features/cart/cart_add_bloc';
import { CartAddUpdateCrossSellItem } from '../../../features/cart/cart_add_event';
import { formatPrice } from '../../../features/price/format_price';
import { CrossSellBloc } from '../../../features/product/cross_sell/cross_sell_bloc';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { ProductThumbnail } from '../../../features/product/views/product_thumbnail';
import { CrossSellCartHeaderTitle } from '../cross_sell/cross_sell_cart';
import { ArrowForwardRedIcon, DeleteItemIcon } from '../cross_sell/cross_sell_icons';
import { offeredPicks } from '../cross_sell/cross_sell_picks';

/**
 * Shared by the strip above the block and the emptied title, so both greys change together.
 */
const veryLightGrey = Palette.grey.css(50);

/** The warning of picks that no longer fit the main quantity. */
function MallCrossSellExceedLimit() {
  // The whole state is watched, not just the flag, because the text also shows the current
  // quantity and the limit and must follow them while the warning stays up.
  const cartAdd = useBlocState(useBloc(CartAddBloc));
  if (!cartAdd.isCrossSellExceeded) return null;
  const s = S.current;
  // The quantity and the limit fill the placeholders in that order: with a quantity of 2 and a
  // limit of 4 the text gets [2, 4]. A quantity of 0 takes a sentence without numbers instead.
  const text =
    cartAdd.currentQuantity !== 0
      ? sprintf(s.mall_cross_sell_cart_exceed_limit, [cartAdd.currentQuantity, cartAdd.crossSellLimit])
      : s.mall_empty_cross_sell_cart;
  return (
    <div
      data-mall-cross-sell-exceed=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
        background: ScreenColors.lightPink,
      }}
    >
      {images.warningTriangle.toSvgPicture({ width: 16, height: 16 })}
      <span style={TextStyles.textStyle13({ color: AppColors.priceRed })}>{text}</span>
    </div>
  );
}

/**
 * Both looks call the same `onOpen`; the flag changes just the label, the colour and the arrow.
 * Selecting the flag alone spares this button a redraw when other cart fields change.
 */
function GoCrossSellButton({ onOpen }: { readonly onOpen: () => void }) {
  const exceeded = useBlocSelector(useBloc(CartAddBloc), (s) => s.isCrossSellExceeded);
  const s = S.current;
  return (
    <button
      type="button"
      onClick={onOpen}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
      }}
    >
      {exceeded ? (
        <>
          <span style={TextStyles.textStyle14({ color: AppColors.priceRed })}>{s.cross_sell_modify}</span>
          <ArrowForwardRedIcon />
        </>
      ) : (
        <span style={TextStyles.textStyle13({ color: Palette.gold.css(400) })}>{s.cross_sell_show_all}</span>
      )}
    </button>
  );
}

/** The title of the picks: grey and without its button once the main quantity is 0. */
function MallCrossSellCartHeader({ onOpenCrossSell }: { readonly onOpenCrossSell: () => void }) {
  const cartAdd = useBlocState(useBloc(CartAddBloc));
  // Both conditions are needed. A quantity of 0 with the limit flag set gives the emptied look, a
  // quantity of 2 with the flag set gives the exceeded one, and without the flag the title counts
  // as within the limit whatever the quantity is.
  const emptied = cartAdd.currentQuantity === 0 && cartAdd.isCrossSellExceeded;
  // Emptied is tested before exceeded because an emptied title has the exceeded flag set too; in
  // the other order it would turn pink and the grey would never show.
  const ground = emptied
    ? veryLightGrey
    : cartAdd.isCrossSellExceeded
      ? ScreenColors.exceededPink
      : MaterialColors.yellow.css(50);
  return (
    <div
      data-mall-cross-sell-header={emptied ? 'emptied' : cartAdd.isCrossSellExceeded ? 'exceeded' : 'within'}
      style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', background: ground }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <CrossSellCartHeaderTitle enabled={!emptied} />
      </div>
      {!emptied && <GoCrossSellButton onOpen={onOpenCrossSell} />}
    </div>
  );
}

function CrossSells() {
  // The bloc is kept next to its state because the delete buttons send events to it.
  const cartAdd = useBloc(CartAddBloc);
  const cartState = useBlocState(cartAdd);
  const crossSell = useBlocState(useBloc(CrossSellBloc));
  // The rows come from the cart's picks and the offer together: the offer's model gives guid,
  // picture, name and price, and the pick gives the quantity.
  const picks = offeredPicks(cartState, crossSell);
  // The relative position anchors the half-white cover, which comes last and so lies over the
  // rows: while the main product is unavailable it takes the clicks meant for the delete buttons.
  // Each row shows the unit price and the quantity side by side, not multiplied, so 2 pieces at 99
  // read as the price of one followed by "⨯ 2". A delete sends the pick's guid with quantity 0.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
      {picks.map(({ model, quantity }, index) => (
        <Fragment key={model.guid}>
          {index > 0 && <ListRowGap />}
          <div
            data-mall-cross-sell-item={model.guid}
            style={{ height: 80, display: 'flex', alignItems: 'flex-start', gap: 8, padding: '0 16px' }}
          >
            <ProductThumbnail url={model.item.thumbnail ?? ''} size={80} fit="cover" />
            <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
              <div style={TextStyles.textStyle13()}>{model.item.name ?? ''}</div>
              <div style={{ flex: 1 }} />
              <div style={{ whiteSpace: 'nowrap' }}>
                <span
                  style={priceTextStyle(16, 700)}
                >{`${formatPrice(model.price.sellingPrice ?? 0)} `}</span>
                <span style={TextStyles.textStyle14()}>{`⨯ ${quantity}`}</span>
              </div>
            </div>
            <button
              type="button"
              aria-label={S.current.common_delete}
              onClick={() => cartAdd.add(new CartAddUpdateCrossSellItem(new CrossSellParams(model.guid, 0)))}
              style={{ border: 'none', background: 'none', padding: 4, marginLeft: 8, cursor: 'pointer' }}
            >
              <DeleteItemIcon />
            </button>
          </div>
        </Fragment>
      ))}
      {cartState.isMainUnavailable && (
        <div
          data-mall-cross-sell-cover=""
          style={{ position: 'absolute', inset: 0, background: withAlpha(Palette.white.css(), 0.5) }}
        />
      )}
    </div>
  );
}

/**
 * The add-ons picked for the main product, in the attribute sheet: the limit warning, the title
 * with "全部商品" or "更改" (which opens the add-ons page through `onOpenCrossSell`), and a row per
 * pick with its delete button. Hidden while a variant loads, while the picks wait to be checked
 * against a new main product, and without picks.
 */
export function MallCrossSell({ onOpenCrossSell }: { readonly onOpenCrossSell: () => void }) {
  // A defined `requestedGuid` means that a variant has been asked for and its request is still
  // open.
  const loadingVariant = useBlocSelector(useBloc(ProductMapBloc), (s) => s.requestedGuid !== undefined);
  const cartAdd = useBlocState(useBloc(CartAddBloc));
  // This return comes after the hooks, so that they run in the same order on each render. A
  // missing pick collection counts as size 0, like an empty one. Since the check looks at the
  // cart's picks and not at the offer, the title can show while the list below it has no rows.
  if (loadingVariant || cartAdd.isCrossSellPending || (cartAdd.crossSellItems?.size ?? 0) === 0) return null;
  return (
    <div data-mall-cross-sell="">
      <div style={{ height: 8, background: veryLightGrey }} />
      <MallCrossSellExceedLimit />
      <MallCrossSellCartHeader onOpenCrossSell={onOpenCrossSell} />
      <div style={{ height: 8 }} />
      <CrossSells />
    </div>
  );
}
