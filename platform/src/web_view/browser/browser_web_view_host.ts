import { WebViewHost } from '../web_view_host';
import type {
  JavaScriptMode,
  MixedContentMode,
  WebNavigationDelegate,
  WebViewController,
} from '../web_view_controller';
import { openOutsideTab, webAddressOf } from './open_outside_tab';

/** Without allow-top-navigation the page can never navigate the app; without allow-popups it opens no windows. */
const sandboxWithScripts = 'allow-scripts allow-same-origin allow-forms';
const sandboxWithoutScripts = 'allow-same-origin allow-forms';

/** Whether the address may be shown in a frame: absolute http(s), and of another origin than the app. */
function frameable(url: string, appOrigin: string): URL | undefined {
  const parsed = webAddressOf(url);
  // A page of the app's own origin with scripts and its origin kept could lift its own sandbox.
  return parsed === undefined || parsed.origin === appOrigin ? undefined : parsed;
}

/**
 * A web view as a sandboxed iframe of a cross-origin page. The browser keeps the page's own
 * navigations to itself: they are not reported or intercepted, and the history of a page of
 * another origin cannot be stepped through, so the web view never says it can go back.
 */
export class BrowserWebViewController implements WebViewController {
  private delegate: WebNavigationDelegate = {};
  private javaScript: JavaScriptMode = 'unrestricted';
  private userAgent: string | undefined;
  private frame: HTMLIFrameElement | undefined;
  private container: HTMLElement | undefined;
  private address: string | undefined;
  private disposed = false;
  mixedContentMode: MixedContentMode = 'compatibilityMode';
  useWideViewPort = false;

  constructor(private readonly appOrigin: string = window.location.origin) {}

  loadRequest(url: string): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const target = frameable(url, this.appOrigin);
    if (target === undefined) {
      this.delegate.onWebResourceError?.({
        description: 'The address cannot be shown in a web view',
        isForMainFrame: true,
        url,
      });
      return Promise.resolve();
    }
    this.address = target.toString();
    this.delegate.onPageStarted?.(this.address);
    this.delegate.onProgress?.(0);
    this.delegate.onUrlChange?.(this.address);
    this.showFrame(this.address);
    return Promise.resolve();
  }

  setNavigationDelegate(delegate: WebNavigationDelegate): Promise<void> {
    this.delegate = delegate;
    return Promise.resolve();
  }

  setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.javaScript = mode;
    this.frame?.setAttribute('sandbox', this.sandbox());
    return Promise.resolve();
  }

  clearCache(): Promise<void> {
    // A page of another origin keeps its own cache; there is nothing of it the app may clear.
    return Promise.resolve();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(false);
  }

  goBack(): Promise<void> {
    return Promise.resolve();
  }

  reload(): Promise<void> {
    if (this.address !== undefined && !this.disposed) this.showFrame(this.address);
    return Promise.resolve();
  }

  currentUrl(): Promise<string | undefined> {
    return Promise.resolve(this.address);
  }

  getTitle(): Promise<string | undefined> {
    // The title of a page of another origin cannot be read.
    return Promise.resolve(undefined);
  }

  getUserAgent(): Promise<string | undefined> {
    return Promise.resolve(this.userAgent ?? navigator.userAgent);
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

  attach(container: HTMLElement): () => void {
    this.container = container;
    if (this.frame !== undefined) container.appendChild(this.frame);
    return () => {
      if (this.container !== container) return;
      this.frame?.remove();
      this.container = undefined;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.frame?.remove();
    this.frame = undefined;
    this.container = undefined;
    this.delegate = {};
  }

  private sandbox(): string {
    return this.javaScript === 'unrestricted' ? sandboxWithScripts : sandboxWithoutScripts;
  }

  /** A fresh frame for every load, its address set before it enters the page, so no history entry is added. */
  private showFrame(url: string): void {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', this.sandbox());
    frame.referrerPolicy = 'no-referrer';
    frame.title = 'web view';
    // Like a native web view, a page without a background of its own shows on white.
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:#FFFFFF;';
    frame.addEventListener('load', () => {
      if (this.frame !== frame || this.disposed) return;
      this.delegate.onProgress?.(100);
      this.delegate.onPageFinished?.(this.address ?? url);
    });
    frame.src = url;
    this.frame?.remove();
    this.frame = frame;
    this.container?.appendChild(frame);
  }
}

/** The browser's web views and outside tabs. */
export class BrowserWebViewHost extends WebViewHost {
  createController(): WebViewController {
    return new BrowserWebViewController();
  }

  openOutside(url: string): boolean {
    return openOutsideTab(url);
  }
}
