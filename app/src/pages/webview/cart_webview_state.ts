/*
 * Runs the shop's cart in a web view and decides whether an address stays there, opens an app
 * screen or goes to a payment outside. The constructor only prepares addresses, bridge and
 * controller; start attaches the listeners and then signs in and loads. Addresses arrive in two
 * ways: as requests, which can be refused, and as changes that have already happened, after which
 * the web view may have to step back. lastHandedOffUrl keeps one address from being handled
 * through both. The view reads snapshots through subscribe and getSnapshot. Since dispose can run
 * while a method waits, mounted tells it whether to go on.
 */
import { Logger, appMonitor, typeNameOf } from '@varnel/common';
import type { ViewContext as MonitorViewContext } from '@varnel/common';
import { NavigatorKey } from '@varnel/platform';
import type { PageEntry, TimerHandle, WebNavigationAnswer, WebViewController } from '@varnel/platform';
import { cartWebviewSettings } from '../../config/cart_webview_settings';
import { EcUrlBuilder, tryParseUrl } from '../../config/url_builder';
import { EcPath } from '../../features/deeplink/ec_path';
import { nativeRouteForWebUrl } from '../../features/deeplink/native_route_for_web_url';
import { UrlHelper, isLineWebPayHost } from '../../features/deeplink/url_helper';
import {
  isCartPage,
  isEventsPageWithoutEcPath,
  isExternalPaymentRequest,
  isNativeNonCartUrl,
  safeCartPath,
} from '../../features/webview/cart_navigation';
import { injectBridgeScript } from '../../features/webview/ec_js_bridge_document_start_injector';
import type { LinkContext } from '../../features/webview/link_context';
import { isTrustedWebviewPage } from '../../features/webview/trusted_webview_pages';
import { VarnelJsBridge } from '../../features/webview/varnel_js_bridge';
import type { WebAnalyticsBridge } from '../../features/webview/web_analytics_bridge';
import {
  configureTrustedWebview,
  followLinkPolicy,
  signInTrustedWebview,
} from '../../features/webview/trusted_webview_setup';
import { WebLinkLaunchPolicy } from '../../features/webview/web_link_launcher';
import {
  canGoBackRespecting,
  goBackOrCloseForeignPage,
  webviewGoBackOrPop,
} from '../../features/webview/webview_helpers';
import { LoginRoute } from '../../routes/auth_routes';
import { isTabRootLocation, navigateWithLoginGate } from '../../routes/navigation';
import { CartRoute } from '../../routes/shell_routes/main_shell_routes';
import { InternalWebviewRoute } from '../../routes/webview_route';
import type { CartWebviewServices } from '../../features/webview/webview_page_services';

/** What the cart page's view shows. */
export interface CartWebviewView {
  readonly progress: number;
  /** The web view can step back: the app bar's own back arrow steps it back. */
  readonly showBackButton: boolean;
  /** The system back may close the page. */
  readonly canPopPage: boolean;
}

/** The store map, on which the checkout lets the member pick a pickup store. */
function isStoreMapPage(url: string): boolean {
  // Both hosts are compared in lower case, so capitals in the configured host do not matter. An
  // address that cannot be parsed is not the map.
  const host = tryParseUrl(url)?.hostname.toLowerCase();
  return host !== undefined && host === cartWebviewSettings().storePickupMapHost.toLowerCase();
}

/** How long after the return from a LINE payment the cart looks whether it was paid. */
export const paymentReturnCheckMs = 1000;

/**
 * The state of the cart page: the shop's cart and checkout in a web view, signed in with the
 * member's cookie; shop pages with a screen of their own open it, outside payments leave the app,
 * and the member who comes back from a payment that did not end on the confirmation leaves the
 * cart.
 */
