/*
 * Joins a web view controller, a script bridge, a gate asked before each navigation and a redirect
 * run after address changes into one page, and publishes title, progress and closability to its
 * view. The constructor only builds the parts; start() attaches the callbacks, signs in and then
 * decides the first address. Later web view events either change the snapshot or leave the page.
 * Login news arrives on two paths, the bridge and the profile load, which share a depth counter
 * and two flags to settle whether the page reloads. After dispose(), mounted is false and pending
 * work stops at its next check.
 */
import { Logger, appMonitor, typeNameOf } from '@varnel/common';
import type { ViewContext as MonitorViewContext } from '@varnel/common';
import type { WebNavigationAnswer, WebViewController } from '@varnel/platform';
import { withTimeout } from '../../config/with_timeout';
import { UrlHelper } from '../../features/deeplink/url_helper';
import { injectBridgeScript } from '../../features/webview/ec_js_bridge_document_start_injector';
import type { LinkContext } from '../../features/webview/link_context';
import { PostNavigationRedirect } from '../../features/webview/post_navigation_redirect';
import { PreNavigationTrustGate } from '../../features/webview/pre_navigation_trust_gate';
import { configureTrustedWebview, signInTrustedWebview } from '../../features/webview/trusted_webview_setup';
import { VarnelJsBridge } from '../../features/webview/varnel_js_bridge';
import { bridgeCartAdderOf } from '../../features/webview/webview_cart';
import type { CartAddBloc } from '../../features/cart/cart_add_bloc';
import type { WebAnalyticsBridge } from '../../features/webview/web_analytics_bridge';
import { resolveWebDestination } from '../../features/webview/web_destination_resolver';
import {
  canGoBackRespecting,
  closeOrGoHome,
  decodedInitialUrl,
  goBackOrCloseForeignPage,
  webviewGoBackOrPop,
} from '../../features/webview/webview_helpers';
import { navigateWithLoginGate } from '../../routes/navigation';
import { webviewLocationFor } from '../../routes/web_route_rules';
import { ExternalWebviewRoute } from '../../routes/webview_route';
import type { InternalWebviewServices } from '../../features/webview/webview_page_services';

/** The page's configuration. */
export interface InternalWebviewConfig {
  /** The address to show, possibly percent-encoded. */
  readonly url: string;
  readonly showSearchBar: boolean;
  /** A fixed title; without it the page's own title is shown. */
  readonly title?: string;
  /** The shell tab of the page: 0 home, 1 category, 3 member centre. */
  readonly branchIndex?: number;
}

/** What the page's view shows. */
export interface InternalWebviewView {
  readonly pageTitle: string | undefined;
  readonly progress: number;
  /** The page may be closed by back: the web view cannot step back. */
  readonly canPop: boolean;
}

/** How long the page has to answer the app's call telling it a login's outcome. */
const appLoginResultCallMs = 3000;

/**
 * The state of one internal web view page: the chain's trusted pages with the member's cookie and
 * the bridge, every navigation classified before it happens and every shop page shown natively
 * left for its screen afterwards. Its callbacks act only while the page is there.
 */
export class InternalWebviewState {
  readonly decodedInitialUrl: string;
  readonly controller: WebViewController;
  readonly jsBridge: VarnelJsBridge;
  readonly loginResultEnabled: boolean;
  readonly webAnalyticsBridge: WebAnalyticsBridge | undefined;
  readonly trustGate: PreNavigationTrustGate;
  readonly redirect: PostNavigationRedirect;
  readonly cartAddBloc: CartAddBloc | undefined;
  /**
   * Set at the first finished load and never cleared. It limits the view-loaded mark to one
   * attempt and makes later native screens open on top instead of in place.
   */
  pageFinishedOnce = false;
  /**
   * A main-frame error before the first finished load. It keeps onPageFinished from reporting a
   * failed page as loaded.
   */
  mainFrameFailedEarly = false;
  /**
   * The number of bridge login flows now open; onLoginFlow never lets it fall below zero.
   */
  loginFlowDepth = 0;
  /**
   * Whether the profile was loaded while a login flow was open. If it was, a later success need
   * not wait for another profile load.
   */
  profileReloadSeenDuringLogin = false;
  /**
   * A login succeeded before its profile load was seen. The next profile load outside a flow uses
   * this up instead of reloading the page.
   */
  loginSuccessPending = false;
  /**
   * Replaced as a whole by update() and never changed in place, because the React view tells a
   * change by the object's identity.
   */
  private view: InternalWebviewView = { pageTitle: undefined, progress: 0, canPop: true };
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private stopProfile: (() => void) | undefined;

