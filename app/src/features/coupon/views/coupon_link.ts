import { isOwnAppPath } from '../../../routes/safe_location';
import type { LinkContext } from '../../webview/link_context';
import { WebLinkLauncher } from '../../webview/web_link_launcher';
import type { WebLinkOpenOptions } from '../../webview/web_link_launcher';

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
  context: LinkContext,
  link: string,
  options: WebLinkOpenOptions = {},
  launcher: WebLinkLauncher = new WebLinkLauncher(),
): boolean {
  if (!isOpenableCouponLink(link)) return false;
  launcher.open(context, link, options);
  return true;
}
