import { Logger, typeNameOf } from '@varnel/common';
import { SystemTimers, parseLocation } from '@varnel/platform';
import type { TimerHandle, Timers, WebViewController } from '@varnel/platform';
import { tryParseUrl } from '../../config/url_builder';
import { navigateWithLoginGate } from '../../routes/navigation';
import { isNativeEcUrl, nativeRouteForWebUrl } from '../deeplink/native_route_for_web_url';
import { UrlHelper } from '../deeplink/url_helper';
import type { LinkContext } from './link_context';
import { goBackOrCloseForeignPage } from './webview_helpers';

/** How long an address handed elsewhere is not handed again. */
const recentRedirectMs = 1000;

export interface PostNavigationRedirectOptions {
  readonly context: LinkContext;
  readonly controller: WebViewController;
  /** The web view's address as it was given, before decoding. */
  readonly initialUrl: string;
  readonly showSearchBar: boolean;
  readonly branchIndex?: number;
  readonly title?: string;
  /** Leaves the web login page when a login the redirect opened was cancelled. */
  readonly leaveLoginPageIfStuck: () => Promise<void>;
  readonly timers?: Timers;
}

function normalized(url: string): string {
  const parsed = tryParseUrl(url);
  let text = url;
  if (parsed !== undefined) {
    parsed.hash = '';
    text = parsed.toString();
  }
  return text.replace(/\/+$/, '');
}

/**
 * Whether the web view already shows the address (fragment and trailing slashes aside). An address
 * that cannot be read counts as shown, so that it never holds up a redirect.
 */
async function isUrlCommitted(controller: WebViewController, url: string): Promise<boolean> {
  try {
    let href = await controller.currentUrl();
    if (href === undefined) throw new TypeError('No address');
    if (href.length > 1 && href.startsWith('"') && href.endsWith('"')) href = href.slice(1, -1);
    return normalized(href) === normalized(url);
  } catch (error) {
    Logger.instance.d(`isUrlCommitted: cannot read location.href, assume true: ${typeNameOf(error)}`);
    return true;
  }
}

/**
 * Leaves a page that a web view reached (by script or redirect, without asking first) for the
 * app's own screen of it; the same address is handled once within a second.
 */
export class PostNavigationRedirect {
  /** The last page of the maker's hosts that is not shown natively. */
  lastWebUrl: string | undefined;
  busy = false;
  recentUrl: string | undefined;
  private recentTimer: TimerHandle | undefined;
  private readonly timers: Timers;

  constructor(private readonly options: PostNavigationRedirectOptions) {
    this.timers = options.timers ?? new SystemTimers();
  }

  noteWebUrl(url: string): void {
    if (UrlHelper.isVarnelHost(url) && !isNativeEcUrl(url)) this.lastWebUrl = url;
  }

  async handleUrlChange(url: string): Promise<void> {
    if (this.busy) return;
    if (url !== this.recentUrl && url !== this.lastWebUrl) this.forgetRecent();
    if (url === this.recentUrl || !isNativeEcUrl(url)) return;
    const { context, controller } = this.options;
    const location = nativeRouteForWebUrl(url, {
      initialUrl: this.lastWebUrl ?? this.options.initialUrl,
      hideSearchBar: !this.options.showSearchBar,
      branchIndex: this.options.branchIndex,
      title: this.options.title,
    });
    if (location === undefined || location === '' || !context.mounted) return;
    this.markRedirected(url);
    this.busy = true;
    try {
      if (location === '/home') {
        void context.router.go('/home');
        return;
      }
      if (parseLocation(location).path !== '/auth/login') {
        if (await isUrlCommitted(controller, url)) await goBackOrCloseForeignPage(context, controller);
        if (!context.mounted) return;
      }
      navigateWithLoginGate(context.router, location, {
        onLoginCancelled: () => void this.options.leaveLoginPageIfStuck(),
      });
    } finally {
      this.busy = false;
      this.markRedirected(url);
    }
  }

  markRedirected(url: string): void {
    this.recentUrl = url;
    this.timers.clearTimeout(this.recentTimer);
    this.recentTimer = this.timers.setTimeout(() => {
      this.recentTimer = undefined;
      if (!this.busy) this.recentUrl = undefined;
    }, recentRedirectMs);
  }

  isRecent(url: string): boolean {
    return url === this.recentUrl;
  }

  dispose(): void {
    this.timers.clearTimeout(this.recentTimer);
    this.recentTimer = undefined;
  }

  private forgetRecent(): void {
    this.recentUrl = undefined;
    this.timers.clearTimeout(this.recentTimer);
    this.recentTimer = undefined;
  }
}