  constructor(
    readonly config: InternalWebviewConfig,
    private readonly context: LinkContext,
    private readonly monitorContext: MonitorViewContext,
    private readonly services: InternalWebviewServices,
  ) {
    this.decodedInitialUrl = decodedInitialUrl(config.url);
    this.loginResultEnabled = services.loginResultEnabled();
    this.webAnalyticsBridge = services.analyticsBridge();
    this.cartAddBloc = services.createCartAddBloc();
    // The bridge is built before the controller and the redirect. Its callbacks reach them through
    // this, so they must not run until the constructor has finished.
    this.jsBridge = new VarnelJsBridge(
      {
        navigatorKey: services.navigatorKey,
        webviewLocation: webviewLocationFor({
          tabIndex: config.branchIndex,
          url: this.decodedInitialUrl,
          title: config.title,
          hideSearchBar: !config.showSearchBar,
        }),
        leaveLoginPageIfStuck: () => this.leaveMwebLoginPageIfStuck(),
        cartAdder: this.cartAddBloc === undefined ? undefined : bridgeCartAdderOf(this.cartAddBloc),
        ...(this.loginResultEnabled && { onLoginResult: (status: string) => this.onLoginResult(status) }),
        onLoginFlow: (started) => this.onLoginFlow(started),
      },
      services.jsBridge,
    );
    this.controller = services.createController();
    this.redirect = new PostNavigationRedirect({
      context,
      controller: this.controller,
      initialUrl: config.url,
      showSearchBar: config.showSearchBar,
      branchIndex: config.branchIndex,
      title: config.title,
      leaveLoginPageIfStuck: () => this.leaveMwebLoginPageIfStuck(),
      timers: services.timers,
    });
    this.trustGate = new PreNavigationTrustGate({
      // The tab index is passed here and in decideFirstAddress alike, so that the first address
      // and later links are classified on the same terms.
      resolve: (url) => resolveWebDestination(url, { branchIndex: config.branchIndex }),
      goToNativeRoute: (location, replaceCurrent) =>
        navigateWithLoginGate(context.router, location, { replaceCurrent }),
      openExternal: (url, replaceCurrent) =>
        ExternalWebviewRoute.open(context.router, { url, replaceCurrent }),
      launch: (url) => void services.launcher().launch(context, url),
      popIfPossible: () => this.popIfPossible(),
      showOpenFailed: () => this.services.launcher().openFailed(),
      isRecentlyRedirected: (url) => this.redirect.isRecent(url),
      markRedirected: (url) => this.redirect.markRedirected(url),
    });
  }

  /**
   * Checked again after an await, since the page may have been closed in the meantime by dispose()
   * or by its surroundings.
   */
  get mounted(): boolean {
    return !this.disposed && this.context.mounted;
  }

  /**
   * An arrow field, as is getSnapshot, because the view hands both to useSyncExternalStore without
   * their object.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): InternalWebviewView => this.view;

  /** Sets the web view up, then shows the first address where it belongs. */
  start(): void {
    // The bridge and the delegate are in place before prepare() can load anything, so the first
    // page's events already reach this state.
    configureTrustedWebview(this.controller, this.jsBridge);
    void this.controller.setNavigationDelegate({
      onProgress: (progress) => this.onProgress(progress),
      onUrlChange: (url) => {
        if (url !== undefined) void this.onUrlChange(url);
      },
      onPageFinished: (url) => void this.onPageFinished(url),
      onNavigationRequest: (request) => this.onNavigationRequest(request.url),
      onWebResourceError: (error) => {
        // Failures of images or inner frames do not count, nor does a main-frame error after a
        // page has once finished.
        if (error.isForMainFrame && !this.pageFinishedOnce) this.mainFrameFailedEarly = true;
      },
      onLeftTrustedPages: () => this.onLeftTrustedPages(),
    });
    this.stopProfile = this.services.onProfileLoaded(() => void this.onProfileLoaded());
    // A failed set-up would leave an empty page, so the member gets the message and the page
    // closes. If it has already gone, only the log entry remains.
    void this.prepare().catch((error: unknown) => {
      Logger.instance.e(`Internal web view set-up failed: ${typeNameOf(error)}`);
      if (this.mounted) {
        this.services.launcher().openFailed();
        this.popIfPossible();
      }
    });
  }

