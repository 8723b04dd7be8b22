/*
 * Declares the routes that show a web address, each with the address as its path parameter and the
 * display options as optional ones. typedRoute turns these tables into constructor fields, the
 * location and the factory from router state; the classes here add title overrides and a helper
 * that opens the external web view.
 */
import type { Router } from '@varnel/platform';
import { RouteData } from './route_data';
import { optionalExtra } from './route_extra';
import { textParam } from './route_param';
import { boolParam, pathParam } from './route_param_kinds';
import { typedRoute } from './typed_route';
import {
  adWebviewRoutePath,
  ebookPreviewRoutePath,
  externalWebviewRoutePath,
  internalWebviewRoutePath,
} from './route_paths';

/** How the external web view opens an address: pushed or in place of the current page, and its bars. */
export interface ExternalWebviewOptions {
  readonly url: string;
  readonly replaceCurrent?: boolean;
  readonly showOpenWithExternalApp?: boolean;
  readonly showSearchBar?: boolean;
  readonly title?: string;
}

export class InternalWebviewRoute extends typedRoute(RouteData, {
  path: internalWebviewRoutePath,
  params: {
    url: pathParam(),
    hideSearchBar: boolParam('optional'),
    title: textParam('optional'),
  },
  title: (s) => s.common_info,
}) {
  override get screenTitle(): string {
    // An empty title counts as none, so the bar then shows common_info.
    return this.title || super.screenTitle;
  }
}

export class EbookPreviewRoute extends typedRoute(RouteData, {
  path: ebookPreviewRoutePath,
  params: {
    url: pathParam(),
  },
  title: (s) => s.product_detail_ebook,
}) {}

export class ExternalWebviewRoute extends typedRoute(RouteData, {
  path: externalWebviewRoutePath,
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
    // A false showSearchBar becomes undefined, the same as leaving it out, while
    // showOpenWithExternalApp is passed on as given, so false and undefined stay distinct there.
    const route = new ExternalWebviewRoute({
      url: options.url,
      title: options.title,
      showOpenWithExternalApp: options.showOpenWithExternalApp,
      showSearchBar: options.showSearchBar === true ? true : undefined,
    });
    // The navigation's result is dropped, so open returns without waiting for it.
    if (options.replaceCurrent === true) void route.pushReplacement(router);
    else void route.push(router);
  }

  override get screenTitle(): string {
    return this.title || super.screenTitle;
  }
}

/**
 * The extra is optional and travels through routeExtra, not in the location text.
 */
export class AdWebviewRoute extends typedRoute(RouteData, {
  path: adWebviewRoutePath,
  params: {
    url: pathParam(),
  },
  extra: optionalExtra('ProductInfoModel'),
  title: (s) => s.common_info,
}) {}
