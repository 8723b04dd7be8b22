import { Logger } from '@varnel/common/logging/logger';
import { typeNameOf } from '@varnel/common/logging/type_name';

/** Clears what the web views keep of a member's session: their cookies and their storage. */
export abstract class CookieProvider {
  /** Removes every cookie of the web views; callers do not wait, and failures are not reported. */
  abstract clearAllCookies(): void;

  /** Clears the web views' storage, without waiting; a failure is logged. */
  clearWebStorage(): void {
    void this.clearStorage().catch((error: unknown) => {
      Logger.instance.e(`Failed to clear web storage: ${typeNameOf(error)}`);
    });
  }

  protected abstract clearStorage(): Promise<void>;
}

/**
 * The browser as the host. The chain's pages open in frames of their own origins, whose cookies
 * and storage the browser keeps apart from the app and out of its reach; what the app can clear is
 * its own origin's cookies, which its pages may have set.
 */
export class BrowserCookieProvider extends CookieProvider {
  clearAllCookies(): void {
    if (typeof document === 'undefined') return;
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0]?.trim();
      if (name === undefined || name === '') continue;
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  }

  protected clearStorage(): Promise<void> {
    return Promise.resolve();
  }
}