  dispose(): void {
    // Set first, so that callbacks set off by the clean-up below already find mounted false.
    this.disposed = true;
    this.stopProfile?.();
    this.redirect.dispose();
    this.controller.dispose();
    void this.cartAddBloc?.close();
    this.listeners.clear();
  }

  /** Back: a step back in the web view when it can (not on cart steps 1 and 3), else the page closes. */
  back(): Promise<void> {
    return webviewGoBackOrPop(this.context, this.controller);
  }

  private async prepare(): Promise<void> {
    const signedIn = await signInTrustedWebview(this.controller, {
      cookies: this.services.cookies(),
      analytics: this.webAnalyticsBridge,
      includeAddWishFromWeb: this.loginResultEnabled,
      mounted: () => this.mounted,
    });
    // The first address is decided only after a sign-in that reports true; otherwise nothing is
    // loaded and nothing is closed here.
    if (signedIn) this.decideFirstAddress();
  }

  private decideFirstAddress(): void {
    const url = this.decodedInitialUrl;
    const router = this.context.router;
    const destination = resolveWebDestination(url, { branchIndex: this.config.branchIndex });
    switch (destination.kind) {
      case 'StayInWebview':
        void this.controller.loadRequest(url);
        return;
      case 'GoToNativeRoute':
        // The web view has shown nothing yet, so the screen takes this page's place. A push would
        // leave an empty page to come back to.
        navigateWithLoginGate(router, destination.route, { replaceCurrent: true });
        return;
      case 'OpenExternalWebview':
        ExternalWebviewRoute.open(router, { url, replaceCurrent: true });
        return;
      case 'HandOffToOs':
        // The launch is not awaited: the page closes at once, whatever the operating system does
        // with the address.
        void this.services.launcher().launch(this.context, url);
        this.popIfPossible();
        return;
      case 'UnknownScheme':
        this.popIfPossible();
        this.services.launcher().openFailed();
        return;
      case 'BlockedInsecureHttp':
      case 'KeepCurrentContent':
        this.popIfPossible();
        return;
    }
  }

  private onNavigationRequest(url: string): WebNavigationAnswer {
    if (!this.mounted) return 'prevent';
    // A page that has barely loaded is replaced, one with content is kept underneath. Before the
    // first finish, progress 49 gives a replace and 50 a push; after it, progress no longer
    // matters.
    const replaceCurrent = !this.pageFinishedOnce && this.view.progress < 50;
    return this.trustGate.decide(url, replaceCurrent);
  }

  private async onUrlChange(url: string): Promise<void> {
    // The address is noted before the redirect handles it, and canPop is worked out last because
    // the redirect may have stepped the web view back.
    this.redirect.noteWebUrl(url);
    await this.redirect.handleUrlChange(url);
    await this.updateCanPop();
  }

  private async onPageFinished(url: string): Promise<void> {
    if (!this.pageFinishedOnce && !this.mainFrameFailedEarly && this.mounted) {
      appMonitor().markViewLoaded(this.monitorContext);
    }
    this.pageFinishedOnce = true;
    // A configured title wins, so the page is then not asked for its own. An empty string counts
    // as configured.
    if (this.config.title === undefined) {
      const pageTitle = await this.controller.getTitle();
      if (!this.mounted) return;
      this.update({ pageTitle });
    }
    await this.updateCanPop();
    if (this.mounted && UrlHelper.isVarnelHost(url)) {
      injectBridgeScript(this.controller, this.webAnalyticsBridge, this.loginResultEnabled);
    }
  }

  private onProgress(progress: number): void {
    Logger.instance.d(`loading progress: ${progress}`);
    if (this.mounted) this.update({ progress });
  }

  /** The page moved to an address that is not the chain's: it is not shown here. */
  private onLeftTrustedPages(): void {
    if (!this.mounted) return;
    this.services.launcher().openFailed();
    this.popIfPossible();
  }

  private async updateCanPop(): Promise<void> {
    // canPop must be the opposite of canGoBack, so equal values mean that the snapshot is stale.
    // With canPop true and canGoBack true it becomes false; when they already differ, listeners
    // are not woken.
    const canGoBack = await canGoBackRespecting(this.controller);
    if (this.mounted && this.view.canPop === canGoBack) this.update({ canPop: !canGoBack });
  }

