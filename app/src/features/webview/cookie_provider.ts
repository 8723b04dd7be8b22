import { Logger, typeNameOf } from '@varnel/common';

/** The web views' authentication cookie, and what they keep of a member's session. */
export abstract class CookieProvider {
  /** Writes the member's e-commerce token as the shop's authentication cookie; removes it for a guest. */
  abstract syncEcTokenCookie(): Promise<void>;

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