export class CartWebviewState {
  /**
   * The name carries the creation time in milliseconds, so carts opened at different moments have
   * different names.
   */
  readonly navigatorKey = new NavigatorKey(`CartWebview-${Date.now()}`);
  readonly url: string;
  readonly step1Url: string;
  readonly step2Url: string;
  readonly controller: WebViewController;
  readonly jsBridge: VarnelJsBridge;
  readonly webAnalyticsBridge: WebAnalyticsBridge | undefined;
  /**
   * The address last given to a screen or to another app. onUrlChange skips it, so an address that
   * was refused as a request and is then still reported as a change does not open the same thing
   * twice.
   */
  lastHandedOffUrl: string | undefined;
  /**
   * True while a screen opens for a page the web view has already reached; address changes
   * reported in that time, such as the one from stepping back, are not acted on.
   */
  nativeHandoffInProgress = false;
  keyboardOpen = false;
  firstPageFinished = false;
  /**
   * Set by a main-frame error before the first page has finished; the view is then not marked as
   * loaded.
   */
  mainFrameFailed = false;
  /**
   * Set once a LINE payment has been launched and cleared by the check after the return, so later
   * resumes leave the cart alone.
   */
  awaitingPaymentReturn = false;
  /**
   * At most one check is pending, because a further resume clears the earlier timer before it sets
   * its own.
   */
  private resumeTimer: TimerHandle | undefined;
  private view: CartWebviewView = { progress: 0, showBackButton: false, canPopPage: true };
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private stopLifecycle: (() => void) | undefined;

  constructor(
    cartPath: string | undefined,
    private readonly context: LinkContext,
    private readonly page: PageEntry | null,
    private readonly monitorContext: MonitorViewContext,
    private readonly services: CartWebviewServices,
  ) {
    const builder = new EcUrlBuilder();
    const address = (path: string) => services.appendEbookCheckout(builder.build(path));
    // The path comes from the caller, so safeCartPath settles it before it is joined to the shop's
    // address. With no path the cart opens on step 1.
    this.url = address(safeCartPath(cartPath));
    this.step1Url = address('/cart/step1');
    this.step2Url = address('/cart/step2');
    this.webAnalyticsBridge = services.analyticsBridge();
    this.jsBridge = new VarnelJsBridge({ navigatorKey: this.navigatorKey }, services.jsBridge);
    this.controller = services.createController();
  }

  /**
   * Turns false as soon as dispose has run, even if the surrounding context still counts as
   * mounted.
   */
  get mounted(): boolean {
    return !this.disposed && this.context.mounted;
  }

  /**
   * Adding the same function twice keeps a single entry, which the first unsubscribe removes.
   * Being an arrow field, it can be handed over without its object.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Gives the same object until update replaces it, so a reader can detect a change by identity.
   */
  readonly getSnapshot = (): CartWebviewView => this.view;

  /**
   * The order matters: trusted pages and delegate are set before prepareCart, which causes the
   * first load, so that the events of that load are received. Call it once per state, since a
   * second call would overwrite stopLifecycle and the first subscription could no longer be ended.
   */
  start(): void {
    this.stopLifecycle = this.services.lifecycle()?.subscribe((state) => {
      if (state === 'resumed') this.onResumed();
    });
    // The store map is accepted besides the trusted pages, because the checkout goes there and
    // comes back within this same web view.
    configureTrustedWebview(
      this.controller,
      this.jsBridge,
      (url) => isTrustedWebviewPage(url) || isStoreMapPage(url),
    );
    void this.controller.setNavigationDelegate({
      onProgress: (progress) => {
        if (this.mounted) this.update({ progress });
      },
      onUrlChange: (url) => void this.onUrlChange(url ?? ''),
      onPageFinished: (url) => void this.onPageFinished(url),
      onNavigationRequest: (request) => this.onNavigationRequest(request.url),
      // Errors of single resources, and errors after the first page has finished, do not count as
      // a failed opening.
      onWebResourceError: (error) => {
        if (error.isForMainFrame && !this.firstPageFinished) this.mainFrameFailed = true;
      },
      onLeftTrustedPages: () => {
        if (!this.mounted) return;
        this.services.launcher().openFailed();
        this.leaveCart();
      },
    });
    // Not awaited, so a failure in signing in, loading or going to the login is caught here. Only
    // the error's type name is logged, and the cart closes with a message instead of staying
    // blank.
    void this.prepareCart().catch((error: unknown) => {
      Logger.instance.e(`Cart web view set-up failed: ${typeNameOf(error)}`);
      if (this.mounted) {
        this.services.launcher().openFailed();
        this.leaveCart();
      }
    });
  }

