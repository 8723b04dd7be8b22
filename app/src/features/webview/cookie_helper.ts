import { JwtDecoder, Logger, typeNameOf } from '@varnel/common';
import type { Clock, WebViewHost } from '@varnel/platform';
import type { SessionProvider } from '../../networking/session/session_provider';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { CookieProvider } from './cookie_provider';
import { EcBridgeOrigins } from './ec_bridge_origins';

/** The shop's authentication cookie. */
const authCookieName = 'auth._token.local';

/** The longest the cookie lives, whatever the token says. */
const maxCookieAgeSeconds = 24 * 60 * 60;

export interface CookieHelperServices {
  readonly host: () => WebViewHost;
  readonly clock: () => Clock;
  readonly endpoints: () => ServiceEndpoint;
}

/**
 * The authentication cookie "auth._token.local" = "Bearer " and the e-commerce token, which the
 * shop reads to recognise the member. It is written for the pages' host only (no domain), Secure
 * and SameSite=Lax, and lives no longer than the token nor a day; a guest has none.
 */
export class CookieHelper extends CookieProvider {
  readonly path = '/';

  constructor(
    private readonly sessionProvider: SessionProvider,
    private readonly services: CookieHelperServices,
  ) {
    super();
  }

  async syncEcTokenCookie(): Promise<void> {
    const token = this.sessionProvider.ecToken;
    const present = token !== undefined && token !== '';
    Logger.instance.d(`Get ec token: ${present}`);
    const host = this.services.host();
    const maxAge = present ? this.cookieAge(token) : 0;
    if (!present || maxAge <= 0) {
      await host.removeCookie(authCookieName, this.path);
      return;
    }
    await host.setCookie({
      name: authCookieName,
      value: `Bearer ${token}`,
      path: this.path,
      maxAgeSeconds: maxAge,
      secure: true,
      sameSite: 'Lax',
    });
  }

  clearAllCookies(): void {
    this.services
      .host()
      .clearCookies()
      .catch((error: unknown) => Logger.instance.e(`Failed to clear cookies: ${typeNameOf(error)}`));
  }

  protected async clearStorage(): Promise<void> {
    const origins = EcBridgeOrigins.fromServiceEndpoint(this.services.endpoints()).origins;
    await this.services.host().clearWebStorage(origins.map((origin) => `${origin.origin}/`));
  }

  /** Seconds until the token expires, at most a day; a day for a token that names no expiry. */
  private cookieAge(token: string): number {
    const expiry = token.split('.').length === 3 ? JwtDecoder.instance.decode(token)?.['exp'] : undefined;
    if (typeof expiry !== 'number') return maxCookieAgeSeconds;
    const left = Math.floor(expiry - this.services.clock().now().getTime() / 1000);
    return Math.min(left, maxCookieAgeSeconds);
  }
}
