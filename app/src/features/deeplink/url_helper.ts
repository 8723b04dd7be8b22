import { Logger } from '@varnel/common';
import {
  hostMatches,
  isEcHost,
  isEventsHost,
  isUnderHost,
  normalizeEndpointHost,
} from '../../config/endpoint_hosts';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { tryParseUrl } from '../../config/url_builder';
import { webLinkSettings } from '../../config/web_link_settings';
import type { WebLinkSettings } from '../../config/web_link_settings';
import { runtimeEndpoints } from '../../config/runtime_values';

const endpoints = runtimeEndpoints;

const INTENT_PREFIX = 'intent://';
const LINE_PAY_INTENT = 'intent://pay/payment/';

function lowerHostOf(url: string): string {
  return tryParseUrl(url)?.hostname.toLowerCase() ?? '';
}

function lowerSchemeOf(url: string): string {
  return tryParseUrl(url)?.protocol.replace(/:$/, '').toLowerCase() ?? '';
}

/** The URL tests of the link decisions: the maker's hosts, LINE, and a log-safe description. */
export const UrlHelper = {
  isVarnelShortDomain(url: string, endpoint: ServiceEndpoint = endpoints()): boolean {
    return (endpoint.ecShorts ?? []).some((short) => isUnderHost(url, normalizeEndpointHost(short)));
  },

  /** On the shop's host, a short-link host or the events host, subdomains included. */
  isVarnelHost(url: string, endpoint: ServiceEndpoint = endpoints()): boolean {
    const varnel =
      isEcHost(url, endpoint) || UrlHelper.isVarnelShortDomain(url, endpoint) || isEventsHost(url, endpoint);
    Logger.instance.d(`short-link hosts: ${(endpoint.ecShorts ?? []).join(', ')}`);
    return varnel;
  },

  /** On the web shop's login page: the path is "/login" once trailing slashes are cut. */
  isOnLoginPath(url: string): boolean {
    return (tryParseUrl(url)?.pathname ?? '').replace(/\/+$/, '') === '/login';
  },

  /** Scheme, "://" and host only, never path or query; "<unparsable>" when the text does not parse. */
  describe(url: string): string {
    const parsed = tryParseUrl(url);
    if (parsed === undefined) return '<unparsable>';
    return `${parsed.protocol.replace(/:$/, '')}://${parsed.host}`;
  },

  /** The "line://" address of a LINE Pay intent address, or undefined. */
  toLineSchemeUrl(url: string): string | undefined {
    if (lowerSchemeOf(url) !== 'intent') return undefined;
    const lower = url.toLowerCase();
    if (!lower.startsWith(LINE_PAY_INTENT) || !lower.includes('scheme=line')) return undefined;
    const rest = url.slice(INTENT_PREFIX.length);
    const cut = rest.indexOf('#Intent;');
    const body = cut < 0 ? rest : rest.slice(0, cut);
    return body === '' ? undefined : `line://${body}`;
  },

  lineAppUrls(url: string): readonly string[] {
    const line = UrlHelper.toLineSchemeUrl(url);
    return line === undefined ? [] : [line];
  },

  isLineRelated(url: string, settings: WebLinkSettings = webLinkSettings()): boolean {
    const lower = url.toLowerCase();
    const scheme = lowerSchemeOf(url);
    const packageId = settings.lineAndroidPackageId.toLowerCase();
    if (scheme === 'line' || scheme === 'linepay') return true;
    if (scheme === 'intent') {
      if (lower.startsWith(LINE_PAY_INTENT) || lower.includes('scheme=line')) return true;
      return lower.includes(`package=${packageId}`);
    }
    if (scheme === 'market') return lower.includes(packageId);
    return UrlHelper.isLineWebPayUrl(url, settings) || UrlHelper.isLineAppStorePage(url, settings);
  },

  /** The LINE app's two store pages, market link first, when the address is about LINE. */
  lineStoreFallbacks(url: string, settings: WebLinkSettings = webLinkSettings()): readonly string[] {
    if (!UrlHelper.isLineRelated(url, settings)) return [];
    const id = settings.lineAndroidPackageId;
    return [`market://details?id=${id}`, `https://${settings.playStoreWebHost}/store/apps/details?id=${id}`];
  },

  isLineAppStorePage(url: string, settings: WebLinkSettings = webLinkSettings()): boolean {
    const host = lowerHostOf(url);
    if (settings.appStoreWebHosts.includes(host)) return url.includes(`id${settings.lineAppStoreId}`);
    if (host === settings.playStoreWebHost) return url.includes(`id=${settings.lineAndroidPackageId}`);
    return false;
  },

  /** LINE Pay's web-payment host or a subdomain of it. */
  isLineWebPayUrl(url: string, settings: WebLinkSettings = webLinkSettings()): boolean {
    const host = lowerHostOf(url);
    return host !== '' && hostMatches(host, settings.lineWebPayHost);
  },

  isLinePayWebUrl(url: string, settings: WebLinkSettings = webLinkSettings()): boolean {
    return UrlHelper.isLineWebPayUrl(url, settings);
  },
};

/** Exactly LINE Pay's web-payment host; an absent address counts as the empty text. */
export function isLineWebPayHost(
  url: string | undefined,
  settings: WebLinkSettings = webLinkSettings(),
): boolean {
  return lowerHostOf(url ?? '') === settings.lineWebPayHost.toLowerCase();
}

/** On a domain of the maker or its group companies, or on one of the maker's web hosts. */
export function isVarnelDomainUrl(url: string, settings: WebLinkSettings = webLinkSettings()): boolean {
  const host = lowerHostOf(url);
  if (host !== '' && settings.varnelGroupDomains.some((domain) => hostMatches(host, domain))) return true;
  return UrlHelper.isVarnelHost(url);
}