  /**
   * The flag is set first, so a method that is still waiting finds mounted false when it resumes.
   * The pending payment check and the lifecycle subscription end before the controller does, so
   * neither can reach it afterwards. The cart count is refreshed because the checkout may have
   * changed the cart.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.services.timers.clearTimeout(this.resumeTimer);
    this.stopLifecycle?.();
    void this.controller.clearCache();
    this.controller.dispose();
    this.listeners.clear();
    this.services.refreshCartCount();
  }

  /**
   * For a member the sign-in is awaited before the load, so that the first request already carries
   * the cookie; when signInTrustedWebview answers false, nothing is loaded. For a guest no page is
   * loaded: the login is pushed with a new cart as its way back, and this page is removed once
   * that push has ended.
   */
  async prepareCart(): Promise<void> {
    if (this.services.isAuthenticated()) {
      const signedIn = await signInTrustedWebview(this.controller, {
        cookies: this.services.cookies(),
        analytics: this.webAnalyticsBridge,
        mounted: () => this.mounted,
      });
      if (signedIn) await this.controller.loadRequest(this.url);
      return;
    }
    await this.services.afterFrame();
    if (!this.mounted) return;
    appMonitor().webviewCartNavigation('login', this.url);
    await new LoginRoute({ redirectPath: new CartRoute().location }).push(this.context.router);
    await this.services.afterFrame();
    // The login's way back opened a fresh cart over it: only this page goes, not the one on top.
    if (this.mounted && this.page !== null) void this.context.router.removePage(this.page);
  }

  /** The arrow and the refused system back: step 1 from step 2 or LINE Pay, else back or close. */
  async back(): Promise<void> {
    // History is passed over on step 2 and on LINE's payment host, where step 1 is loaded afresh.
    // On step 1 the next call reaches webviewGoBackOrPop, which is how two calls from step 2 end
    // up closing the cart.
    const url = (await this.controller.currentUrl()) ?? '';
    if (EcPath.fromUrl(url)?.name === 'cartStep2' || isLineWebPayHost(url)) {
      await this.controller.loadRequest(this.step1Url);
      return;
    }
    if (this.mounted) await webviewGoBackOrPop(this.context, this.controller);
  }

  /** Writes the keyboard's state into the page when it changed. */
  setKeyboardOpen(open: boolean): void {
    if (open === this.keyboardOpen) return;
    this.keyboardOpen = open;
    // The write is not awaited, and a failure is dropped so that it does not surface as an
    // unhandled rejection.
    this.controller
      .callPage({
        method: 'setDocumentAttribute',
        params: ['data-app-keyboard-state', open ? 'open' : 'close'],
      })
      .catch(() => undefined);
  }

