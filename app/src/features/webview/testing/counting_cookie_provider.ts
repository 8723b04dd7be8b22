import { CookieProvider } from '../cookie_provider';

/** A cookie provider that counts how often it wrote the cookie and what it was asked to clear. */
export class CountingCookieProvider extends CookieProvider {
  syncs = 0;
  cookieClears = 0;
  storageClears = 0;

  syncEcTokenCookie(): Promise<void> {
    this.syncs += 1;
    return Promise.resolve();
  }

  clearAllCookies(): void {
    this.cookieClears += 1;
  }

  protected clearStorage(): Promise<void> {
    this.storageClears += 1;
    return Promise.resolve();
  }
}
