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
import { pageMessageTag, readPageMessage } from '../page_messages';
import type { AppCallMessage, AppNavigationAnswerMessage } from '../page_messages';
import { originMatchesRule } from '../origin_rules';
import { openOutsideTab, webAddressOf } from './open_outside_tab';
import { localWebStorage } from '../../web_storage/browser/browser_web_storage';
import type { WebStorage } from '../../web_storage/web_storage';

/** Without allow-top-navigation the page can never navigate the app; without allow-popups it opens no windows. */
const sandboxWithScripts = 'allow-scripts allow-same-origin allow-forms';
const sandboxWithoutScripts = 'allow-same-origin allow-forms';

/** Whether the address may be shown in a frame: absolute http(s), and of another origin than the app. */
function frameable(url: string, appOrigin: string): URL | undefined {
  const parsed = webAddressOf(url);
  // A page of the app's own origin with scripts and its origin kept could lift its own sandbox.
  return parsed === undefined || parsed.origin === appOrigin ? undefined : parsed;
}

/** How long a page of the trusted addresses has, after its document loaded, to tell where it is. */
export const pageReportGraceMs = 1500;
/** How long the page has to step back itself before the previous address is loaded afresh. */
const backAnswerMs = 1000;

interface PendingCall {
  readonly origin: string;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

/**
 * A web view as a sandboxed iframe of a cross-origin page. No script of the app runs in the page:
 * a page of the trusted addresses carries its own side of the bridge and talks with the app by
 * messages (see page_messages.ts), which the web view takes only from its own frame's window and
 * answers only to the exact origin of the page it shows. Such a page tells its address, asks
 * before it follows a link and steps back in place, so the frame never adds to the app's session
 * history. A document that does not tell its address while trusted addresses are set (another
 * site reached by a redirect) is taken out of the view.
 */
export class BrowserWebViewController implements WebViewController {
  private delegate: WebNavigationDelegate = {};
  private javaScript: JavaScriptMode = 'unrestricted';
  private userAgent: string | undefined;
  private frame: HTMLIFrameElement | undefined;
  private container: HTMLElement | undefined;
  private address: string | undefined;
  private title: string | undefined;
  /** The name of the page's frame, which the view that shows it gives. */
  private frameTitle: string | undefined;
  private disposed = false;
  private trusted: ((url: string) => boolean) | undefined;
  private readonly channels = new Map<string, JavaScriptChannel>();
  private readonly startCalls: { readonly call: PageCall; readonly rules: readonly string[] }[] = [];
  private readonly pending = new Map<string, PendingCall>();
  /** The trusted page shown, as it told the web view. */
  private page: { readonly origin: string; readonly href: string } | undefined;
  /** The addresses gone through, the shown one last. */
  private entries: string[] = [];
  /** The next page told takes the place of the last entry (a load, a reload, a step back). */
  private replaceEntry = false;
  private reportedSinceLoad = false;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;
  private counter = 0;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);
  mixedContentMode: MixedContentMode = 'compatibilityMode';
  useWideViewPort = false;

  // Private, so that nothing enumerating the controller reaches the window and its frames.
  readonly #win: Window;

