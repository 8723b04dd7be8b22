import type { OverlayRoute } from '@varnel/platform';
import { S } from '../../l10n';
import { appOverlay } from '../../shell/app_overlay';
import { DialogTextButton } from '../../ui/message/dialog_text_button';
import { CartAddRestoreCrossSellItems } from '../../features/cart/cart_add_event';
import {
  CrossSellMainProductCountUpdated,
  CrossSellRefresh,
} from '../../features/product/cross_sell/cross_sell_event';
import { LoginRoute } from '../../routes/auth_routes';
import { Palette } from '../../theme';
import { CrossSellPage } from './cross_sell/cross_sell_page';
import { MallPage } from './mall/mall_page';
import { ProductPageScope } from './product_page_actions';
import type { ProductPageContext } from './product_page_actions';

/**
 * Opens the product's attribute sheet and completes when it has closed. When another variant
 * became the page's product meanwhile, its add-on offer is asked for.
 */
export async function showMallAttributesSheet(context: ProductPageContext): Promise<void> {
  const before = context.map.state.currentGuid;
  let opened: OverlayRoute<unknown> | undefined;
  await appOverlay().showBottomSheet(
    (route) => {
      opened = route;
      context.mallSheet.hold(route);
      return (
        <ProductPageScope context={context}>
          <MallPage
            onClose={() => route.close()}
            onOpenCrossSell={() => void openCrossSell(context, { needCloseAttributeSheet: true })}
          />
        </ProductPageScope>
      );
    },
    { label: S.current.mall_product_specifications },
  );
  context.mallSheet.release(opened);
  if (!context.view.mounted) return;
  const after = context.map.state.currentGuid;
  if (after !== undefined && after.trim() !== '' && after !== before) {
    context.crossSell.add(new CrossSellRefresh(after));
  }
}

export interface OpenCrossSellOptions {
  /** Opened from inside the attribute sheet: that sheet closes before a fresh one opens. */
  readonly needCloseAttributeSheet?: boolean;
}

/**
 * Opens the cross-sell page and completes when it has closed. A guest whose offer holds an
 * adult-only add-on is asked to log in instead. A change confirmed on the page reopens the
 * attribute sheet.
 */
export async function openCrossSell(
  context: ProductPageContext,
  { needCloseAttributeSheet = false }: OpenCrossSellOptions = {},
): Promise<void> {
  const s = S.current;
  const isAuthenticated = context.session.state.status === 'authenticated';
  if (!isAuthenticated && context.crossSell.state.hasAdultOnlyItem) {
    await context.messages.showConfirmMessage(
      context.view,
      {
        title: s.cross_sell_adult_product_purchase_title,
        content: s.cross_sell_adult_product_hint,
        confirmButton: <DialogTextButton label={s.common_click_go_login} bold={false} result={true} />,
      },
      { dismissible: false },
    );
    if (context.view.mounted) await new LoginRoute().push(context.router);
    return;
  }
  context.crossSell.add(new CrossSellMainProductCountUpdated(context.cartAdd.state.currentQuantity));
  const changed = await appOverlay().showDialog<boolean>(
    (route) => (
      <ProductPageScope context={context}>
        <CrossSellPage onClose={(value) => route.close(value)} />
      </ProductPageScope>
    ),
    {
      barrierColor: Palette.white.css(),
      barrierDismissible: false,
      layoutStyle: { padding: 0, display: 'block' },
    },
  );
  // A system back closes the page without its own back button: the picks of before come back.
  if (changed === undefined && !context.cartAdd.isClosed)
    context.cartAdd.add(new CartAddRestoreCrossSellItems());
  if (changed !== true || !context.view.mounted) return;
  if (needCloseAttributeSheet) context.mallSheet.close();
  await showMallAttributesSheet(context);
}
