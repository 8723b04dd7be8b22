import { isOwnAppPath } from '../../../routes/safe_location';
import type { HtmlLinkHandler } from '../../../ui/html_view';
import type { LinkContext } from '../../webview/link_context';
import type { WebLinkLauncher, WebLinkOpenOptions } from '../../webview/web_link_launcher';

/** Whether a coupon's link may open: an https address with a host, or a path of the app itself. */
export function isOpenableCouponLink(link: string): boolean {
  if (isOwnAppPath(link)) return true;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Opens a link of a coupon (its products' page, its usage page) where the web navigation sends
 * it; any other scheme is not followed. Answers whether it was opened.
 */
export function openCouponLink(
  launcher: WebLinkLauncher,
  context: LinkContext,
  link: string,
  options: WebLinkOpenOptions = {},
): boolean {
  if (!isOpenableCouponLink(link)) return false;
  launcher.open(context, link, options);
  return true;
}

/**
 * The link handling of a coupon's HTML (its notice): a tapped link opens as `openCouponLink` opens
 * it, while the page is there; any other link does nothing, and the HTML never leaves itself.
 */
export function couponHtmlLinkHandler(launcher: WebLinkLauncher, context: LinkContext): HtmlLinkHandler {
  const follow = (url: string) => {
    if (context.mounted) openCouponLink(launcher, context, url);
  };
  return {
    decideWebviewNavigation(url) {
      follow(url);
      return 'prevent';
    },
    launchWebLink: follow,
  };
}
