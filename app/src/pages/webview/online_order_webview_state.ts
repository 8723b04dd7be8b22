/*
 * Decides, for each address the orders web view meets, whether it stays, opens a native screen or
 * goes to the outside launcher. `start` subscribes to the lifecycle and installs the navigation
 * delegate, then signs in and loads the first page. Addresses arrive on two paths:
 * `onNavigationRequest` answers before a load, while `onUrlChange` handles a move that has already
 * happened and so has to bring the web view back as well. The first records an address in
 * `lastHandledUrl` so that the second skips it. A launched payment sets `reloadOnResume`, which
 * the next resume spends on one reload.
 */
import { Logger, typeNameOf } from '@varnel/common';
import type { WebNavigationAnswer, WebViewController } from '@varnel/platform';
import { isEcHost } from '../../config/endpoint_hosts';
import { isNativeEcUrl, nativeRouteForWebUrl } from '../../features/deeplink/native_route_for_web_url';
import { EcPath } from '../../features/deeplink/ec_path';
import { UrlHelper } from '../../features/deeplink/url_helper';
import { isExternalPaymentRequest } from '../../features/webview/cart_navigation';
import { injectBridgeScript } from '../../features/webview/ec_js_bridge_document_start_injector';
import type { LinkContext } from '../../features/webview/link_context';
import {
  configureTrustedWebview,
  followLinkPolicy,
  signInTrustedWebview,
} from '../../features/webview/trusted_webview_setup';
import { VarnelJsBridge } from '../../features/webview/varnel_js_bridge';
import type { WebAnalyticsBridge } from '../../features/webview/web_analytics_bridge';
import { WebLinkLaunchPolicy } from '../../features/webview/web_link_launcher';
import { goBackOrCloseForeignPage } from '../../features/webview/webview_helpers';
import { isTabRootLocation, navigateWithLoginGate } from '../../routes/navigation';
import type { OnlineOrderWebviewServices } from '../../features/webview/webview_page_services';

/** A shop page with a screen of its own, the order list itself excepted (it stays in the web view). */
function isNativeShopPage(url: string): boolean {
  // `/member/coupons` passes, while `/member/orders`, whose path name is `order`, does not.
  return isNativeEcUrl(url, undefined, ['order']) && EcPath.fromUrl(url) !== undefined;
}

/** The shop's order list, the page this web view shows. */
function isOrderListPage(url: string): boolean {
  // The host is tested too, so a foreign site with the same path is not taken for the order list.
  return isEcHost(url) && EcPath.fromUrl(url)?.name === 'order';
}

/**
 * The state of the member's online orders, a page of the web shop inside the orders page: signed
 * in like the other trusted web views; shop pages shown natively open their screens, outside
 * payments go to the provider, and the orders are loaded again once the member is back.
 */
export class OnlineOrderWebviewState {
  readonly controller: WebViewController;
  readonly jsBridge: VarnelJsBridge;
  readonly webAnalyticsBridge: WebAnalyticsBridge | undefined;
  /**
   * The address last acted on. `onUrlChange` ignores a repeat of it, so one tap does not open two
   * screens.
   */
  lastHandledUrl: string | undefined;
  /**
   * True while `onUrlChange` opens a native screen and steps back; URL changes that arrive
   * meanwhile are dropped.
   */
  busy = false;
  reloadOnResume = false;
  private disposed = false;
  private stopLifecycle: (() => void) | undefined;

  constructor(
    readonly url: string,
    private readonly context: LinkContext,
    private readonly services: OnlineOrderWebviewServices,
  ) {
    this.webAnalyticsBridge = services.analyticsBridge();
    this.jsBridge = new VarnelJsBridge({ navigatorKey: services.navigatorKey }, services.jsBridge);
    this.controller = services.createController();
  }

  /**
   * Turns false on `dispose` or when the link context goes; callbacks that arrive late read it to
   * drop their work.
   */
  get mounted(): boolean {
    return !this.disposed && this.context.mounted;
  }

  /**
   * Call it once per instance: a second call would overwrite `stopLifecycle` and leave the earlier
   * subscription running. The delegate is set before `prepare`, so the first load already passes
   * through it.
   */
  start(): void {
    this.stopLifecycle = this.services.lifecycle()?.subscribe((state) => {
      if (state === 'resumed' && this.mounted && this.reloadOnResume) {
        // Cleared before the reload is queued, so another resume does not load the orders twice.
        this.reloadOnResume = false;
        this.loadOrdersSoon();
      }
    });
    configureTrustedWebview(this.controller, this.jsBridge);
    void this.controller.setNavigationDelegate({
      onNavigationRequest: (request) => this.onNavigationRequest(request.url),
      onUrlChange: (url) => {
        if (url !== undefined) void this.onUrlChange(url);
      },
      onPageFinished: (url) => {
        // Pages on other hosts, such as a payment page shown here, do not get the bridge script.
        if (this.mounted && UrlHelper.isVarnelHost(url))
          injectBridgeScript(this.controller, this.webAnalyticsBridge);
      },
      onLeftTrustedPages: () => {
        if (!this.mounted) return;
        this.services.launcher().openFailed();
        // A message alone would leave the web view off the orders, so the page is loaded again
        // too.
        this.loadOrdersSoon();
      },
    });
    // Nobody awaits `prepare`, so its failure is caught here. The log receives the type name of
    // the error, not its text.
    void this.prepare().catch((error: unknown) => {
      Logger.instance.e(`Online-order web view set-up failed: ${typeNameOf(error)}`);
      if (this.mounted) this.services.launcher().openFailed();
    });
  }

