/*
 * Holds the product page's entries to other places: the trial, the card offer, the e-coupon claims
 * and the store stock. The components read blocs and services through hooks, and their tap
 * handlers log, then open a route, a link or a sheet. The e-coupon claim is the one flow with
 * waiting steps, so it checks login, page and bloc again after them. The stock sheet gets its
 * blocs from its own holders and starts its query when it is mounted.
 */
import { useBloc, useBlocSelector, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { Router } from '@varnel/platform';

import { analyticsLogger } from '@varnel/common';
import { ProductEcouponLayout } from '@varnel/v3_ui';
import { S } from '../../../l10n';
import { TextStyles, Palette, ScreenColors } from '../../../theme';
import { isEbookPreviewAddress } from '../../../config/ebook_preview_host';
import { OperationContentConfig } from '../../../config/operation_content_config';
import type { ServiceEndpoint } from '../../../config/service_endpoint';
import { UrlBuilder, tryParseUrl } from '../../../config/url_builder';
import { EbookPreviewRoute } from '../../../routes/webview_route';
import { LoginRoute } from '../../../routes/auth_routes';
import { pushLoginWithGuard } from '../../../routes/login_guard';
import { appOverlay } from '../../../shell/app_overlay';
import { DialogButton } from '../../../ui/message';
import { useAddOnce } from '../../../ui/util/use_add_once';
import { useViewContext } from '../../../ui/util/view_context';
import type { ViewContext } from '../../../ui/util/view_context';
import { ProductEcouponBloc } from '../../../features/coupon/product_ecoupon/product_ecoupon_bloc';
import { ProductEcouponClaimSubmitted } from '../../../features/coupon/product_ecoupon/product_ecoupon_event';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { GetProductStockBloc } from '../../../features/product_stock/get_product_stock_bloc';
import { GetProductStockQuery } from '../../../features/product_stock/get_product_stock_event';
import { isTrustedWebviewPage } from '../../../features/webview/trusted_webview_pages';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { useLinkContext } from '../../../features/webview/link_context';
import { TrialIcon, WarningTriangleCircleIcon } from './product_icons';
import { StoreStockView } from './store_stock_view';
import { openTrialSheet } from './trial_sheet';
import { ProductStoreStockHolders } from '../../../di/doors/product_holders';
import { runtimeEndpoints, runtimeEnv } from '../../../config/runtime_values';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';

const brandBrown = Palette.gold.css();
const cobrandedPink = ScreenColors.cobrandedPink;

/**
 * The e-book preview address of a manufacturer serial: a relative one on the preview service; an
 * absolute one only on the preview host, or over https on a trusted host of the chain.
 */
export function ebookPreviewAddress(manufacturerSn: string, endpoints: ServiceEndpoint): string | undefined {
  // A relative serial and an absolute one both go through the builder, so the checks below see the
  // finished address and not the raw serial.
  const address = new UrlBuilder(endpoints.require('ebook_preview')).build(manufacturerSn);
  const env = runtimeEnv();
  // An address accepted here is returned at once, without the checks of the next line.
  if (isEbookPreviewAddress(address, env, endpoints)) return address;
  // Both conditions must hold. An address that does not parse has no protocol to compare and ends
  // as undefined, just like one over http.
  return tryParseUrl(address)?.protocol === 'https:' && isTrustedWebviewPage(address) ? address : undefined;
}

/**
 * A refused address makes the tap do nothing. The push is not awaited, as nothing here depends on
 * the preview closing.
 */
function openEbookPreview(router: Router, manufacturerSn: string): void {
  const address = ebookPreviewAddress(manufacturerSn, runtimeEndpoints());
  if (address !== undefined) void new EbookPreviewRoute({ url: address }).push(router);
}

/** "試閱": the e-book's preview, or the trial pages of any other product. */
export function Trial() {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const detail = useBlocSelector(useBloc(ProductMapBloc), (state) => state.detail);
  // Until the detail is there, an empty div is drawn in place of the button; the hooks above have
  // already run, which keeps their order the same between renders.
  if (detail === undefined) return <div />;
  const tap = () => {
    // Logged before the product's kind is looked at, so the event counts taps, including those on
    // an e-book without a serial, which open nothing.
    analyticsLogger()?.logProduct('productPreview');
    if (detail.isEbook) {
      // Undefined and empty serials are both ruled out here, which is what makes the non-null
      // assertion hold.
      if ((detail.manufacturerSn ?? '') !== '') openEbookPreview(router, detail.manufacturerSn!);
      // Stands outside the serial check so that an e-book does not fall through to the trial
      // sheet, even when it has no preview to open.
      return;
    }
    void openTrialSheet(detail.trials);
  };
  return (
    <div style={{ padding: '8px 0', flexShrink: 0 }}>
      <button
        type="button"
        data-product-trial=""
        onClick={tap}
        style={{
          width: '100%',
          border: 'none',
          background: Palette.grey.css(50),
          padding: '8px 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          cursor: 'pointer',
        }}
      >
        <TrialIcon />
        <span style={{ fontSize: 16, fontWeight: 500, color: brandBrown, letterSpacing: 0.5 }}>
          {s.product_detail_trial}
        </span>
      </button>
    </div>
  );
}

/** "刷Varnel聯名卡，天天享最高7%回饋": the chain's card offer, when a link is configured. */
export function CobrandedCard() {
  const launcher = useAppService(WebLinkLauncher);
  // With optional set, content may be undefined, hence the optional chaining in the tap.
  const content = useAppService(OperationContentConfig, { optional: true });
  const s = S.of(useLocalizationsScope());
  const context = useLinkContext();
  const tap = () => {
    const link = content?.cobrandedCardLinks.productDetail;
    // Leaves before the log, so the event counts only taps that go on to the launcher.
    if (link === undefined) return;
    analyticsLogger()?.logProduct('productCobrandedcard');
    launcher.open(context, link);
  };
  return (
    <button
      type="button"
      data-cobranded-card=""
      onClick={tap}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 8,
        textAlign: 'left',
        cursor: 'pointer',
        alignSelf: 'flex-start',
      }}
    >
      <span
        style={{
          fontSize: 14,
          color: cobrandedPink,
          textDecoration: 'underline',
          textDecorationColor: cobrandedPink,
          background: ScreenColors.brightYellow,
        }}
      >
        {s.cobranded_card_product_detail_title_1}
        <b>{s.cobranded_card_product_detail_title_2}</b>
        {s.cobranded_card_product_detail_title_3}
      </span>
    </button>
  );
}

