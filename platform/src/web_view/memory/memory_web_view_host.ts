import { WebViewHost } from '../web_view_host';
import type { WebCookie } from '../web_view_host';
import type {
  JavaScriptChannel,
  JavaScriptMode,
  MixedContentMode,
  PageCall,
  WebNavigationAnswer,
  WebNavigationDelegate,
  WebViewController,
} from '../web_view_controller';

/** A web view without a page: tests drive what the page does and read what the app asked. */
export class MemoryWebViewController implements WebViewController {
  delegate: WebNavigationDelegate = {};
  javaScriptMode: JavaScriptMode | undefined;
  mixedContentMode: MixedContentMode | undefined;
  useWideViewPort: boolean | undefined;
  userAgent: string | undefined = 'Mozilla/5.0 (Memory)';
  title: string | undefined;
  readonly loads: string[] = [];
  /** The addresses the page has been on, oldest first; the last is the current one. */
  readonly history: string[] = [];
  cacheClears = 0;
  reloads = 0;
  attached = false;
  /** The name that the view showing the page gave its frame. */
  frameTitle: string | undefined;
  disposed = false;
  trustedPages: ((url: string) => boolean) | undefined;
  readonly channels = new Map<string, JavaScriptChannel>();
  /** The calls the app made into the page, oldest first. */
  readonly pageCalls: PageCall[] = [];
  /** How the page answers a call; a page without an answer completes with undefined. */
  answerPage: (call: PageCall) => unknown = () => undefined;
  readonly documentStartCalls: { readonly call: PageCall; readonly rules: readonly string[] }[] = [];
  /** Whether the web view can make calls at document start. */
  documentStartSupported = true;

  loadRequest(url: string): Promise<void> {
    this.loads.push(url);
    this.history.push(url);
    this.delegate.onPageStarted?.(url);
    this.delegate.onUrlChange?.(url);
    return Promise.resolve();
  }

  setNavigationDelegate(delegate: WebNavigationDelegate): Promise<void> {
    this.delegate = delegate;
    return Promise.resolve();
  }

  setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.javaScriptMode = mode;
    return Promise.resolve();
  }

  clearCache(): Promise<void> {
    this.cacheClears++;
    return Promise.resolve();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.length > 1);
  }

  goBack(): Promise<void> {
    if (this.history.length > 1) {
      this.history.pop();
      this.delegate.onUrlChange?.(this.history.at(-1));
    }
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this.reloads++;
    return Promise.resolve();
  }

  currentUrl(): Promise<string | undefined> {
    return Promise.resolve(this.history.at(-1));
  }

  getTitle(): Promise<string | undefined> {
    return Promise.resolve(this.title);
  }

  getUserAgent(): Promise<string | undefined> {
    return Promise.resolve(this.userAgent);
  }

  setUserAgent(userAgent: string | undefined): Promise<void> {
    this.userAgent = userAgent;
    return Promise.resolve();
  }

  setMixedContentMode(mode: MixedContentMode): Promise<void> {
    this.mixedContentMode = mode;
    return Promise.resolve();
  }

  setUseWideViewPort(use: boolean): Promise<void> {
    this.useWideViewPort = use;
    return Promise.resolve();
  }

  setTrustedPages(isTrusted: (url: string) => boolean): Promise<void> {
    this.trustedPages = isTrusted;
    return Promise.resolve();
  }

  addJavaScriptChannel(channel: JavaScriptChannel): Promise<void> {
    this.channels.set(channel.name, channel);
    return Promise.resolve();
  }

  callPage(call: PageCall): Promise<unknown> {
    this.pageCalls.push(call);
    if (this.history.length === 0) return Promise.reject(new Error('No trusted page is shown'));
    try {
      return Promise.resolve(this.answerPage(call));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  addDocumentStartCall(call: PageCall, allowedOriginRules: readonly string[]): Promise<boolean> {
    this.documentStartCalls.push({ call, rules: [...allowedOriginRules] });
    return Promise.resolve(this.documentStartSupported);
  }

  /** The shown page posts a text to a channel; its origin is the current page's unless given. */
  postFromPage(channel: string, message: string, origin?: string): void {
    const from = origin ?? new URL(this.history.at(-1) ?? 'about:blank').origin;
    this.channels.get(channel)?.onMessageReceived({ message, origin: from });
  }

  /** The page moved by itself (a script, a redirect): the web view reports the new address. */
  moveTo(url: string): void {
    this.history.push(url);
    this.delegate.onUrlChange?.(url);
  }

  /** The page went to an address the web view does not keep. */
  leaveTrustedPages(): void {
    this.delegate.onLeftTrustedPages?.();
  }

  setFrameTitle(title: string): void {
    this.frameTitle = title;
  }

  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page asks to navigate; the address joins the history when the app lets it. */
  async requestNavigation(url: string, isMainFrame = true): Promise<WebNavigationAnswer> {
    const answer = (await this.delegate.onNavigationRequest?.({ url, isMainFrame })) ?? 'navigate';
    if (answer === 'navigate' && isMainFrame) {
      this.history.push(url);
      this.delegate.onUrlChange?.(url);
    }
    return answer;
  }

  /** The page finished loading, with its title. */
  finishPage(title?: string): void {
    this.title = title;
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(this.history.at(-1) ?? '');
  }

  failResource(description = 'net::ERR_FAILED', isForMainFrame = true): void {
    this.delegate.onWebResourceError?.({ description, isForMainFrame, url: this.history.at(-1) });
  }
}

/** Web views and outside tabs in memory. */
export class MemoryWebViewHost extends WebViewHost {
  readonly controllers: MemoryWebViewController[] = [];
  readonly openedOutside: string[] = [];
  readonly cookies = new Map<string, WebCookie>();
  /** The pages asked to clear their storage, one list per clearing. */
  readonly storageClears: (readonly string[])[] = [];
  /** Whether an outside tab opens; false plays a browser that refuses it. */
  allowOutside = true;

  createController(): MemoryWebViewController {
    const controller = new MemoryWebViewController();
    this.controllers.push(controller);
    return controller;
  }

  openOutside(url: string): boolean {
    if (!this.allowOutside) return false;
    this.openedOutside.push(url);
    return true;
  }

  setCookie(cookie: WebCookie): Promise<void> {
    this.cookies.set(cookie.name, cookie);
    return Promise.resolve();
  }

  removeCookie(name: string): Promise<void> {
    this.cookies.delete(name);
    return Promise.resolve();
  }

  clearCookies(): Promise<boolean> {
    const had = this.cookies.size > 0;
    this.cookies.clear();
    return Promise.resolve(had);
  }

  clearWebStorage(pages: readonly string[]): Promise<void> {
    this.storageClears.push([...pages]);
    return Promise.resolve();
  }

  get lastController(): MemoryWebViewController | undefined {
    return this.controllers.at(-1);
  }
}
