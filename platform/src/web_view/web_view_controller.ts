/** The answer to a navigation the page wants to make. */
export type WebNavigationAnswer = 'navigate' | 'prevent';

export interface WebNavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

export interface WebResourceError {
  readonly description: string;
  readonly isForMainFrame: boolean;
  readonly url?: string;
}

/** The callbacks through which a web view reports its page; every one is optional. */
export interface WebNavigationDelegate {
  /** Load progress, 0 to 100. */
  readonly onProgress?: (progress: number) => void;
  /** The page's address changed (also by script or redirect), when the host can tell. */
  readonly onUrlChange?: (url: string | undefined) => void;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** Asked before the page navigates, where the host can intercept it. */
  readonly onNavigationRequest?: (
    request: WebNavigationRequest,
  ) => WebNavigationAnswer | Promise<WebNavigationAnswer>;
  readonly onWebResourceError?: (error: WebResourceError) => void;
  /**
   * The page moved to an address that the web view does not keep (see `setTrustedPages`): it has
   * been taken out, and the web view shows nothing until the next load.
   */
  readonly onLeftTrustedPages?: () => void;
}

/** A text that a page posted to one of the web view's channels, with the exact origin of that page. */
export interface JavaScriptMessage {
  readonly message: string;
  readonly origin: string;
}

/** A named channel through which the page's scripts post texts to the app. */
export interface JavaScriptChannel {
  readonly name: string;
  readonly onMessageReceived: (message: JavaScriptMessage) => void;
}

/** A call of the app into the page: a function of the page's side of the bridge and its arguments. */
export interface PageCall {
  readonly method: string;
  readonly params: readonly unknown[];
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

export type MixedContentMode = 'alwaysAllow' | 'compatibilityMode' | 'neverAllow';

/** One web view: the page it shows and what the app may ask of it. */
export interface WebViewController {
  /** Loads the address as the web view's page; an address the host refuses is reported as a main-frame error. */
  loadRequest(url: string): Promise<void>;
  setNavigationDelegate(delegate: WebNavigationDelegate): Promise<void>;
  setJavaScriptMode(mode: JavaScriptMode): Promise<void>;
  clearCache(): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  /** The page's address as far as the host knows it. */
  currentUrl(): Promise<string | undefined>;
  getTitle(): Promise<string | undefined>;
  getUserAgent(): Promise<string | undefined>;
  setUserAgent(userAgent: string | undefined): Promise<void>;
  setMixedContentMode(mode: MixedContentMode): Promise<void>;
  setUseWideViewPort(use: boolean): Promise<void>;
  /**
   * Which addresses the web view keeps: a page of such an address tells the web view where it is
   * and takes the app's calls; a page of any other address is taken out of the view (reported by
   * `onLeftTrustedPages`). Without it the web view keeps whatever it shows and talks with no page.
   */
  setTrustedPages(isTrusted: (url: string) => boolean): Promise<void>;
  /** Messages of the channel reach the app only from the shown, trusted page. */
  addJavaScriptChannel(channel: JavaScriptChannel): Promise<void>;
  /**
   * Calls a function of the shown, trusted page (and of no page of another origin); completes with
   * its answer, and fails when no such page is there or the page is left before it answers.
   */
  callPage(call: PageCall): Promise<unknown>;
  /**
   * Makes the call at the start of every page whose origin matches one of the rules ("scheme://host",
   * "scheme://*.host", each with ":port" when not the scheme's own), before the page's own taps can
   * reach the app; true when the web view can do so.
   */
  addDocumentStartCall(call: PageCall, allowedOriginRules: readonly string[]): Promise<boolean>;
  /** Shows the page inside the element; the returned function takes it out again. */
  attach(container: HTMLElement): () => void;
  /** Names the page's frame for assistive technology: what the page is, as the view showing it says. */
  setFrameTitle(title: string): void;
  /** Ends the page; the controller does nothing afterwards. */
  dispose(): void;
}