/**
 * A tap on an e-coupon's claim: a guest is asked to log in first and the claim goes out only when
 * the login page closes with the member logged in and the page still there.
 */
export async function claimProductEcoupon(
  { messages, session }: { readonly messages: MessageManager; readonly session: AuthSessionBloc },
  context: ViewContext,
  router: Router,
  bloc: ProductEcouponBloc,
  ecouponId: number,
): Promise<void> {
  // A function and not a stored value, because the status can change while the login page is open.
  // A boolean taken at the start would still say "guest" after a successful login.
  const isAuthenticated = () => session.state.status === 'authenticated';
  if (!isAuthenticated()) {
    // This is a plain async function, where hooks are not allowed, so the texts come from
    // S.current and not from the localization scope.
    const s = S.current;
    const goLogin = await messages.showConfirmMessage(
      context,
      {
        headerView: <WarningTriangleCircleIcon />,
        title: s.product_ecoupon_login_title,
        content: s.product_ecoupon_login_required,
        confirmButton: <DialogButton result={true}>{s.common_click_go_login}</DialogButton>,
      },
      { dismissible: true },
    );
    // The page can go away while the dialog is open, so a confirmed answer alone is not enough to
    // push the login.
    if (!goLogin || !context.mounted) return;
    await pushLoginWithGuard(router, new LoginRoute().location);
    // The return from the login page does not tell whether the login succeeded, so the session is
    // asked again. A guest who confirms and then backs out ends here, with no claim sent.
    if (!context.mounted || !isAuthenticated()) return;
  }
  // Reached at once by a member, and by a guest after the login. For coupon 7 it adds one claim
  // event with id 7, unless the bloc was closed during the waiting.
  if (!bloc.isClosed) bloc.add(new ProductEcouponClaimSubmitted(ecouponId));
}

/** The product's e-coupons, each with its claim. */
export function ProductEcoupons() {
  const session = useAppService(AuthSessionBloc);
  const messages = useAppService(MessageManager);
  // The coupons shown and the claims sent use the same bloc. It is passed to the claim function,
  // which cannot call useBloc itself.
  const bloc = useBloc(ProductEcouponBloc);
  const coupons = useBlocSelector(bloc, (state) => state.ecoupons);
  const context = useViewContext();
  const router = useRouter();
  return (
    <ProductEcouponLayout
      coupons={coupons}
      onClaim={(id) => void claimProductEcoupon({ messages, session }, context, router, bloc, id)}
    />
  );
}

/** "查詢門市庫存": the product's stock in the stores, in a sheet that asks for it at each opening. */
export function StockCheck({ varnelSn }: { readonly varnelSn: string }) {
  const s = S.of(useLocalizationsScope());
  // Each tap builds a new sheet, and with it a new StockQuery that asks again. The sheet closes
  // itself through its route, handed down as onClose.
  const open = () => {
    analyticsLogger()?.logProduct('productInventory');
    void appOverlay().showBottomSheet<void>(
      (route) => <StockSheet varnelSn={varnelSn} onClose={() => route.close()} />,
      { barrierLabel: s.product_stock_title },
    );
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <button
        type="button"
        onClick={open}
        style={{
          ...TextStyles.textStyle14({ color: Palette.grey.css() }),
          border: 'none',
          background: 'transparent',
          padding: 0,
          textDecoration: 'underline',
          cursor: 'pointer',
        }}
      >
        {s.product_stock_check}
      </button>
    </div>
  );
}

/**
 * A component of its own because its useBloc call has to run beneath ProductStoreStockHolders.
 * Moved up into StockSheet, the lookup would happen outside those holders.
 */
function StockQuery({ varnelSn, onClose }: { readonly varnelSn: string; readonly onClose: () => void }) {
  useAddOnce(useBloc(GetProductStockBloc), () => new GetProductStockQuery(varnelSn));
  return <StoreStockView onClose={onClose} />;
}

/**
 * The sheet takes 95 percent of the viewport's height, so 760 of 800 pixels, and clips its content
 * to the rounded top corners.
 */
function StockSheet({ varnelSn, onClose }: { readonly varnelSn: string; readonly onClose: () => void }) {
  return (
    <div
      data-store-stock-sheet=""
      style={{
        height: '95vh',
        borderRadius: '16px 16px 0 0',
        overflow: 'hidden',
        background: Palette.white.css(),
      }}
    >
      <ProductStoreStockHolders>
        <StockQuery varnelSn={varnelSn} onClose={onClose} />
      </ProductStoreStockHolders>
    </div>
  );
}