  /**
   * Tries the store map's return first, then pages that are no payment, then payments. With the
   * hosts of the tests, a request for eservice.example/x/eServiceMap.php made on emap.example is
   * refused and step 2 is loaded in its place; made from another page, it goes through the
   * ordinary rules. LINE's payment page may load here when LINE is installed, while other payments
   * are refused and launched outside.
   */
  async onNavigationRequest(url: string): Promise<WebNavigationAnswer> {
    const settings = cartWebviewSettings();
    const requested = tryParseUrl(url);
    if (
      requested !== undefined &&
      requested.hostname.toLowerCase() === settings.storePickupReturnHost.toLowerCase() &&
      requested.pathname.endsWith('/eServiceMap.php')
    ) {
      // The request is not answered yet, so the current address is still that of the page being
      // left.
      const current = tryParseUrl((await this.controller.currentUrl()) ?? '');
      if (current?.hostname.toLowerCase() === settings.storePickupMapHost.toLowerCase()) {
        if (this.mounted) void this.controller.loadRequest(this.step2Url);
        return 'prevent';
      }
    }
    if (!isExternalPaymentRequest(url)) return this.onShopNavigation(url);
    if (UrlHelper.isLinePayWebUrl(url) && (await this.services.launcher().isLineInstalled()))
      return 'navigate';
    if (this.mounted) {
      // Remembered before the launch, so that an address change reporting the same payment does
      // not launch it again.
      this.lastHandedOffUrl = url;
      appMonitor().webviewCartNavigation('external_app', url);
      // Left running, so the web view gets its answer without waiting for the other app.
      void this.launchPayment(url);
    }
    return 'prevent';
  }

  /**
   * The order decides: first a shop page with a screen of its own, then an events page, then the
   * pages that stay, and the link policy for the rest. A shop page for which no route is found
   * falls through to the later checks. For example, /product/guid-1001 is refused and pushed as a
   * screen, while /cart/step2 stays.
   */
  private onShopNavigation(url: string): WebNavigationAnswer {
    if (isNativeNonCartUrl(url)) {
      const location = nativeRouteForWebUrl(url, { initialUrl: this.url });
      if (location !== undefined && location !== '' && this.mounted) {
        this.lastHandedOffUrl = url;
        appMonitor().webviewCartNavigation('native_route', url);
        this.goTo(location);
        return 'prevent';
      }
    }
    if (isEventsPageWithoutEcPath(url) && this.mounted) {
      this.lastHandedOffUrl = url;
      appMonitor().webviewCartNavigation('native_route', url);
      void new InternalWebviewRoute({ url }).push(this.context.router);
      return 'prevent';
    }
    if (isCartPage(url) || isStoreMapPage(url)) {
      appMonitor().webviewCartNavigation('navigate', url);
      return 'navigate';
    }
    return this.decideElsewhere(url);
  }

  /** A page outside the cart's own rules: the link policy says where it goes. */
  private decideElsewhere(url: string): WebNavigationAnswer {
    return followLinkPolicy(this.context, url, {
      goTo: (location) => this.goTo(location),
      launcher: this.services.launcher(),
      onStay: (address) => appMonitor().webviewCartNavigation('navigate', address),
    });
  }

  /** Opens a shop page's screen: a tab through the login gate, the online orders in the cart's place, else on top (true). */
  private goTo(location: string): boolean {
    const router = this.context.router;
    if (isTabRootLocation(location)) navigateWithLoginGate(router, location);
    else if (location === '/orders/online') void router.pushReplacement(location);
    else {
      void router.push(location);
      // Only a plain push leaves this cart lying under the new screen, so only then does the
      // caller have to step the web view back.
      return true;
    }
    return false;
  }

  private async launchPayment(url: string): Promise<void> {
    const launched = await this.services
      .launcher()
      .launch(this.context, url, { launchPolicy: WebLinkLaunchPolicy.payment });
    // When the launch does not succeed, nothing more happens and the cart stays open.
    if (launched) this.afterLaunch(url);
  }

  /** After a LINE payment the member's return is awaited; any other payment leaves the cart at once. */
  private afterLaunch(url: string): void {
    if (UrlHelper.isLineRelated(url)) this.awaitingPaymentReturn = true;
    else this.leaveCart();
  }

