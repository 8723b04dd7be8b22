import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { ApigwAuthTokenValidator } from '@varnel/common';
import { AuthTokenSrc, AuthorizeSrc, DataSource, RefreshTokenSrc } from '@varnel/db';
import {
  AuthorizeRepo,
  RefreshTokenRepo,
  TokenRepo,
  ClearTokenUC,
  GetLoginCredentialStateUC,
  HoldSessionUC,
  RenewApigwTokenUC,
} from '@varnel/domain/use_cases';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { AuthSessionHydrated } from '../../../features/auth_session/auth_session_event';
import { CookieProvider } from '../../../features/webview/cookie_provider';
import { appRetrofitDio, resolveDio, resolveGwDio } from '../../../networking/client_lookups';
import { DioInstanceName } from '../../../networking/dio_provider';
import { deferredUseCase } from '../../deferred/deferred_use_case';
import { registerAuthSessionBloc } from '../../../features/auth_session/auth_session_ends';

/** The three credential stores of the object store. */
function tokenStores(registry: ServiceRegistry = appRegistry) {
  const store = registry.get(DataSource).store;
  return {
    tokens: new TokenRepo(new AuthTokenSrc(store)),
    accessTokens: new AuthorizeRepo(new AuthorizeSrc(store)),
    refreshTokens: new RefreshTokenRepo(new RefreshTokenSrc(store)),
  };
}

/** `ClearTokenUC` over the object store. */
export function clearTokenUC(registry: ServiceRegistry = appRegistry): ClearTokenUC {
  const { tokens, accessTokens, refreshTokens } = tokenStores(registry);
  return new ClearTokenUC(tokens, accessTokens, refreshTokens);
}

/**
 * Creates the session holder over the object store, the renewal on `gw` within 8 seconds, the
 * revocation on `gw`, `app_retrofit_api` and `ec_dio`, the token clearing, the cookie provider and
 * the holding of the session's tokens in memory for the revocation;
 * adds `AuthSessionHydrated` at once, then registers it. The clients of the renewal and of the
 * revocation load with their first call, so the first screen does without them.
 */
export function registerAuthSession(registry: ServiceRegistry = appRegistry): AuthSessionBloc {
  const { tokens, accessTokens, refreshTokens } = tokenStores(registry);
  const renewal = new RenewApigwTokenUC(
    deferredUseCase(async () =>
      (await import('../../deferred/auth/login_by_token_over_gw')).loginByTokenOverGw(resolveGwDio(registry)),
    ),
  );
  const revocation = deferredUseCase(async () =>
    (await import('../../deferred/auth/session_calls')).revokeTokenOver(
      resolveGwDio(registry),
      appRetrofitDio(registry),
      resolveDio(DioInstanceName.ecDio, registry),
    ),
  );
  const session = new AuthSessionBloc(
    new GetLoginCredentialStateUC(tokens, accessTokens, refreshTokens, new ApigwAuthTokenValidator()),
    renewal,
    revocation,
    clearTokenUC(registry),
    // What the web views keep of a session, which every logout clears (the web-link module registers it).
    registry.get(CookieProvider),
    new HoldSessionUC(tokens, accessTokens),
  );
  session.add(new AuthSessionHydrated());
  return registerAuthSessionBloc(registry, session);
}
