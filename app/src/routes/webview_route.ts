import type { RedirectResult, RouteState, Router } from '@varnel/platform';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { buildInternalWebview } from './internal_webview_page';
import { lazyPage } from './lazy_page';
import { RouteData } from './route_data';
import { objectExtra, optionalExtra } from './route_extra';
import { boolParam, pathParam, textParam } from './route_param';
import { typedRoute } from './typed_route';
import { adWebviewRedirect, internalWebviewRedirect } from './web_route_rules';
import type { ExternalWebviewOptions } from './web_route_rules';

// The web-view pages come in chunks of their own, fetched when their route is first shown.
const ExternalWebviewPage = lazyPage(() => import('../pages/webview/external_webview_page'));
const EbookPreviewPage = lazyPage(() => import('../pages/webview/ebook_preview_webview'));

/** "/internal/:url". */
export class InternalWebviewRoute extends typedRoute(RouteData, {
  path: '/internal/:url',
  params: {
    url: pathParam(),
    hideSearchBar: boolParam('optional'),
    title: textParam('optional'),
  },
  title: (s) => s.common_info,
}) {
  override redirect(): RedirectResult {
    return internalWebviewRedirect(this.url);
  }

  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }

  override build(): ReactNode {
    return buildInternalWebview(this.url, this.hideSearchBar, this.title, undefined);
  }
}

/** "/ebook-preview/:url". */
export class EbookPreviewRoute extends typedRoute(RouteData, {
  path: '/ebook-preview/:url',
  params: {
    url: pathParam(),
  },
  title: (s) => s.product_detail_ebook,
}) {
  override build(): ReactNode {
    return createElement(EbookPreviewPage, { url: this.url });
  }
}

/** "/external/:url". */
export class ExternalWebviewRoute extends typedRoute(RouteData, {
  path: '/external/:url',
  params: {
    url: pathParam(),
    title: textParam('optional'),
    showOpenWithExternalApp: boolParam('optional'),
    showSearchBar: boolParam('optional'),
  },
  title: (s) => s.common_info,
}) {
  /** Opens the URL in the external web view, pushed or in place of the current page. */
  static open(router: Router, options: ExternalWebviewOptions): void {
    const route = new ExternalWebviewRoute({
      url: options.url,
      title: options.title,
      showOpenWithExternalApp: options.showOpenWithExternalApp,
      showSearchBar: options.showSearchBar === true ? true : undefined,
    });
    if (options.replaceCurrent === true) void route.pushReplacement(router);
    else void route.push(router);
  }

  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }

  override build(): ReactNode {
    return createElement(ExternalWebviewPage, {
      url: this.url,
      title: this.title,
      showOpenWithExternalApp: this.showOpenWithExternalApp ?? true,
      showSearchBar: this.showSearchBar === true,
    });
  }
}

/** "/ad/:url". */
export class AdWebviewRoute extends typedRoute(RouteData, {
  path: '/ad/:url',
  params: {
    url: pathParam(),
  },
  extra: optionalExtra(objectExtra('ProductInfoModel')),
  title: (s) => s.common_info,
}) {
  override redirect(): RedirectResult {
    return adWebviewRedirect(this.url);
  }

  override build(state: RouteState): ReactNode {
    // Only an empty address stays here; without a product there is nothing to show.
    if (this.url === '' && this.extra === undefined) return null;
    return super.build(state);
  }
}