  /** Closes the page; with nothing under it the home page takes its place, so none is left empty. */
  private popIfPossible(): void {
    closeOrGoHome(this.context);
  }

  // ---- the login through the bridge ----

  private onLoginFlow(started: boolean): void {
    if (started) {
      // Only the outermost start clears the flag. In a nested run of 1, 2, 1, 0 the inner start
      // keeps a profile load that was already seen, and an end without a start is ignored.
      if (this.loginFlowDepth === 0) this.profileReloadSeenDuringLogin = false;
      this.loginFlowDepth++;
    } else if (this.loginFlowDepth > 0) {
      this.loginFlowDepth--;
    }
  }

  private async onLoginResult(status: string): Promise<void> {
    if (status === 'success') {
      if (!this.profileReloadSeenDuringLogin) this.loginSuccessPending = true;
      // The cookie is renewed before the page hears of the success, so requests it makes in
      // response can carry the new sign-in. Without a cookie provider this step is skipped.
      await this.services.cookies()?.syncEcTokenCookie();
    }
    if (!this.mounted) return;
    const handled = await this.callOnAppLoginResult(status);
    // The app acts only on a success that the page did not take up. Any other status is passed on
    // to the page and leaves it where it is.
    if (!handled && status === 'success' && this.mounted) await this.reloadOrLeaveLogin();
  }

  /** Tells the page how the login ended, when it listens; true when it does. */
  async callOnAppLoginResult(status: string): Promise<boolean> {
    try {
      const answer = await withTimeout(
        this.controller.callPage({ method: 'onAppLoginResult', params: [status] }),
        appLoginResultCallMs,
        this.services.timers,
      );
      // The answer may arrive as a boolean, a number or a quoted string. For example, "true" in
      // quotes loses them and matches, while undefined becomes the text undefined and counts as
      // not listening.
      const text = String(answer).replace(/"/g, '').trim();
      return text === 'true' || text === '1';
    } catch (error) {
      Logger.instance.w(`onAppLoginResult failed: ${typeNameOf(error)}`);
      return false;
    }
  }

  private async leaveMwebLoginPageIfStuck(): Promise<void> {
    if (!this.mounted) return;
    const url = (await this.controller.currentUrl()) ?? '';
    // Only the path is compared, so /login?a=1 matches and /login/help does not. An unknown or
    // unreadable address gives an empty path, and the page stays.
    if (pathOf(url) === '/login' && this.mounted)
      await goBackOrCloseForeignPage(this.context, this.controller);
  }

  private async onProfileLoaded(): Promise<void> {
    // Comes before any reload below, so that the reloaded page is requested with the renewed
    // cookie.
    await this.services.cookies()?.syncEcTokenCookie();
    const bridgeLogin = this.loginFlowDepth > 0 || this.loginSuccessPending;
    if (this.loginResultEnabled && bridgeLogin) {
      // While a flow is open the load is only remembered; after it, the pending success is used
      // up. So a success followed by two profile loads spares the page at the first and reloads it
      // at the second.
      if (this.loginFlowDepth > 0) this.profileReloadSeenDuringLogin = true;
      else this.loginSuccessPending = false;
      const url = (await this.controller.currentUrl()) ?? '';
      if (this.mounted && UrlHelper.isOnLoginPath(url)) await this.leaveLoginPage();
      return;
    }
    await this.reloadOrLeaveLogin();
  }

  private async reloadOrLeaveLogin(): Promise<void> {
    const url = (await this.controller.currentUrl()) ?? '';
    if (!this.mounted) return;
    // Reloading the login page would only show the login again, so that page is left instead.
    if (UrlHelper.isOnLoginPath(url)) await this.leaveLoginPage();
    else void this.controller.reload();
  }

  /** Back to the last page of the maker's own that the web view showed, else a step back. */
  private async leaveLoginPage(): Promise<void> {
    const last = this.redirect.lastWebUrl;
    if (last === undefined || !UrlHelper.isVarnelHost(last)) {
      await goBackOrCloseForeignPage(this.context, this.controller);
      return;
    }
    // The page replaces its own location, and a failed call is swallowed, which leaves the member
    // on the login page.
    await this.controller.callPage({ method: 'locationReplace', params: [last] }).catch(() => undefined);
  }

  private update(change: Partial<InternalWebviewView>): void {
    this.view = { ...this.view, ...change };
    // Runs over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Gives an empty string for text that is not an absolute address, so callers can compare paths
 * without catching errors.
 */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}
