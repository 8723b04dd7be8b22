/*
 * Draws the page on which add-ons are picked for a main product, with a sheet for choosing units
 * and another for an add-on's detail. The offered add-ons come from CrossSellBloc, while the picks
 * live in CartAddBloc; the rows read their quantity there and send changes back as events, keeping
 * no count of their own. On opening, the page takes a snapshot of the picks, which must happen
 * before a row changes them, because going back restores that snapshot. Confirming leaves the
 * picks as they are and clears the mark that they were touched.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAddOnce, useBloc, useBlocSelector, useBlocState } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { StateStreamable } from '@varnel/platform';
import { CrossSellParams } from '@varnel/domain';
import { NEVER } from 'rxjs';
import { S } from '../../../l10n';
import { BackButton, CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { useViewContext } from '../../../ui/util/view_context';
import { appOverlay } from '../../../shell/app_overlay';
import { CartAddBloc } from '../../../features/cart/cart_add_bloc';
import {
  CartAddResetCrossSellInteracted,
  CartAddRestoreCrossSellItems,
  CartAddSnapshotCrossSellItems,
  CartAddUpdateCrossSellItem,
} from '../../../features/cart/cart_add_event';
import { GetProfileBloc } from '../../../features/member/member_profile/get_profile_bloc';
import { GetProfileState } from '../../../features/member/member_profile/get_profile_state';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { CrossSellBloc } from '../../../features/product/cross_sell/cross_sell_bloc';
import type { CrossSellModel } from '../../../features/product/cross_sell/cross_sell_model';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { ProductMapQuery } from '../../../features/product/product_map/product_map_event';
import { ProductName } from '../../../features/product/views/product_name';
import { SimplePrice } from '../../../features/product/views/product_prices';
import { ProductThumbnail } from '../../../features/product/views/product_thumbnail';
import { Palette, MaterialColors } from '../../../theme';
import { ProductPageScope, useProductPageContext } from '../product_page_actions';
import { CrossSellCart } from './cross_sell_cart';
import { CrossSellDetailPage } from './cross_sell_detail_page';
import { MinusIcon, PlusIcon, TrashIcon } from './cross_sell_icons';

const brandRed = Palette.brandRed.css();
/**
 * Lets useIsNotAdult call its selector hook unconditionally when no profile bloc is registered.
 * NEVER emits nothing, so the state stays at initial, and the module-level constant is the same
 * object on every render.
 */
const noProfile: StateStreamable<GetProfileState> = { state: GetProfileState.initial, stream: NEVER };

/**
 * The profile service is optional. Without it the answer comes from the initial profile state,
 * under which a member counts as not adult, so adult-only add-ons stay blocked until a profile
 * says otherwise.
 */
function useIsNotAdult(): boolean {
  const profile = useAppService(GetProfileBloc, { optional: true });
  return useBlocSelector(profile ?? noProfile, (s) => s.isNotAdult());
}

/**
 * Shared by the disabled label, the add button and the number picker, so a row keeps its layout
 * when one replaces another. With border-box the 1px borders stay inside the 90 by 28.
 */
const controlBox: CSSProperties = {
  width: 90,
  height: 28,
  boxSizing: 'border-box',
  borderRadius: 4,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 13,
};

