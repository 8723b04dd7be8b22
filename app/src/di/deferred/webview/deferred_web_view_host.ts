import { WebViewHost } from '@varnel/platform';
import type { WebCookie, WebViewController } from '@varnel/platform';
import { loadOnce } from '../deferred_use_case';

/**
 * The app's web view host, whose code comes in a chunk of its own rather than with the first screen.
 * Its cookie and storage calls run in the order they were made, once the code is there: fetched when
 * `whenToFetch` settles (start-up's idle moment after the first screen, so that a guest's clearing at
 * start-up takes no bandwidth from it), or at once when a page brought the code (`adopt`). A chunk
 * that cannot be fetched fails that call, and the next call fetches again. Making a web view or
 * opening a tab cannot wait: the pages that do so bring the code with them and hand it over before
 * they draw.
 */
export class DeferredWebViewHost extends WebViewHost {
  private host: WebViewHost | undefined;
  private adopted!: (host: WebViewHost) => void;
  private readonly arrived = new Promise<WebViewHost>((resolve) => (this.adopted = resolve));
  private readonly fetched: () => Promise<WebViewHost>;
  /** The calls made so far, each settled before the next runs. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(load: () => Promise<WebViewHost>, whenToFetch: () => Promise<void> = () => Promise.resolve()) {
    super();
    this.fetched = loadOnce(async () => {
      await whenToFetch();
      return (this.host ??= await load());
    });
  }

  /** Takes the host that a page brought; the same one the load would give. */
  adopt(host: WebViewHost): void {
    if (this.host !== undefined) return;
    this.host = host;
    this.adopted(host);
  }

  /** Starts fetching the code ahead of its first use (once `whenToFetch` has settled). */
  fetchAhead(): void {
    void this.fetched().catch(() => undefined);
  }

  override createController(): WebViewController {
    return this.present().createController();
  }

  override openOutside(url: string): boolean {
    return this.present().openOutside(url);
  }

  override setCookie(cookie: WebCookie): Promise<void> {
    return this.inOrder((host) => host.setCookie(cookie));
  }

  override removeCookie(name: string, path: string): Promise<void> {
    return this.inOrder((host) => host.removeCookie(name, path));
  }

  override clearCookies(): Promise<boolean> {
    return this.inOrder((host) => host.clearCookies());
  }

  override clearWebStorage(pages: readonly string[]): Promise<void> {
    return this.inOrder((host) => host.clearWebStorage(pages));
  }

  private inOrder<R>(call: (host: WebViewHost) => Promise<R>): Promise<R> {
    const result = this.queue.then(() => this.target()).then(call);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private target(): Promise<WebViewHost> {
    if (this.host !== undefined) return Promise.resolve(this.host);
    return Promise.race([this.arrived, this.fetched()]);
  }

  private present(): WebViewHost {
    if (this.host === undefined) throw new Error('The web views are used before their code has come');
    return this.host;
  }
}
