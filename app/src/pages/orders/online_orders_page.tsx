/*
 * Shows the web shop's orders and the store reservations as two tabs on one page. OnlineOrdersPage
 * turns the route's tab name into a number and hands it to OrdersView, whose single tab controller
 * drives the tab bar, the frame and the page view together. The online tab asks onlineOrdersUrl
 * for an address and shows either the web view or the busy text. The reservations tab is held back
 * until it is first shown, and leaving it is logged.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { analyticsLogger } from '@varnel/common';
import { S } from '../../l10n';
import { OperationContentConfig } from '../../config/operation_content_config';
import { isEcHost } from '../../config/endpoint_hosts';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { EcUrlBuilder } from '../../config/url_builder';
import { isTrustedWebviewPage } from '../../features/webview/trusted_webview_pages';
import { PageViewOnce } from '../../monitoring/page_view_once';
import { orderPageTab } from '../../routes/route_enums';
import type { OrderPageIndex } from '../../routes/route_enums';
import { TextStyles, MaterialColors, Palette } from '../../theme';
import { OrdersPageFrame } from '../../ui/frames';
import { TabScope, TabPageView, useNewTabController, useTabIndex } from '../../ui/tabs';
import type { TabController } from '../../ui/tabs';
import { OnlineOrderWebView } from '../webview/online_order_webview';
import { StoreReservationFilter } from './store_reservation_filter';
import { StoreReservationsPage } from './store_reservations_page';
import { loadedEndpoints, loadedOperationContent } from '../../config/runtime_values';
import { OnlineOrdersHolders } from '../../di/doors/orders_holders';
import { tabListProps, tabProps } from '../../ui/roving_focus';

/** The operation content that holds the path of the web shop's order page. */
const ecOrderKey = 'ec_order';

/**
 * The web shop's order page; none when the path or the shop's endpoint is missing, or when the
 * address leads off the shop's trusted host.
 */
export function onlineOrdersUrl(
  config: Pick<OperationContentConfig, 'optionalText'> | undefined = loadedOperationContent(),
  endpoint: ServiceEndpoint | undefined = loadedEndpoints(),
): string | undefined {
  // A missing configuration and a configuration without this key both give an undefined path, so
  // both end in the same early return.
  const path = config?.optionalText(ecOrderKey);
  if (path === undefined || endpoint === undefined) return undefined;
  try {
    const url = new EcUrlBuilder(endpoint).build(path);
    // An address that builds but fails either check is treated like a missing one, so callers have
    // a single undefined case to handle.
    return isEcHost(url, endpoint) && isTrustedWebviewPage(url) ? url : undefined;
  } catch {
    // The shop's endpoint is not configured.
    return undefined;
  }
}

function OnlineOrderView() {
  const s = S.of(useLocalizationsScope());
  // When a lookup yields undefined, the default of that parameter applies and the loaded runtime
  // value is used instead.
  const url = onlineOrdersUrl(
    useAppService(OperationContentConfig, { optional: true }),
    useAppService(ServiceEndpoint, { optional: true }),
  );
  if (url === undefined) {
    return (
      <p role="alert" style={{ margin: 0, padding: 32, textAlign: 'center', ...TextStyles.textStyle14() }}>
        {s.error_busy}
      </p>
    );
  }
  // The bottom padding keeps the web view above the device's inset. With border-box sizing it
  // counts inside the 100% height, where it would otherwise make the tab overflow.
  return (
    <div
      style={{ height: '100%', paddingBottom: 'env(safe-area-inset-bottom, 0px)', boxSizing: 'border-box' }}
    >
      <OnlineOrderWebView url={url} />
    </div>
  );
}

function OrdersTabBar({ controller }: { readonly controller: TabController }) {
  const s = S.of(useLocalizationsScope());
  const index = useTabIndex(controller);
  // A label's position is its tab index, so this order must match the pages in OrdersView and the
  // numbers in orderPageTab.
  const labels = [s.online_order_tab_online, s.common_store_reservation];
  return (
    <div
      {...tabListProps(s.online_order_title)}
      style={{
        display: 'flex',
        background: Palette.white.css(),
        borderBottom: `0.5px solid ${MaterialColors.grey.css(300)}`,
      }}
    >
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          {...tabProps(i === index)}
          onClick={() => controller.animateTo(i)}
          style={{
            ...TextStyles.textStyle14Medium({
              color: i === index ? Palette.grey.css() : Palette.grey.css(600),
            }),
            flex: '1 1 0',
            height: 44,
            border: 'none',
            borderBottom: `2px solid ${i === index ? Palette.grey.css() : 'transparent'}`,
            background: Palette.white.css(),
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** Logs the member leaving the reservations tab for another. */
function useLeavingReservationsLog(index: number): void {
  // Starts at the opening tab, so the first effect run finds no change and logs nothing.
  const previous = useRef(index);
  useEffect(() => {
    if (previous.current === index) return;
    if (previous.current === orderPageTab.storeReservation) {
      analyticsLogger()?.logMemberEvent('memberMyorderTabOfReservation');
    }
    // Updated only after the comparison above has used the old value. Going from the reservations
    // to the online tab logs once; going back logs nothing.
    previous.current = index;
  }, [index]);
}

function OrdersView({ initialTab }: { readonly initialTab: number }) {
  // The count of 2 must agree with the labels in OrdersTabBar and the pages below.
  const controller = useNewTabController(2, initialTab);
  const index = useTabIndex(controller);
  useLeavingReservationsLog(index);
  // The reservations are built (and asked for) only once their tab has been shown.
  const [reservationsShown, setReservationsShown] = useState(index === orderPageTab.storeReservation);
  if (index === orderPageTab.storeReservation && !reservationsShown) setReservationsShown(true);
  // TabPageView receives only the pages, so the controller reaches it through TabScope, while the
  // tab bar takes it as a prop. Both must get the same one to stay in step.
  return (
    <TabScope controller={controller}>
      <OrdersPageFrame
        tabIndex={index}
        bottom={<OrdersTabBar controller={controller} />}
        reservationFilter={<StoreReservationFilter key="filter" />}
        body={
          <div data-orders-page="" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <TabPageView
              pages={[
                <OnlineOrderView key="online" />,
                reservationsShown ? <StoreReservationsPage key="reservations" /> : <div key="later" />,
              ]}
            />
          </div>
        }
      />
    </TabScope>
  );
}

/**
 * "/orders/online" (and the member centre's orders): the web shop's orders and the store
 * reservations, opening on the tab of `init-index`. The reservations' holder is made when its tab
 * or filter is first built and lives as long as the page.
 */
export default function OnlineOrdersPage({ initIndex }: { readonly initIndex?: OrderPageIndex }) {
  // Without an initIndex the page opens on tab 0, the online orders.
  return (
    <PageViewOnce page="myorder">
      <OnlineOrdersHolders>
        <OrdersView initialTab={initIndex === undefined ? 0 : orderPageTab[initIndex]} />
      </OnlineOrdersHolders>
    </PageViewOnce>
  );
}