  dispose(): void {
    // Set first, so that anything the next two calls set off already finds `mounted` false.
    this.disposed = true;
    this.stopLifecycle?.();
    this.controller.dispose();
  }

  private async prepare(): Promise<void> {
    const signedIn = await signInTrustedWebview(this.controller, {
      cookies: this.services.cookies(),
      analytics: this.webAnalyticsBridge,
      // Passed as a function, so the sign-in sees the value at the moment it asks and not the one
      // at the start.
      mounted: () => this.mounted,
    });
    if (signedIn) await this.controller.loadRequest(this.url);
  }

  /**
   * The rules run in order: payment, native page, order list, link policy. `/product/guid-1001`
   * matches the second, is pushed and answers `prevent`; `/member/orders?page=2` passes the first
   * two and answers `navigate`.
   */
  async onNavigationRequest(url: string): Promise<WebNavigationAnswer> {
    if (isExternalPaymentRequest(url)) {
      if (await this.lineShowsHere(url)) return 'navigate';
      if (this.mounted) {
        // Recorded before the await, so a URL change to the same address during the launch is
        // ignored.
        this.lastHandledUrl = url;
        const launched = await this.launchPayment(url);
        // A failed launch or a LINE address plans no reload, and leaves a flag set by an earlier
        // payment as it is.
        if (launched && !UrlHelper.isLineRelated(url)) this.reloadOnResume = true;
      }
      return 'prevent';
    }
    if (isNativeShopPage(url)) {
      const location = nativeRouteForWebUrl(url);
      // Without a route the address falls through to the checks below instead of being stopped.
      if (location !== undefined && location !== '') {
        if (this.mounted) {
          this.lastHandledUrl = url;
          this.open(location);
        }
        return 'prevent';
      }
    }
    if (isOrderListPage(url)) return 'navigate';
    return this.decideElsewhere(url);
  }

  /** A page outside the order page's own rules: the link policy says where it goes. */
  private decideElsewhere(url: string): WebNavigationAnswer {
    return followLinkPolicy(this.context, url, {
      goTo: (location) => this.open(location),
      launcher: this.services.launcher(),
    });
  }

  /**
   * Runs after the move, when nothing can be prevented any more: a payment address loads the
   * orders again, a native page is stepped back from, and other addresses are left alone.
   */
  private async onUrlChange(url: string): Promise<void> {
    if (this.busy || url === this.lastHandledUrl) return;
    if (isExternalPaymentRequest(url)) {
      if ((await this.lineShowsHere(url)) || !this.mounted) return;
      this.lastHandledUrl = url;
      const launched = await this.launchPayment(url);
      if (!UrlHelper.isLineRelated(url)) {
        // Assigned rather than only switched on, so a failed launch also clears an older flag. The
        // orders are loaded again either way, because the web view is standing on the payment
        // page.
        this.reloadOnResume = launched;
        this.loadOrdersSoon();
      }
      return;
    }
    if (!isNativeShopPage(url)) return;
    this.busy = true;
    this.lastHandledUrl = url;
    try {
      const location = nativeRouteForWebUrl(url);
      // Even this early return passes through `finally`, which releases `busy`.
      if (location === undefined || location === '') return;
      this.open(location);
      await goBackOrCloseForeignPage(this.context, this.controller);
    } finally {
      if (this.mounted) {
        this.busy = false;
        // Forgetting the address lets the same link open its screen again later.
        this.lastHandledUrl = undefined;
      }
    }
  }

  /** LINE Pay's web page is shown here when the LINE app is installed. */
  private async lineShowsHere(url: string): Promise<boolean> {
    // The address is tested first, so the launcher is asked about the LINE app for LINE Pay
    // addresses only.
    return UrlHelper.isLinePayWebUrl(url) && (await this.services.launcher().isLineInstalled());
  }

  private launchPayment(url: string): Promise<boolean> {
    return this.services.launcher().launch(this.context, url, { launchPolicy: WebLinkLaunchPolicy.payment });
  }

  private open(location: string): void {
    // A tab root such as `/member` is switched to through the login gate; other locations are
    // pushed, which keeps the orders page beneath them.
    if (isTabRootLocation(location)) navigateWithLoginGate(this.context.router, location);
    else void this.context.router.push(location);
  }

  /** The order page again, after one turn of the event loop. */
  private loadOrdersSoon(): void {
    this.services.timers.setTimeout(() => {
      // Checked again when the timer fires, since the page may have closed in between.
      if (this.mounted) void this.controller.loadRequest(this.url);
    }, 0);
  }
}
