/*
 * Builds the networking of a test against running servers and returns the handles the test works
 * with. `setUpNetworking` first registers the endpoints, configuration, data source and session,
 * and calls `registerAppNetworking` last. One store backs both the registered `DataSource` and the
 * token helpers of the fixture. `settle` and `until` wait in real time, while the fixture's own
 * timers move only through `advance`.
 */
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { ServiceRegistry } from '@varnel/platform/registry';
import {
  AuthTokenSrc,
  AuthorizeDto,
  AuthorizeSrc,
  DataSource,
  HalvetTokenPairSrc,
  RefreshTokenDto,
  TokenDto,
} from '@varnel/db';
import { devSecrets } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { CoreConfig } from '../../config/core_config';
import { ServiceEndpoint } from '../../config/service_endpoint';
import type { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { sessionAt } from '../../features/auth_session/testing/session_at';
import type { AuthSessionStatus } from '../../features/auth_session/auth_session_state';
import { configureAppVersion } from '../member_profile_params';
import { registerAppNetworking } from '../../di/registrations/networking_injection';
import type { NetworkingOptions } from '../register_networking';
import { ManualTimers } from './manual_timers';
import { registerAuthSessionBloc } from '../../features/auth_session/auth_session_ends';

// The HTTP client instances of a test, registered over the running stand-ins with their endpoints,
// the gateway key, an in-memory store and a session holder.

class StandInEndpoint extends ServiceEndpoint {
  constructor(private readonly values: Readonly<Record<string, string>>) {
    super();
  }

  require(key: string): string {
    const value = this.values[key];
    // A key outside the four given by `setUpNetworking` fails here by name instead of passing
    // undefined on as an address.
    if (value === undefined) throw new Error(`Missing service endpoint: ${key}`);
    return value;
  }

  get ecShorts(): readonly string[] {
    return [];
  }
}

class KeyOnlyCoreConfig extends CoreConfig {
  constructor(private readonly key: string | undefined) {
    super();
  }

  get env(): never {
    return 'dev' as never;
  }

  get minVersion(): string {
    return '';
  }

  krakendRsaPublicKey(): Promise<string> {
    return Promise.reject(new Error('not used'));
  }

  b2bGwApiKey(): Promise<string> {
    // Reached with undefined when a test passes `gatewayKey: null`; the rejection then plays the
    // part of a key that was never stored.
    if (this.key === undefined) {
      return Promise.reject(
        new Error('Missing B2B gateway API key in secure storage: secure_core_config.b2b_gw_api_key'),
      );
    }
    return Promise.resolve(this.key);
  }

  datadogClientToken(): Promise<string> {
    return Promise.resolve('');
  }

  datadogRumApplicationId(): Promise<string> {
    return Promise.resolve('');
  }
}

export interface NetworkingFixture {
  readonly registry: ServiceRegistry;
  readonly timers: ManualTimers;
  readonly store: ObjectStore;
  readonly session: AuthSessionBloc;
  /** Stores the member's API-gateway token and the gateway's token pair. */
  seedTokens(tokens: { apigw?: string; access?: string; refresh?: string }): void;
  storedAccessToken(): string | null;
}

/**
 * Gives each fixture of this module its own store name, on top of its own in-memory backend.
 */
let storeCount = 0;

export async function setUpNetworking(
  running: RunningStandIns,
  options: {
    status?: AuthSessionStatus;
    /**
     * Left out, the development key is used; a string replaces it; null means that no key is
     * available.
     */
    gatewayKey?: string | null;
    networking?: Omit<NetworkingOptions, 'useCases'>;
    registry?: ServiceRegistry;
  } = {},
): Promise<NetworkingFixture> {
  configureAppVersion('DEVv1.2.3(45)');
  const registry = options.registry ?? new ServiceRegistry();
  // Starts at the real present, not at the fixed default date of `ManualTimers`, and stands still
  // from then on until the test advances it.
  const timers = new ManualTimers(Date.now());
  const store = ObjectStore.open(`networking-test-${storeCount++}`, new MemoryObjectStoreBackend());
  registry.registerSingleton(
    ServiceEndpoint,
    new StandInEndpoint({
      krakend: running.urls.gateway,
      b2b_gw: running.urls.api_gateway,
      pelkin: running.urls.ecommerce,
      zorpa: running.urls.campaign,
    }),
  );
  registry.registerSingleton(
    CoreConfig,
    new KeyOnlyCoreConfig(
      options.gatewayKey === null ? undefined : (options.gatewayKey ?? devSecrets().gatewayApiKey),
    ),
  );
  registry.registerSingleton(DataSource, new DataSource(store));
  const session = registerAuthSessionBloc(registry, sessionAt(options.status ?? 'authenticated').session);
  const fixture: NetworkingFixture = {
    registry,
    timers,
    store,
    session,
    seedTokens(tokens) {
      if (tokens.apigw !== undefined) new AuthTokenSrc(store).forceUpdateToken(new TokenDto(tokens.apigw));
      // Either half is enough to save a pair, with null passed for the half not given: `{ access:
      // 'a' }` saves 'a' together with a null refresh token. The API-gateway token above is stored
      // on its own.
      if (tokens.access !== undefined || tokens.refresh !== undefined) {
        new HalvetTokenPairSrc(store).save(
          new AuthorizeDto(tokens.access ?? null),
          new RefreshTokenDto(tokens.refresh ?? null),
        );
      }
    },
    storedAccessToken() {
      return new AuthorizeSrc(store).getToken().token;
    },
  };
  // The test's own options are spread last, so they can replace the manual timers or the clock.
  await registerAppNetworking({ registry, timers, clock: timers.clock, ...options.networking });
  return fixture;
}

/** Lets the stand-ins and the chains run for a moment. */
export const settle = (): Promise<unknown> => new Promise((resolve) => setTimeout(resolve, 20));

/** Waits, a moment at a time, until the condition holds; fails after ten seconds (a busy machine). */
export async function until(condition: () => boolean, what: string): Promise<void> {
  // At most 500 rounds of 20 ms, so about ten seconds. A condition that already holds costs no
  // wait, and the check after the loop still accepts one that came true during the last round.
  for (let i = 0; i < 500 && !condition(); i++) await settle();
  if (!condition()) throw new Error(`Timed out waiting for ${what}`);
}
