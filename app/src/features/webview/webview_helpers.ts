import { Logger } from '@varnel/common';
import type { WebViewController, WebViewHost } from '@varnel/platform';
import { tryParseUrl } from '../../config/url_builder';
import { isBackIgnoredPath } from '../deeplink/native_route_for_web_url';
import { UrlHelper } from '../deeplink/url_helper';
import type { LinkContext } from './link_context';

/** The address as given, or percent-decoded when it does not parse as an address with a scheme. */
export function decodedInitialUrl(url: string): string {
  if (tryParseUrl(url) !== undefined) return url;
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** The member suffix of the web views' user agent. */
const memberUserAgentSuffix = 'member_tw';

/** A new web view of the host: mixed content never allowed, the wide viewport used (neither awaited). */
export function createWebViewController(host: WebViewHost): WebViewController {
  const controller = host.createController();
  void controller.setMixedContentMode('neverAllow').catch(() => undefined);
  void controller.setUseWideViewPort(true).catch(() => undefined);
  return controller;
}

/** Adds " member_tw" to the user agent once. */
export async function appendMemberUserAgent(controller: WebViewController): Promise<void> {
  const current = (await controller.getUserAgent()) ?? '';
  if (current.includes(memberUserAgentSuffix)) return;
  await controller.setUserAgent(`${current} ${memberUserAgentSuffix}`);
}

/** Whether back steps inside the web view; on cart steps 1 and 3 it does not, unless told to ignore that. */
export async function canGoBackRespecting(
  controller: WebViewController,
  respectBackIgnoredPaths = true,
): Promise<boolean> {
  if (!(await controller.canGoBack())) return false;
  if (!respectBackIgnoredPaths) return true;
  return !isBackIgnoredPath((await controller.currentUrl()) ?? '');
}

/** Closes the page unless it is gone, not on top, or its navigator has nothing under it. */
function safePop(context: LinkContext): void {
  if (!context.mounted || !context.isCurrentPage || !context.canPop()) return;
  void context.pop();
}

/** Closes the page; a page with nothing under it gives way to the home page, so no page is left empty. */
export function closeOrGoHome(context: LinkContext): void {
  if (!context.mounted) return;
  if (context.canPop()) safePop(context);
  else void context.router.go('/home');
}

/** Steps back inside the web view when it can, else closes the page. */
export async function webviewGoBackOrPop(
  context: LinkContext,
  controller: WebViewController,
  respectBackIgnoredPaths = true,
): Promise<void> {
  if (await canGoBackRespecting(controller, respectBackIgnoredPaths)) {
    await controller.goBack();
    return;
  }
  safePop(context);
}

/** Steps back when it can; else closes the page, unless it shows one of the maker's pages. */
export async function goBackOrCloseForeignPage(
  context: LinkContext,
  controller: WebViewController,
): Promise<void> {
  if (await controller.canGoBack()) {
    await controller.goBack();
    return;
  }
  const url = await controller.currentUrl();
  if (url === undefined || url === '' || UrlHelper.isVarnelHost(url)) return;
  Logger.instance.d(`Closing a page of ${UrlHelper.describe(url)} without history`);
  safePop(context);
}
