import { cartWebviewSettings } from '../../config/cart_webview_settings';
import type { CartWebviewSettings } from '../../config/cart_webview_settings';
import { hostMatches, isEcHost, isEventsHost } from '../../config/endpoint_hosts';
import { tryParseUrl } from '../../config/url_builder';
import { EcPath } from '../deeplink/ec_path';
import type { EcPathName } from '../deeplink/ec_path';
import { isNativeEcUrl } from '../deeplink/native_route_for_web_url';
import { UrlHelper } from '../deeplink/url_helper';
import { runtimeEndpoints } from '../../config/runtime_values';

/** The cart's own pages, which stay in the cart web view. */
const cartPathNames: readonly EcPathName[] = ['cart', 'cartStep1', 'cartStep2', 'cartStep3'];

/** The cart's first page, where the cart opens unless told otherwise. */
const defaultCartPath = '/cart/step1';

/** Schemes of the browser's own that are never a payment. */
const browserSchemes = new Set(['about', 'blob', 'data', 'file', 'javascript']);

function isEasyWalletUrl(url: string, settings: CartWebviewSettings = cartWebviewSettings()): boolean {
  const parsed = tryParseUrl(url);
  const scheme = parsed?.protocol.replace(/:$/, '').toLowerCase() ?? '';
  if (scheme === 'ew70765909' || scheme === 'easywallet') return true;
  const host = parsed?.hostname.toLowerCase() ?? '';
  return host !== '' && settings.easyWalletHosts.includes(host);
}

export const ThirdPartyPaymentUrl = {
  /** An outside provider's payment: LINE, EasyWallet, any app scheme, or a provider's payment host. */
  isThirdPartyPayment(url: string, settings: CartWebviewSettings = cartWebviewSettings()): boolean {
    if (UrlHelper.isLineRelated(url)) return true;
    if (isEasyWalletUrl(url, settings)) return true;
    const parsed = tryParseUrl(url);
    if (parsed === undefined) return false;
    const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
    if (scheme !== 'http' && scheme !== 'https') return !browserSchemes.has(scheme);
    const host = parsed.hostname.toLowerCase();
    return host !== '' && settings.thirdPartyPaymentHosts.some((listed) => hostMatches(host, listed));
  },
};

/** A payment that leaves the app: not on the maker's hosts, and an outside provider's. */
export function isExternalPaymentRequest(url: string): boolean {
  return !UrlHelper.isVarnelHost(url) && ThirdPartyPaymentUrl.isThirdPartyPayment(url);
}

/** A shop address with a screen of its own that is not one of the cart's pages. */
export function isNativeNonCartUrl(url: string): boolean {
  return isNativeEcUrl(url, runtimeEndpoints(), cartPathNames);
}

/** One of the cart's own pages on the shop. */
export function isCartPage(url: string): boolean {
  const name = isEcHost(url) ? EcPath.fromUrl(url)?.name : undefined;
  return name !== undefined && cartPathNames.includes(name);
}

/** A page of the events site that is no shop page. */
export function isEventsPageWithoutEcPath(url: string): boolean {
  return isEventsHost(url) && EcPath.fromUrl(url) === undefined;
}

/**
 * The cart page to open: only a relative path of the cart itself ("/cart", "/cart/…", with a
 * query), anything else (another site, an absolute address, "//host") the cart's first page.
 */
export function safeCartPath(cartPath: string | undefined): string {
  if (cartPath === undefined || !cartPath.startsWith('/') || cartPath.startsWith('//'))
    return defaultCartPath;
  const base = 'http://cart.invalid';
  const parsed = tryParseUrl(`${base}${cartPath}`);
  if (parsed === undefined || parsed.origin !== base || /[\\\s]/.test(cartPath)) return defaultCartPath;
  const path = parsed.pathname;
  return path === '/cart' || path.startsWith('/cart/') ? cartPath : defaultCartPath;
}
