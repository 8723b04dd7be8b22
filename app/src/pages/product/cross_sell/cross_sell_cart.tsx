/*
 * Shows the add-ons picked on the cross-sell page as a strip with a summary line, a warning band
 * and delete buttons. The picks are not stored here: offeredPicks derives them from the states of
 * CartAddBloc and CrossSellBloc together on each render. The buttons only add events to
 * CartAddBloc, and the strip changes when its new state arrives. With no picks the whole strip,
 * header included, disappears.
 */
import type { CSSProperties } from 'react';
import { sprintf, useBloc, useBlocState } from '@varnel/platform';
import { PurchaseStatusEnum } from '@varnel/domain';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { AppColors, TextStyles, MaterialColors, Palette, ScreenColors } from '../../../theme';
import { formatPrice } from '../../../features/price/format_price';
import { figures } from '../../../features/price/figures';
import { CartAddBloc } from '../../../features/cart/cart_add_bloc';
import {
  CartAddClearCrossSellItems,
  CartAddUpdateCrossSellItem,
} from '../../../features/cart/cart_add_event';
import { CrossSellParams } from '@varnel/domain';
import { CrossSellBloc } from '../../../features/product/cross_sell/cross_sell_bloc';
import { ProductThumbnail } from '../../../features/product/views/product_thumbnail';
import { DeleteRoundedIcon } from './cross_sell_icons';
import { offeredPicks, picksSummary } from './cross_sell_picks';
import type { CrossSellPick } from './cross_sell_picks';

const darkGrey = Palette.grey.css();
const midGrey = MaterialColors.grey.css();
const gold = Palette.gold.css(400);
const lightGrey = Palette.grey.css(50);

/**
 * "已選購 3 / 4 項商品，加購品小計 $339": the units picked, the units allowed when the offer has a
 * per-product limit, and the add-ons' subtotal; grey when not enabled. Nothing without picks.
 */
export function CrossSellCartHeaderTitle({ enabled }: { readonly enabled: boolean }) {
  const cartAdd = useBlocState(useBloc(CartAddBloc));
  const crossSell = useBlocState(useBloc(CrossSellBloc));
  const picks = offeredPicks(cartAdd, crossSell);
  if (picks.length === 0) return null;
  const { count, subtotal } = picksSummary(picks);
  const s = S.current;
  const plain: CSSProperties = TextStyles.textStyle13({ color: enabled ? darkGrey : midGrey });
  const bold: CSSProperties = { ...plain, fontWeight: 700, color: enabled ? AppColors.priceRed : midGrey };
  // An absent limit counts as 0, and 0 means that the offer sets none, so the "/ 4" part is left
  // out.
  const limit = crossSell.majorLimit ?? 0;
  // majorLimit only decides whether the allowance is shown; the number itself comes from the cart
  // state. For a main product that cannot be added to the cart it is 0, so three picked units
  // would then read "3 / 0".
  const allowed = cartAdd.purchaseStatus === PurchaseStatusEnum.addToCart ? cartAdd.crossSellLimit : 0;
  return (
    <span data-cross-sell-title="">
      <span style={plain}>{s.cross_sell_cart_title_1}</span>
      <span style={bold}>{` ${count} `}</span>
      {limit !== 0 && <span style={bold}>{`/ ${allowed} `}</span>}
      <span style={plain}>{s.cross_sell_cart_title_2}</span>
      <span style={bold}>{` ${figures.tillMoney(subtotal)}`}</span>
    </span>
  );
}

/** The band of picks beyond what the main quantity allows. */
function CrossSellExceedLimit() {
  const cartAdd = useBlocState(useBloc(CartAddBloc));
  // Whether the limit is exceeded is decided in the cart state, not counted again here. The band
  // only warns: the surplus picks stay in the strip until the member removes them.
  if (!cartAdd.isCrossSellExceeded) return null;
  return (
    <div
      data-cross-sell-exceed=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
        background: ScreenColors.lightPink,
      }}
    >
      {images.warningTriangle.toSvgPicture({ width: 16, height: 16 })}
      <span style={TextStyles.textStyle13({ color: AppColors.priceRed })}>
        {sprintf(S.current.cross_sell_cart_exceed_limit, [cartAdd.crossSellLimit])}
      </span>
    </div>
  );
}

/**
 * The delete button clears the add-ons at once, with no question asked. The title is always drawn
 * enabled here; its grey form is for other users of the exported component.
 */
function CrossSellCartHeader() {
  const cartAdd = useBloc(CartAddBloc);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', background: lightGrey }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CrossSellCartHeaderTitle enabled />
      </div>
      <button
        type="button"
        onClick={() => cartAdd.add(new CartAddClearCrossSellItems())}
        style={{ ...TextStyles.textStyle13({ color: gold }), border: 'none', background: 'none', padding: 8 }}
      >
        {S.current.common_delete_all}
      </button>
    </div>
  );
}

/** One pick of the strip: its picture with the delete button, and its price times its units. */
function CrossSellCartItem({ pick }: { readonly pick: CrossSellPick }) {
  // Deleting is an update to 0 units for this guid, whatever the quantity was, so a pick of three
  // goes in one tap.
  const cartAdd = useBloc(CartAddBloc);
  const { model, quantity } = pick;
  // The unit price and the quantity stand side by side and are not multiplied: two units at 99
  // show 99 and ⨯2. A missing selling price shows as 0. The adult flag must be exactly true, so an
  // absent one counts as not restricted.
  return (
    <div data-cross-sell-cart-item={model.guid} style={{ padding: 8, flex: '0 0 auto' }}>
      <div style={{ position: 'relative', width: 88, height: 88 }}>
        <ProductThumbnail
          url={model.item.thumbnail}
          size={88}
          isAdultOnly={model.item.isAdultOnly === true}
          fit="contain"
        />
        <button
          type="button"
          aria-label={S.current.common_delete}
          onClick={() => cartAdd.add(new CartAddUpdateCrossSellItem(new CrossSellParams(model.guid, 0)))}
          style={{ position: 'absolute', top: 0, right: 0, border: 'none', background: 'none', padding: 0 }}
        >
          <DeleteRoundedIcon />
        </button>
      </div>
      <div style={{ height: 4 }} />
      <div style={{ fontSize: 12, whiteSpace: 'nowrap' }}>
        {`${formatPrice(model.price.sellingPrice ?? 0)} `}
        <span style={{ color: ScreenColors.quantityOrange }}>{`⨯${quantity}`}</span>
      </div>
    </div>
  );
}

/** The picks of the cross-sell page: the title, the limit band and the strip. Nothing without picks. */
export function CrossSellCart() {
  const cartAdd = useBlocState(useBloc(CartAddBloc));
  const crossSell = useBlocState(useBloc(CrossSellBloc));
  const picks = offeredPicks(cartAdd, crossSell);
  // The header works out the same picks again for its title, so both must keep using offeredPicks
  // or the count could differ from the strip. The strip is keyed by guid, which relies on one pick
  // per add-on, with its units in the quantity.
  if (picks.length === 0) return null;
  return (
    <div data-cross-sell-cart="">
      <CrossSellCartHeader />
      <CrossSellExceedLimit />
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        {picks.map((pick) => (
          <CrossSellCartItem key={pick.model.guid} pick={pick} />
        ))}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ height: 8, background: lightGrey }} />
    </div>
  );
}