/** Numbers 1 to `most`, one to a row; resolves with the tapped one, or nothing. */
function pickNumber(most: number): Promise<number | undefined> {
  // Closing the route with n is what resolves the promise; a sheet dismissed without a tap gives
  // undefined. For most = 3 the indexes 0, 1, 2 become the rows 1, 2, 3. The height is fixed, so a
  // long list scrolls inside the sheet.
  return appOverlay().showBottomSheet<number>((route) => (
    <div
      data-number-sheet=""
      data-overlay-no-drag=""
      style={{
        height: 300,
        boxSizing: 'border-box',
        padding: '16px 0',
        background: Palette.white.css(),
        borderRadius: '8px 8px 0 0',
        overflowY: 'auto',
      }}
    >
      {Array.from({ length: most }, (_, i) => i + 1).map((n) => (
        <button
          key={n}
          type="button"
          onClick={() => route.close(n)}
          style={{
            display: 'block',
            width: 'calc(100% - 32px)',
            margin: '0 16px',
            padding: '12px 0',
            border: 'none',
            borderBottom: `1px solid ${MaterialColors.grey.css(200)}`,
            background: 'none',
            fontSize: 14,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          {n}
        </button>
      ))}
    </div>
  ));
}

/**
 * The units of a picked add-on: minus (a bin at 1), the number, which opens a sheet of 1 to the
 * units that may be picked, and plus up to those units.
 */
function CrossSellNumberPicker({
  model,
  quantity,
}: {
  readonly model: CrossSellModel;
  /**
   * The units now in the cart state, handed down by the row. A tap here changes nothing locally:
   * the new number arrives through this prop after the bloc has handled the event.
   */
  readonly quantity: number;
}) {
  const cartAdd = useBloc(CartAddBloc);
  // Sends the wanted total, not a difference. The minus button at 2 sends 1; at 1, where it shows
  // the bin and the delete label, it sends 0.
  const set = (units: number) =>
    cartAdd.add(new CartAddUpdateCrossSellItem(new CrossSellParams(model.guid, units)));
  // The most units that may be picked, taking in both stock and the per-item limit: limit 2 with
  // stock 5 gives 2. It caps plus and the number sheet, though the sheet is given at least 1 so
  // that it never opens empty.
  const most = model.availableQuantity;
  const canPlus = quantity < most;
  // Affects the colour behind plus and nothing else, telling the two reasons for a stop apart. At
  // quantity 2 with limit 2 and stock 5, plus is disabled but stays white; with stock 2 and no
  // limit it turns grey. A missing stock counts as 0.
  const inStock = quantity < (model.quantity.stock ?? 0);
  // One element placed twice. It needs alignSelf stretch because controlBox centres its children,
  // and an empty div would otherwise have no height.
  const divider = <div style={{ width: 1, alignSelf: 'stretch', background: Palette.grey.css(100) }} />;
  // The two 28-wide buttons, two 1px dividers and two 1px borders take 60 of the 90, which leaves
  // 30 for the number between them.
  const iconButton: CSSProperties = {
    width: 28,
    height: 28,
    border: 'none',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'none',
  };
  return (
    <div
      data-cross-sell-number-picker=""
      style={{
        ...controlBox,
        border: `1px solid ${Palette.grey.css(100)}`,
        background: Palette.white.css(),
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-label={quantity === 1 ? S.current.common_delete : S.current.common_decrease}
        onClick={() => set(quantity - 1)}
        style={iconButton}
      >
        {quantity === 1 ? <TrashIcon /> : <MinusIcon />}
      </button>
      {divider}
      <button
        type="button"
        aria-label={S.current.common_quantity}
        onClick={() =>
          void pickNumber(Math.max(most, 1)).then((units) => {
            // Dismissing the sheet gives undefined, and the pick must then keep its units.
            if (units !== undefined) set(units);
          })
        }
        style={{
          flex: 1,
          minWidth: 0,
          height: 28,
          border: 'none',
          background: 'none',
          fontSize: 13,
          padding: 0,
        }}
      >
        {quantity}
      </button>
      {divider}
      <button
        type="button"
        aria-label={S.current.common_increase}
        disabled={!canPlus}
        onClick={() => set(quantity + 1)}
        style={{
          ...iconButton,
          opacity: canPlus ? 1 : 0.5,
          background: inStock ? Palette.white.css() : MaterialColors.grey.css(200),
        }}
      >
        <PlusIcon />
      </button>
    </div>
  );
}

/**
 * Chooses between the disabled label, the number picker and the add button. The disabled case is
 * tested first, so an add-on that is already picked also loses its picker when its stock is 0 or
 * missing, or when it is adult-only and the member is not an adult.
 */
function AddCartWidget({ model, quantity }: { readonly model: CrossSellModel; readonly quantity?: number }) {
  const cartAdd = useBloc(CartAddBloc);
  const isNotAdult = useIsNotAdult();
  const s = S.current;
  if ((model.quantity.stock ?? 0) === 0 || (model.item.isAdultOnly === true && isNotAdult)) {
    return (
      <div
        data-cross-sell-control="disabled"
        style={{
          ...controlBox,
          background: MaterialColors.grey.css(200),
          border: `1px solid ${Palette.grey.css(300)}`,
          color: MaterialColors.grey.css(),
        }}
      >
        {s.cross_sell_sold_out}
      </div>
    );
  }
  // Undefined means not picked. The test is against undefined rather than truthiness, so a
  // quantity of 0 would still show the picker.
  if (quantity !== undefined) return <CrossSellNumberPicker model={model} quantity={quantity} />;
  return (
    <button
      type="button"
      data-cross-sell-control="add"
      onClick={() => cartAdd.add(new CartAddUpdateCrossSellItem(new CrossSellParams(model.guid, 1)))}
      style={{
        ...controlBox,
        background: Palette.white.css(),
        border: `1px solid ${brandRed}`,
        color: brandRed,
        cursor: 'pointer',
      }}
    >
      {s.cross_sell_add_cart}
    </button>
  );
}

/** One offered add-on: picture, name and price; a tap opens its detail unless it is for adults only. */
function CrossSellItem({ model, onOpen }: { readonly model: CrossSellModel; readonly onOpen: () => void }) {
  const messages = useAppService(MessageManager);
  // Undefined while the add-on has no pick. The same value turns the row yellow and decides
  // whether AddCartWidget shows the picker or the add button.
  const picked = useBlocSelector(useBloc(CartAddBloc), (s) => s.crossSellItems?.get(model.guid)?.quantity);
  const isNotAdult = useIsNotAdult();
  const context = useViewContext();
  // Runs for clicks on the picture, name, price and free space of the row. The wrapper around
  // AddCartWidget stops its clicks from bubbling; otherwise adding or changing units would open
  // the detail as well.
  const tap = () => {
    if (model.item.isAdultOnly === true && isNotAdult) {
      const s = S.current;
      void messages.showBlockMessage(context, {
        title: s.cross_sell_adult_product_purchase_title,
        content: s.cross_sell_adult_product_purchase_msg,
        buttonText: s.common_i_see,
      });
      return;
    }
    onOpen();
  };
  return (
    <div
      data-cross-sell-item={model.guid}
      onClick={tap}
      style={{
        height: 104,
        boxSizing: 'border-box',
        padding: '12px 16px',
        display: 'flex',
        gap: 8,
        alignItems: 'center',
        background: picked !== undefined ? MaterialColors.yellow.css(50) : Palette.white.css(),
        cursor: 'pointer',
      }}
    >
      <ProductThumbnail url={model.item.thumbnail} size={80} isAdultOnly={model.item.isAdultOnly === true} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ProductName name={model.item.name ?? ''} isEbook={model.item.isEbook} maxLines={2} />
        <SimplePrice priceModel={model.price} hideWhenNoSellingPrice={false} />
      </div>
      <div onClick={(event) => event.stopPropagation()}>
        <AddCartWidget model={model} quantity={picked} />
      </div>
    </div>
  );
}

/**
 * "優惠加購": the add-ons offered with the main product. The picks as they were on opening come
 * back unless "確定" is pressed; "確定" needs a change and picks within the limit.
 */
export function CrossSellPage({ onClose }: { readonly onClose: (changed: boolean) => void }): ReactNode {
  // Read here because the detail sheet is built by the overlay; openDetail passes this context on
  // through a ProductPageScope around the sheet's content.
  const context = useProductPageContext();
  const cartAdd = useBloc(CartAddBloc);
  const cartState = useBlocState(cartAdd);
  const models = useBlocSelector(useBloc(CrossSellBloc), (s) => s.models);
  const map = useBloc(ProductMapBloc);
  const s = S.current;
  // Stores the picks that back() restores. With P1 picked before opening and P2 and P3 added here,
  // going back leaves P1 alone.
  useAddOnce(cartAdd, () => [new CartAddSnapshotCrossSellItems()]);
  // The restore is sent before onClose, and false tells the caller that nothing was changed.
  const back = () => {
    cartAdd.add(new CartAddRestoreCrossSellItems());
    onClose(false);
  };
  // The picks are already in the cart state, so there is nothing to copy. Clearing the interacted
  // mark makes the button start disabled the next time the page opens.
  const confirm = () => {
    cartAdd.add(new CartAddResetCrossSellInteracted());
    onClose(true);
  };
  // Asks for the product only when the map does not hold it yet, so reopening a loaded add-on
  // sends no second query. The sheet opens without waiting for the answer; the detail page shows
  // progress until the product arrives.
  const openDetail = (model: CrossSellModel) => {
    if (!map.state.products.has(model.guid)) {
      map.add(
        new ProductMapQuery({ guid: model.guid, varnelSn: model.item.varnelSn ?? '', makeCurrent: false }),
      );
    }
    void appOverlay().showBottomSheet((route) => (
      <ProductPageScope context={context}>
        <CrossSellDetailPage model={model} onClose={() => route.close()} />
      </ProductPageScope>
    ));
  };
  // The mark records that picks were touched, not that they differ from the snapshot: going from 2
  // units to 3 and back to 2 leaves the button enabled. Going over the limit disables it until
  // units are taken off.
  const canConfirm = cartState.hasCrossSellInteracted && !cartState.isCrossSellExceeded;
  // Until the models arrive the list is empty while the bar and button already show. The list has
  // minHeight 0 so that it can shrink and scroll within the column, keeping the button in view.
  return (
    <div data-cross-sell-page="" style={{ position: 'fixed', inset: 0, background: Palette.white.css() }}>
      <BaseScaffold
        appBar={<CommonAppBar title={s.cross_sell_title} leading={<BackButton onPress={back} />} />}
        safeAreaEdge={{ top: true, bottom: true }}
        body={
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <CrossSellCart />
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {(models ?? []).map((model, index) => (
                <div key={model.guid}>
                  {index > 0 && <div style={{ height: 1, background: MaterialColors.grey.css(200) }} />}
                  <CrossSellItem model={model} onOpen={() => openDetail(model)} />
                </div>
              ))}
            </div>
            <div style={{ padding: '8px 16px 48px' }}>
              <button
                type="button"
                disabled={!canConfirm}
                onClick={confirm}
                style={{
                  width: '100%',
                  height: 44,
                  border: 'none',
                  borderRadius: 4,
                  fontSize: 16,
                  background: brandRed,
                  color: Palette.white.css(),
                  opacity: canConfirm ? 1 : 0.5,
                  cursor: canConfirm ? 'pointer' : 'default',
                }}
              >
                {s.common_ok}
              </button>
            </div>
          </div>
        }
      />
    </div>
  );
}
