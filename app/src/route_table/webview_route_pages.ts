import { Logger } from '@varnel/common';
import { createElement } from 'react';
import { adProductPageArgs } from '../features/product_info/ad_product_page';
import { ProductInfoModel } from '../features/product_info/product_info_model';
import { productInfoModelExtra } from '../features/product_info/product_info_model_extra';
import { adWebviewRedirect, internalWebviewRedirect } from '../routes/web_route_rules';
import {
  AdWebviewRoute,
  EbookPreviewRoute,
  ExternalWebviewRoute,
  InternalWebviewRoute,
} from '../routes/webview_route';
import { buildInternalWebview } from './internal_webview_page';
import { lazyPage } from './lazy_page';
import { ProductPage } from './product_route_pages';
import { pageFor } from './route_pages';
import type { RoutePageEntry } from './route_pages';

// The web-view pages come in chunks of their own, fetched when their route is first shown.
const ExternalWebviewPage = lazyPage(() => import('../pages/webview/external_webview_page'));
const EbookPreviewPage = lazyPage(() => import('../pages/webview/ebook_preview_webview'));

/** The pages of the routes of `webview_route`. */
export const webviewRoutePages: readonly RoutePageEntry[] = [
  pageFor(
    InternalWebviewRoute,
    (route) => buildInternalWebview(route.url, route.hideSearchBar, route.title, undefined),
    { redirect: (route) => internalWebviewRedirect(route.url) },
  ),
  pageFor(EbookPreviewRoute, (route) => createElement(EbookPreviewPage, { url: route.url })),
  pageFor(ExternalWebviewRoute, (route) =>
    createElement(ExternalWebviewPage, {
      url: route.url,
      title: route.title,
      showOpenWithExternalApp: route.showOpenWithExternalApp ?? true,
      showSearchBar: route.showSearchBar === true,
    }),
  ),
  // Only an empty address reaches the page (the ad rule redirects any other); without a product there
  // is nothing to show.
  pageFor(
    AdWebviewRoute,
    (route) => {
      const extra = route.extra;
      Logger.instance.d(
        `AdWebviewRoute.buildPage: ${route.url}, extra: ${JSON.stringify(extra instanceof ProductInfoModel ? extra.toDebugMap() : null)}`,
      );
      if (!(extra instanceof ProductInfoModel)) return null;
      return createElement(ProductPage, adProductPageArgs(extra));
    },
    { redirect: (route) => adWebviewRedirect(route.url), extra: { kind: productInfoModelExtra } },
  ),
];