  /**
   * Handles addresses the page has already reached, so refusing is no longer possible. The back
   * state is refreshed first, even for addresses that are then skipped. In the tests a move from
   * step 2 to /member/coupons pushes /coupons and returns the web view to step 2, so the cart is
   * intact under the new screen.
   */
  private async onUrlChange(url: string): Promise<void> {
    await this.updateBackState();
    if (url === '' || url === this.lastHandedOffUrl || this.nativeHandoffInProgress) return;
    if (isExternalPaymentRequest(url)) {
      if (UrlHelper.isLinePayWebUrl(url) && (await this.services.launcher().isLineInstalled())) return;
      if (!this.mounted) return;
      this.lastHandedOffUrl = url;
      await this.launchPayment(url);
      return;
    }
    if (!isNativeNonCartUrl(url)) return;
    const location = nativeRouteForWebUrl(url, { initialUrl: this.url });
    if (location === undefined || location === '' || !this.mounted) return;
    // Set before goTo, because stepping back changes the address again and that change must not
    // open a further screen.
    this.nativeHandoffInProgress = true;
    this.lastHandedOffUrl = url;
    try {
      // A screen pushed over the cart: the web view steps back from the page it has already reached.
      if (this.goTo(location)) await goBackOrCloseForeignPage(this.context, this.controller);
    } finally {
      // Cleared even when stepping back fails, so the member can open the same page again later.
      if (this.mounted) {
        this.nativeHandoffInProgress = false;
        this.lastHandedOffUrl = undefined;
      }
    }
  }

  /**
   * The first finish alone decides whether the view is marked as loaded. The bridge script is
   * injected after every finished page on a shop host, because a new document does not keep what
   * was put into the previous one.
   */
  private async onPageFinished(url: string): Promise<void> {
    appMonitor().webviewCartPageFinished(url);
    if (!this.firstPageFinished && this.mounted) {
      this.firstPageFinished = true;
      if (!this.mainFrameFailed) appMonitor().markViewLoaded(this.monitorContext);
    }
    await this.updateBackState();
    if (this.mounted && UrlHelper.isVarnelHost(url))
      injectBridgeScript(this.controller, this.webAnalyticsBridge);
  }

  /**
   * Both flags come from one answer and are opposites: when the web view can go back, the arrow
   * shows and the system back may not close the page. Listeners are not woken when neither flag
   * changes.
   */
  private async updateBackState(): Promise<void> {
    const canGoBack = await canGoBackRespecting(this.controller);
    if (!this.mounted) return;
    if (canGoBack !== this.view.showBackButton || !canGoBack !== this.view.canPopPage) {
      this.update({ showBackButton: canGoBack, canPopPage: !canGoBack });
    }
  }

  /**
   * Resumes without an awaited payment are ignored. The delay gives the page time to move on to
   * the confirmation before its address is read.
   */
  private onResumed(): void {
    if (!this.awaitingPaymentReturn) return;
    this.services.timers.clearTimeout(this.resumeTimer);
    this.resumeTimer = this.services.timers.setTimeout(
      () => void this.leaveCartUnlessPaid(),
      paymentReturnCheckMs,
    );
  }

  /**
   * The flag is cleared before the address is awaited, so one payment leads to one check. Step 3
   * or an address containing line-pay/confirm keeps the cart open, while /cart/step2 closes it.
   * Mounted is tested again because the page may close during the wait.
   */
  private async leaveCartUnlessPaid(): Promise<void> {
    this.resumeTimer = undefined;
    if (!this.mounted || !this.awaitingPaymentReturn) return;
    this.awaitingPaymentReturn = false;
    const url = (await this.controller.currentUrl()) ?? '';
    if (!this.mounted) return;
    if (EcPath.fromUrl(url)?.name !== 'cartStep3' && !url.includes('line-pay/confirm')) this.leaveCart();
  }

  /** Leaves the cart while it is the page on top: back, or home when nothing is under it. */
  leaveCart(): void {
    // Without the check for the current page, a pop could close a screen lying over the cart
    // instead of the cart.
    if (!this.context.mounted || !this.context.isCurrentPage) return;
    if (this.context.canPop()) void this.context.pop();
    else void this.context.router.go('/home');
  }

  private update(change: Partial<CartWebviewView>): void {
    this.view = { ...this.view, ...change };
    // Walks a copy, so a listener may subscribe or unsubscribe during its call without disturbing
    // this round.
    for (const listener of [...this.listeners]) listener();
  }
}
