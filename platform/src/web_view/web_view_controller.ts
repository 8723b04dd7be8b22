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
  /** Shows the page inside the element; the returned function takes it out again. */
  attach(container: HTMLElement): () => void;
  /** Ends the page; the controller does nothing afterwards. */
  dispose(): void;
}