  constructor(
    private readonly appOrigin: string = window.location.origin,
    win: Window = window,
    /** Told the origin of every trusted page shown. */
    private readonly onTrustedPageShown: (origin: string) => void = () => undefined,
  ) {
    this.#win = win;
    win.addEventListener('message', this.onMessage);
  }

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
    this.entries.push(this.address);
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
    return Promise.resolve(this.entries.length > 1);
  }

  async goBack(): Promise<void> {
    if (this.disposed || this.entries.length < 2) return;
    this.entries.pop();
    const target = this.entries.at(-1)!;
    this.replaceEntry = true;
    try {
      await withDeadline(this.callPage({ method: 'back', params: [target] }), backAnswerMs);
    } catch {
      // A page that cannot step back itself: the previous address in a fresh frame.
      if (!this.disposed) this.showFrame(target);
    }
  }

  reload(): Promise<void> {
    if (this.address !== undefined && !this.disposed) {
      this.replaceEntry = true;
      this.showFrame(this.address);
    }
    return Promise.resolve();
  }

  currentUrl(): Promise<string | undefined> {
    return Promise.resolve(this.address);
  }

  getTitle(): Promise<string | undefined> {
    // Only a page that tells its title has one the app can read.
    return Promise.resolve(this.title);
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

  setTrustedPages(isTrusted: (url: string) => boolean): Promise<void> {
    this.trusted = isTrusted;
    return Promise.resolve();
  }

  addJavaScriptChannel(channel: JavaScriptChannel): Promise<void> {
    this.channels.set(channel.name, channel);
    return Promise.resolve();
  }

  callPage(call: PageCall): Promise<unknown> {
    const window = this.frame?.contentWindow;
    const page = this.page;
    if (this.disposed || window === null || window === undefined || page === undefined) {
      return Promise.reject(new Error('No trusted page is shown'));
    }
    const id = `call-${++this.counter}`;
    return new Promise<unknown>((resolve, reject) => {
      this.pending.set(id, { origin: page.origin, resolve, reject });
      const message: AppCallMessage = {
        tag: pageMessageTag,
        kind: 'call',
        id,
        method: call.method,
        params: call.params,
      };
      window.postMessage(message, page.origin);
    });
  }

  addDocumentStartCall(call: PageCall, allowedOriginRules: readonly string[]): Promise<boolean> {
    this.startCalls.push({ call, rules: [...allowedOriginRules] });
    return Promise.resolve(true);
  }

  setFrameTitle(title: string): void {
    this.frameTitle = title;
    if (this.frame !== undefined) this.frame.title = title;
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
    this.#win.removeEventListener('message', this.onMessage);
    this.clearLeaveTimer();
    this.dropPage();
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
    this.clearLeaveTimer();
    this.dropPage();
    this.reportedSinceLoad = false;
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', this.sandbox());
    frame.referrerPolicy = 'no-referrer';
    if (this.frameTitle !== undefined) frame.title = this.frameTitle;
    // Like a native web view, a page without a background of its own shows on white.
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:#FFFFFF;';
    frame.addEventListener('load', () => {
      if (this.frame !== frame || this.disposed) return;
      this.documentLoaded(url);
    });
    frame.src = url;
    this.frame?.remove();
    this.frame = frame;
    this.container?.appendChild(frame);
  }

  private documentLoaded(url: string): void {
    this.delegate.onProgress?.(100);
    if (this.trusted === undefined) {
      this.delegate.onPageFinished?.(this.address ?? url);
      return;
    }
    if (this.reportedSinceLoad) {
      this.reportedSinceLoad = false;
      this.delegate.onPageFinished?.(this.address ?? url);
      return;
    }
    // Its report may still be on its way; a document that never tells its address is not kept.
    this.clearLeaveTimer();
    this.leaveTimer = setTimeout(() => this.leaveUntrustedPage(), pageReportGraceMs);
  }

  private leaveUntrustedPage(): void {
    this.leaveTimer = undefined;
    if (this.disposed) return;
    this.dropPage();
    this.frame?.remove();
    this.frame = undefined;
    this.address = undefined;
    this.title = undefined;
    this.delegate.onLeftTrustedPages?.();
  }

  private receive(event: MessageEvent): void {
    const window = this.frame?.contentWindow;
    if (this.disposed || this.trusted === undefined || window === null || window === undefined) return;
    if (event.source !== window) return;
    const message = readPageMessage(event.data);
    if (message === undefined) return;
    if (message.kind === 'page') {
      this.pageShown(event.origin, message.href, message.title);
      return;
    }
    const page = this.page;
    if (page === undefined || event.origin !== page.origin) return;
    switch (message.kind) {
      case 'channel':
        this.channels.get(message.name)?.onMessageReceived({ message: message.message, origin: page.origin });
        return;
      case 'navigation':
        void this.answerNavigation(page.origin, message.id, message.href);
        return;
      case 'answer': {
        const call = this.pending.get(message.id);
        if (call === undefined || call.origin !== event.origin) return;
        this.pending.delete(message.id);
        if (message.ok) call.resolve(message.value);
        else call.reject(new Error('The page could not make the call'));
        return;
      }
    }
  }

  private pageShown(origin: string, href: string, title: string): void {
    const url = webAddressOf(href);
    // A page may only tell an address of its own origin, and only a trusted one counts.
    if (url === undefined || url.origin !== origin || !this.trusted!(url.toString())) return;
    const address = url.toString();
    this.dropPage();
    this.page = { origin, href: address };
    this.onTrustedPageShown(origin);
    this.title = title.trim() === '' ? undefined : title.trim().slice(0, 200);
    if (this.replaceEntry || this.entries.length === 0) {
      this.entries[Math.max(0, this.entries.length - 1)] = address;
      this.replaceEntry = false;
    } else if (this.entries.at(-1) !== address) {
      this.entries.push(address);
    }
    for (const start of this.startCalls) {
      if (start.rules.some((rule) => originMatchesRule(origin, rule))) {
        this.callPage(start.call).catch(() => undefined);
      }
    }
    const changed = this.address !== address;
    this.address = address;
    if (changed) this.delegate.onUrlChange?.(address);
    if (this.leaveTimer !== undefined) {
      // It told its address after its document had loaded.
      this.clearLeaveTimer();
      this.delegate.onPageFinished?.(address);
    } else {
      this.reportedSinceLoad = true;
    }
  }

  private async answerNavigation(origin: string, id: string, href: string): Promise<void> {
    let answer: WebNavigationAnswer;
    try {
      answer = (await this.delegate.onNavigationRequest?.({ url: href, isMainFrame: true })) ?? 'navigate';
    } catch {
      answer = 'prevent';
    }
    // The page follows only web addresses, and only while it is still the one that asked.
    if (webAddressOf(href) === undefined) answer = 'prevent';
    const window = this.frame?.contentWindow;
    if (this.disposed || this.page?.origin !== origin || window === null || window === undefined) return;
    const message: AppNavigationAnswerMessage = { tag: pageMessageTag, kind: 'navigationAnswer', id, answer };
    window.postMessage(message, origin);
  }

  /** The shown page is gone: its calls can no longer be answered. */
  private dropPage(): void {
    this.page = undefined;
    const calls = [...this.pending.values()];
    this.pending.clear();
    for (const call of calls) call.reject(new Error('The page was left'));
  }

  private clearLeaveTimer(): void {
    if (this.leaveTimer !== undefined) clearTimeout(this.leaveTimer);
    this.leaveTimer = undefined;
  }
}

