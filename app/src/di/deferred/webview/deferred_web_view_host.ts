import { WebViewHost } from '@varnel/platform';
import type { WebCookie, WebViewController } from '@varnel/platform';
import { loadOnce } from '../deferred_use_case';

/**
 * The app's web view host, whose code comes in a chunk of its own rather than with the first screen.
 * Its cookie and storage calls wait for that code (a logout's clearing runs once it has come); a
 * chunk that cannot be fetched fails that call, and the next call fetches again. Making a web view
 * or opening a tab cannot wait: the pages that do so bring the code with them and hand it over
 * (`adopt`) before they draw.
 */
export class DeferredWebViewHost extends WebViewHost {
  private host: WebViewHost | undefined;
  private readonly target: () => Promise<WebViewHost>;

  constructor(load: () => Promise<WebViewHost>) {
    super();
    this.target = loadOnce(async () => (this.host ??= await load()));
  }

  /** Takes the host that a page brought; the same one the load would give. */
  adopt(host: WebViewHost): void {
    this.host ??= host;
  }

  /** Starts fetching the code ahead of its first use. */
  fetchAhead(): void {
    void this.target().catch(() => undefined);
  }

  override createController(): WebViewController {
    return this.present().createController();
  }

  override openOutside(url: string): boolean {
    return this.present().openOutside(url);
  }

  override async setCookie(cookie: WebCookie): Promise<void> {
    return (await this.loaded()).setCookie(cookie);
  }

  override async removeCookie(name: string, path: string): Promise<void> {
    return (await this.loaded()).removeCookie(name, path);
  }

  override async clearCookies(): Promise<boolean> {
    return (await this.loaded()).clearCookies();
  }

  override async clearWebStorage(pages: readonly string[]): Promise<void> {
    return (await this.loaded()).clearWebStorage(pages);
  }

  private loaded(): Promise<WebViewHost> {
    return this.host !== undefined ? Promise.resolve(this.host) : this.target();
  }

  private present(): WebViewHost {
    if (this.host === undefined) throw new Error('The web views are used before their code has come');
    return this.host;
  }
}
