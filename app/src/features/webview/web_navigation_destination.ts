/**
 * Where a URL that the app is about to open goes: the operating system, nowhere, the outside-content
 * web view, the trusted in-app web view or one of the app's own screens. Callers switch over `kind`.
 */
export type WebNavigationDestination =
  | { readonly kind: 'HandOffToOs' }
  | { readonly kind: 'KeepCurrentContent' }
  | { readonly kind: 'UnknownScheme' }
  | { readonly kind: 'BlockedInsecureHttp' }
  | { readonly kind: 'OpenExternalWebview' }
  | { readonly kind: 'StayInWebview' }
  | { readonly kind: 'GoToNativeRoute'; readonly route: string };

export type WebNavigationDestinationKind = WebNavigationDestination['kind'];

function constant<K extends Exclude<WebNavigationDestinationKind, 'GoToNativeRoute'>>(
  kind: K,
): { readonly kind: K } {
  return Object.freeze({ kind });
}

/** The members without data are single values; `GoToNativeRoute` carries the app location. */
export const WebNavigationDestination = {
  HandOffToOs: constant('HandOffToOs'),
  KeepCurrentContent: constant('KeepCurrentContent'),
  UnknownScheme: constant('UnknownScheme'),
  BlockedInsecureHttp: constant('BlockedInsecureHttp'),
  OpenExternalWebview: constant('OpenExternalWebview'),
  StayInWebview: constant('StayInWebview'),
  GoToNativeRoute(route: string): WebNavigationDestination {
    return Object.freeze({ kind: 'GoToNativeRoute', route });
  },
} as const;