function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No answer in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Where the app keeps the origins whose pages its web views have shown. */
const shownOriginsKey = 'varnel.webViewOrigins';

/** How long a page asked to clear its storage has to load and answer. */
const storageClearMs = 5000;

/** The names of the cookies the page can read. */
function cookieNames(doc: Document): string[] {
  return doc.cookie
    .split(';')
    .map((part) => part.split('=')[0]!.trim())
    .filter((name) => name !== '');
}

/**
 * The browser's web views and outside tabs. The cookie store that the framed pages share with the
 * app is the app's own: a cookie written here is host-only for the app's host, which the web
 * shop's pages share (another port of it), so that it reaches their frames.
 */
export class BrowserWebViewHost extends WebViewHost {
  constructor(
    private readonly doc: Document = document,
    private readonly storage: Pick<WebStorage, 'getItem' | 'setItem'> | undefined = localWebStorage(),
  ) {
    super();
  }

  createController(): WebViewController {
    return new BrowserWebViewController(window.location.origin, window, (origin) => this.remember(origin));
  }

  openOutside(url: string): boolean {
    return openOutsideTab(url);
  }

  setCookie(cookie: WebCookie): Promise<void> {
    const parts = [
      `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}`,
      `path=${cookie.path}`,
      ...(cookie.maxAgeSeconds === undefined
        ? []
        : [`max-age=${Math.max(0, Math.floor(cookie.maxAgeSeconds))}`]),
      `samesite=${cookie.sameSite.toLowerCase()}`,
      ...(cookie.secure ? ['secure'] : []),
    ];
    this.doc.cookie = parts.join('; ');
    return Promise.resolve();
  }

  removeCookie(name: string, path: string): Promise<void> {
    this.doc.cookie = `${encodeURIComponent(name)}=; path=${path}; max-age=0; samesite=lax; secure`;
    return Promise.resolve();
  }

  async clearCookies(): Promise<boolean> {
    const names = cookieNames(this.doc);
    for (const name of names) {
      this.doc.cookie = `${name}=; path=/; max-age=0; samesite=lax; secure`;
      this.doc.cookie = `${name}=; path=/; max-age=0`;
    }
    return names.length > 0;
  }

  /** Only the origins whose pages the web views have shown can hold storage: only they are asked. */
  async clearWebStorage(pages: readonly string[]): Promise<void> {
    const shown = this.shownOrigins();
    const asked = pages.filter((page) => {
      const origin = webAddressOf(page)?.origin;
      return origin !== undefined && shown.has(origin);
    });
    const outcomes = await Promise.allSettled(asked.map((page) => this.clearStorageOf(page)));
    for (const page of asked) shown.delete(webAddressOf(page)!.origin);
    this.storage?.setItem(shownOriginsKey, JSON.stringify([...shown]));
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }

  private shownOrigins(): Set<string> {
    try {
      const stored: unknown = JSON.parse(this.storage?.getItem(shownOriginsKey) ?? '[]');
      return new Set(Array.isArray(stored) ? stored.filter((item) => typeof item === 'string') : []);
    } catch {
      return new Set();
    }
  }

  private remember(origin: string): void {
    const shown = this.shownOrigins();
    if (shown.has(origin)) return;
    shown.add(origin);
    this.storage?.setItem(shownOriginsKey, JSON.stringify([...shown]));
  }

  /** Loads the page out of sight and asks it to clear its origin's storage; gives up after a while. */
  private async clearStorageOf(page: string): Promise<void> {
    const origin = webAddressOf(page)?.origin;
    if (origin === undefined || this.doc.body === null) return;
    const box = this.doc.createElement('div');
    box.hidden = true;
    box.setAttribute('aria-hidden', 'true');
    this.doc.body.appendChild(box);
    const controller = new BrowserWebViewController();
    try {
      await controller.setTrustedPages((url) => webAddressOf(url)?.origin === origin);
      const shown = new Promise<void>((resolve, reject) => {
        void controller.setNavigationDelegate({
          onPageFinished: () => resolve(),
          onLeftTrustedPages: () => reject(new Error('The page is not there')),
          onWebResourceError: (error) => {
            if (error.isForMainFrame) reject(new Error(error.description));
          },
        });
      });
      controller.attach(box);
      await controller.loadRequest(page);
      await withDeadline(
        shown.then(() => controller.callPage({ method: 'clearStorage', params: [] })),
        storageClearMs,
      );
    } finally {
      controller.dispose();
      box.remove();
    }
  }
}
