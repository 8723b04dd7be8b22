import { registry as appRegistry } from '@varnel/platform/registry';
import type { HttpClient } from '@varnel/platform/http';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { ObjectStore } from '@varnel/platform';
import { AuthTokenSrc, AuthorizeSrc, DataSource, HalvetTokenPairSrc, RefreshTokenSrc } from '@varnel/db';
import { InfraApi } from '@varnel/apigw_retrofit_api';
import {
  AuthorizeRepo,
  CheckApigwMaintenanceUC,
  HalvetTokenPairRepo,
  KrakendTokenApi,
  RefreshTokenRepo,
  RefreshTokenUC,
  TokenRepo,
  GetRefreshTokenUC,
  SaveTokenUC,
} from '@varnel/domain/use_cases';
import { resolveGwRetrofitDio } from '../../networking/client_lookups';
import { startLaunchMaintenanceCheck } from '../../networking/launch_maintenance';
import type { LaunchMaintenanceCheck } from '../../networking/launch_maintenance_check';
import { registerNetworking } from '../../networking/register_networking';
import type { NetworkingOptions, NetworkingUseCases } from '../../networking/register_networking';
import { AuthSessionProvider } from '../../networking/session/session_provider';
import { deferredUseCase } from '../deferred/deferred_use_case';

/** The member's session as the object store holds its tokens. */
export function storedSession(store: ObjectStore): AuthSessionProvider {
  return new AuthSessionProvider(
    new TokenRepo(new AuthTokenSrc(store)),
    new AuthorizeRepo(new AuthorizeSrc(store)),
  );
}

/** The token use cases of the transport's chains, over the object store registered when they are made. */
function networkingUseCases(registry: ServiceRegistry = appRegistry): NetworkingUseCases {
  const store = () => registry.get(DataSource).store;
  return {
    getRefreshToken: () => new GetRefreshTokenUC(new RefreshTokenRepo(new RefreshTokenSrc(store()))),
    saveToken: () => new SaveTokenUC(new TokenRepo(new AuthTokenSrc(store()))),
    refreshToken: (tokenClient: HttpClient) =>
      new RefreshTokenUC(
        new KrakendTokenApi(tokenClient),
        new RefreshTokenRepo(new RefreshTokenSrc(store())),
        new HalvetTokenPairRepo(new HalvetTokenPairSrc(store())),
      ),
    // The e-commerce token's client loads with the first session check.
    refreshEcToken: (probeClient: HttpClient) =>
      deferredUseCase(async () =>
        (await import('../deferred/auth/session_calls')).refreshEcTokenOver(probeClient),
      ),
    storedSession: () => storedSession(store()),
  };
}

/** Registers the HTTP client instances and the session's checks over the app's token use cases. */
export function registerAppNetworking(options: Omit<NetworkingOptions, 'useCases'>): Promise<void> {
  return registerNetworking({ ...options, useCases: networkingUseCases(options.registry) });
}

/** Starts the launch maintenance check on `gw_retrofit`. */
export function startAppLaunchMaintenanceCheck(
  registry: ServiceRegistry = appRegistry,
): LaunchMaintenanceCheck {
  return startLaunchMaintenanceCheck(
    new CheckApigwMaintenanceUC(new InfraApi(resolveGwRetrofitDio(registry))),
  );
}
