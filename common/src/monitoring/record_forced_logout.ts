import { registry as defaultRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { Logger } from '../logging/logger';
import { appMonitor } from './app_monitor_registration';
import type { ForcedLogout, ForcedLogoutDetail, ForcedLogoutSource, TokenTimes } from './forced_logout';
import { readJwtPayload } from '../jwt/jwt_decoder';

type TokenRead = string | undefined | Promise<string | undefined>;

/** The stored tokens whose times a forced-logout record carries; start-up registers it. */
export abstract class ForcedLogoutTokenSource {
  /** The stored API-gateway session token. */
  abstract sessionToken(): TokenRead;
  abstract refreshToken(): TokenRead;
}

/** The "iat" and "exp" claims of the token, or undefined for a missing, empty or unreadable one. */
export async function tokenTimesOf(readToken: () => TokenRead): Promise<TokenTimes | undefined> {
  try {
    const token = await readToken();
    if (token === undefined || token === '') return undefined;
    const claims = readJwtPayload(token);
    if (claims === undefined) return undefined;
    const seconds = (value: unknown) =>
      typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
    const times: { issuedAt?: number; expiresAt?: number } = {};
    const issuedAt = seconds(claims['iat']);
    const expiresAt = seconds(claims['exp']);
    if (issuedAt !== undefined) times.issuedAt = issuedAt;
    if (expiresAt !== undefined) times.expiresAt = expiresAt;
    return times;
  } catch {
    return undefined;
  }
}

/**
 * Records a session ended by a backend or a session probe with the app monitor. Never fails its
 * caller, which goes on with the logout.
 */
export async function recordForcedLogout(
  detail: ForcedLogoutDetail,
  reason: string,
  source: ForcedLogoutSource,
  options: { readonly path?: string } = {},
  registry: ServiceRegistry = defaultRegistry,
): Promise<void> {
  try {
    const tokens = registry.maybeGet(ForcedLogoutTokenSource);
    const sessionTokenTimes = tokens ? await tokenTimesOf(() => tokens.sessionToken()) : undefined;
    const refreshTokenTimes = tokens ? await tokenTimesOf(() => tokens.refreshToken()) : undefined;
    const record: ForcedLogout = {
      source,
      reason,
      detail,
      ...(options.path !== undefined && { path: options.path }),
      ...(sessionTokenTimes !== undefined && { sessionTokenTimes }),
      ...(refreshTokenTimes !== undefined && { refreshTokenTimes }),
    };
    appMonitor(registry).reportForcedLogout(record);
  } catch (error) {
    Logger.instance.e('Failed to record forced logout.', error, (error as Error | undefined)?.stack);
  }
}
