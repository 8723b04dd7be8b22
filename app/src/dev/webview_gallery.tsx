// A test-only page of the online-order web view inside the orders page's frame, for the journeys
// until the orders page hosts it: /__gallery/online-orders?shop=<the web shop's origin>.
import { useMemo } from 'react';
import {
  BrowserShareSheet,
  BrowserUrlLauncher,
  BrowserWebViewHost,
  MemoryHistory,
  RouterView,
  ShareSheet,
  UrlLauncher,
  WebViewHost,
  createRouter,
  defineRoute,
  useOverlayService,
} from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { CoreConfig } from '../config/core_config';
import type { EnvType } from '../config/env_type';
import { ConfigCatServiceEndpoint, ServiceEndpoint, serviceEndpointKeys } from '../config/service_endpoint';
import { LoadingCubit } from '../ui/loading/loading_cubit';
import { MessageManager } from '../features/message_manager/message_manager';
import { MessageMgr } from '../features/message_manager/message_mgr';
import { OnlineOrderWebView } from '../pages/webview/online_order_webview';
import { OrdersPageFrame } from '../ui/frames';
import { MaterialColors } from '../theme';

/** The development settings of the gallery: no keys, no minimum version. */
class GalleryCoreConfig extends CoreConfig {
  get env(): EnvType {
    return 'dev';
  }
  get minVersion(): string {
    return '';
  }
  /**
   * These are function-valued fields, not methods, and each gives a promise that is already
   * resolved, so code that awaits a setting goes on without any request.
   */
  krakendRsaPublicKey = () => Promise.resolve('');
  b2bGwApiKey = () => Promise.resolve('');
  datadogClientToken = () => Promise.resolve('');
  datadogRumApplicationId = () => Promise.resolve('');
}

/** The services a web view needs, with the web shop of the page's "shop" query as the "ec" endpoint. */
function registerGalleryServices(shop: string, overlay: ReturnType<typeof useOverlayService>): void {
  const endpoints = new ConfigCatServiceEndpoint();
  // The order matters: the spread first gives every known key a test host made from its own name,
  // then the two entries after it replace theirs. `ec_shorts` is JSON text for an empty list, not
  // a host.
  endpoints.apply({
    ...Object.fromEntries(serviceEndpointKeys.map((key) => [key, `https://${key}.dev.varnel.test`])),
    ec: shop,
    ec_shorts: '[]',
  });
  // Keeps a binding that already exists and drops the new instance, so running the registration
  // again does not register a token twice. The abstract constructor type lets abstract classes
  // serve as tokens, and the comma in `<T,>` keeps the compiler from reading it as a JSX tag.
  const put = <T,>(token: abstract new (...args: never[]) => T, instance: T) => {
    if (!registry.isRegistered(token)) registry.registerSingleton(token, instance);
  };
  put(CoreConfig, new GalleryCoreConfig());
  put(ServiceEndpoint, endpoints);
  put(WebViewHost, new BrowserWebViewHost());
  put(UrlLauncher, new BrowserUrlLauncher());
  put(ShareSheet, new BrowserShareSheet());
  put(LoadingCubit, new LoadingCubit());
  put(MessageManager, new MessageMgr({ overlay }));
}

/**
 * Hosts the web view in a router of its own, whose history starts at /orders whatever the page's
 * address is. The product and coupon routes draw only a title, enough for a journey to see where a
 * link of the web shop led.
 */
export function OnlineOrdersGallery() {
  const overlay = useOverlayService();
  const shop = new URLSearchParams(location.search).get('shop') ?? '';
  // The services are registered here, ahead of the router, because `Orders` renders later and its
  // web view needs them by then. Memoizing keeps the router and its history across renders; a
  // change of shop or overlay makes a new one.
  const router = useMemo(() => {
    registerGalleryServices(shop, overlay);
    // Takes a title and returns the route's build function, so `screen('商品')` can be passed as
    // `build` directly.
    const screen = (title: string) => () => (
      <h1 style={{ margin: 0, fontSize: 18, textAlign: 'center' }}>{title}</h1>
    );
    return createRouter({
      history: new MemoryHistory('/orders'),
      routes: [
        defineRoute({ path: '/orders', build: () => <Orders shop={shop} /> }),
        defineRoute({ path: '/product/:productId', build: screen('商品') }),
        defineRoute({ path: '/coupons', build: screen('優惠券') }),
      ],
    });
  }, [shop, overlay]);
  return <RouterView router={router} />;
}

/**
 * Draws the frame at tab 0 with the web view filling its body. The shop's origin is joined to the
 * path as it stands, so the query must give it without a slash at the end.
 */
function Orders({ shop }: { readonly shop: string }) {
  return (
    <OrdersPageFrame
      tabIndex={0}
      bottom={<div style={{ height: 44, borderTop: `1px solid ${MaterialColors.grey.css(200)}` }} />}
      reservationFilter={null}
      body={
        <div style={{ height: '100%' }}>
          <OnlineOrderWebView url={`${shop}/member/orders`} />
        </div>
      }
    />
  );
}
