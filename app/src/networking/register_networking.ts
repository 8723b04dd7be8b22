/*
 * Assembles the app's HTTP clients, one chain of steps per instance, and puts them into the
 * registry together with the session checker. Clients of one backend share a base URL and a step
 * factory or similar steps, while limiters and loggers are made anew for each chain. What ties the
 * chains together is one session provider and one refresh coordinator: the step that adds the
 * gateway token and the step that handles a 401 both go through that coordinator, so parallel
 * calls share a renewal. Order matters twice, within a chain and across the registration, since
 * the API gateway's key is awaited halfway through.
 */
import { HttpClient } from '@varnel/platform/http';
import { SystemClock, SystemTimers } from '@varnel/platform';
import type { Clock, Timers } from '@varnel/platform';
import type { HttpInterceptor } from '@varnel/platform/http';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { ForcedLogoutTokenSource, HttpMonitoring } from '@varnel/common';
import type { GetRefreshTokenUC, RefreshTokenUC, SaveTokenUC } from '@varnel/domain/use_cases';
import { CoreConfig } from '../config/core_config';
import { ServiceEndpoint } from '../config/service_endpoint';
import { PackageInfo } from '../version/package_info';
import { applyCertificatePinning } from './certificate_pinning/register_certificate_pinning';
import type { PinnedTransportFactory } from './certificate_pinning/pinned_transport_factory';
import {
  ApigwSessionProbeDioProvider,
  DioInstanceName,
  DioProvider,
  EcDioProvider,
  EcHalvetDioProvider,
  GwDioProvider,
  GwRetrofitDioProvider,
  KrakenDDioProvider,
  KrakenDRetrofitDioProvider,
  ZorpaDioProvider,
  ZorpaRetrofitDioProvider,
} from './dio_provider';
import { ApigwErrorHandleInterceptor } from './interceptors/apigw_error_handle_interceptor';
import { ApigwKickoutInterceptor } from './interceptors/apigw_kickout_interceptor';
import { ApigwRequestHeaderInterceptor } from './interceptors/apigw_request_header_interceptor';
import { ApigwUpdateTokenInterceptor } from './interceptors/apigw_update_token_interceptor';
import { DataExtractInterceptor } from './interceptors/data_extract_interceptor';
import { DeviceInfoInterceptor } from './interceptors/device_info_interceptor';
import { EcHalvetDataInterceptor } from './interceptors/ec_halvet_data_interceptor';
import { EcTokenInterceptor } from './interceptors/ec_token_interceptor';
import { ErrorHandleInterceptor } from './interceptors/error_handle_interceptor';
import { HalvetTokenInterceptor } from './interceptors/halvet_token_interceptor';
import { KrakendAggregateErrorHandleInterceptor } from './interceptors/krakend_aggregate_error_handle_interceptor';
import { KrakendKickoutInterceptor } from './interceptors/krakend_kickout_interceptor';
import { KrakendResponseDataInterceptor } from './interceptors/krakend_response_data_interceptor';
import { LoggerInterceptor } from './interceptors/logger_interceptor';
import { MaintenanceGateInterceptor } from './interceptors/maintenance_gate_interceptor';
import { RateLimitInterceptor } from './interceptors/rate_limit_interceptor';
import { ZorpaAddTokenInterceptor } from './interceptors/zorpa_add_token_interceptor';
import { ZorpaErrorHandleInterceptor } from './interceptors/zorpa_error_handle_interceptor';
import { ZorpaKickoutInterceptor } from './interceptors/zorpa_kickout_interceptor';
import { ZorpaResponseDataInterceptor } from './interceptors/zorpa_response_data_interceptor';
import { MaintenanceGate } from './maintenance_gate';
import { RefreshTokenInterceptor } from './interceptors/refresh_token_interceptor';
import { RefreshTokenCoordinatorImpl } from './session/refresh_token_coordinator';
import { SessionProvider } from './session/session_provider';
import { DioSessionProbe } from './session_check/dio_session_probe';
import type { RefreshEcToken } from './session_check/dio_session_probe';
import { SessionCheckService } from './session_check/session_check_service';
import { SessionChecker } from './session_check/session_checker';
import { SessionKickoutPolicy } from './session_check/session_kickout_policy';
import { SessionTokenTimes } from './session_check/session_token_times';

/**
 * Applies separately to connecting and to receiving, so a call may take longer than this in total.
 */
const longTimeoutMs = 120_000;
/**
 * Longer than the 8 s after which the session checker gives up, so for a slow probe the checker's
 * limit comes first.
 */
const probeTimeoutMs = 15_000;

/**
 * The use cases of the tokens that the chains work with, made by the composition place: the
 * transport builds none of its own.
 */
export interface NetworkingUseCases {
  /** Reads the stored refresh token; a new one for each step that reads it. */
  readonly getRefreshToken: () => GetRefreshTokenUC;
  /** Stores the token that an API-gateway answer carries; a new one for each instance. */
  readonly saveToken: () => SaveTokenUC;
  /** Renews the gateway's token pair over the token-refresh instance. */
  readonly refreshToken: (tokenClient: HttpClient) => RefreshTokenUC;
  /** Renews the e-commerce token over the session probe's instance. */
  readonly refreshEcToken: (probeClient: HttpClient) => RefreshEcToken;
  /** The member's stored session, as the steps that add its tokens read it; a new one for each. */
  readonly storedSession: () => SessionProvider;
}

export interface NetworkingOptions {
  readonly useCases: NetworkingUseCases;
  /** Where the clients, the session checker and the session's token times are registered. */
  readonly registry: ServiceRegistry;
  /**
   * Without a clock and timers of its own, the registration uses the system's. The clients,
   * limiters, coordinator and checker get the same timers, so a test that advances them moves the
   * whole transport together.
   */
  readonly clock?: Clock;
  readonly timers?: Timers;
  /** The host's pinned TLS, where it has one; a browser has none and verifies certificates itself. */
  readonly pinnedTransportFactory?: PinnedTransportFactory;
  /** The installed version name (without the build number), for "X-Client-Version". */
  readonly versionName?: () => Promise<string>;
  /**
   * A function and not a gate, because the static instance can be replaced: the default looks up
   * `MaintenanceGate.instance` anew whenever it is called.
   */
  readonly maintenanceGate?: () => MaintenanceGate;
}

/**
 * The options with their defaults filled in, as the client builder takes them. `pinned` may stay
 * undefined and is passed on that way.
 */
interface Context {
  readonly registry: ServiceRegistry;
  readonly endpoint: ServiceEndpoint;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly pinned: PinnedTransportFactory | undefined;
}

/** Builds one instance: base URL, time-outs, certificate trust, its steps and, when monitored, the monitors. */
function buildClient(
  context: Context,
  name: string | undefined,
  endpointKey: string,
  timeoutMs: number,
  steps: (client: () => HttpClient) => HttpInterceptor[],
  monitored: boolean,
): HttpClient {
  // An undefined name is left out altogether instead of being passed on; the token-refresh client
  // is the one built without a name. An endpoint that isn't configured throws here, before the
  // client can be registered.
  const client = new HttpClient({
    ...(name !== undefined && { name }),
    baseUrl: context.endpoint.require(endpointKey),
    connectTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
    timers: context.timers,
  });
  applyCertificatePinning(client, context.registry, context.pinned);
  // The steps receive a getter for the very client they are added to. The refresh step needs it,
  // and the other factories ignore it.
  client.interceptors.addAll(steps(() => client));
  // Attached after the steps, yet the monitors end up at the head of the chain. The token-refresh
  // client and the session probe are built without them.
  if (monitored) HttpMonitoring.attach(client);
  return client;
}

/**
 * Builds and registers every HTTP client instance, the refresh coordinator and the session
 * checker, in start-up order. Needs the runtime configuration, the object store and the pinned
 * certificates in place; a missing endpoint or gateway key fails, and nothing after it is registered.
 */
export async function registerNetworking(options: NetworkingOptions): Promise<void> {
  const { registry } = options;
  const endpoint = registry.get(ServiceEndpoint);
  const coreConfig = registry.get(CoreConfig);
  // A session provider that is already registered is reused; otherwise a new one is registered for
  // others to find. The coordinator, the gateway and shop token steps, the probe and the token
  // times share it, whereas the API-gateway and campaign chains are given providers of their own.
  const session =
    registry.maybeGet(SessionProvider) ??
    registry.registerSingleton(SessionProvider, options.useCases.storedSession());
  const context: Context = {
    registry,
    endpoint,
    clock: options.clock ?? new SystemClock(),
    timers: options.timers ?? new SystemTimers(),
    pinned: options.pinnedTransportFactory,
  };
  const { clock, timers } = context;
  const gate = options.maintenanceGate ?? (() => MaintenanceGate.instance);
  // The package information is loaded when the version is asked for, so registering the clients
  // does not wait for it.
  const versionName = options.versionName ?? (async () => (await PackageInfo.load()).version);
  const { getRefreshToken, saveToken } = options.useCases;
  // Makes a new limiter on each call, so limits are per client: the two gateway app instances can
  // send 10 calls per second each, not 10 between them.
  const rate = (limit: number, periodMs: number) => new RateLimitInterceptor({ limit, periodMs, timers });
  const logger = () => LoggerInterceptor.withClock(clock);
  // The instances share the key `DioProvider` and differ by name alone, so a lookup has to give
  // the name.
  const register = (name: DioInstanceName, provider: DioProvider) =>
    registry.registerSingleton(DioProvider, provider, { instanceName: name });

  // The token-refresh instance and the one coordinator over it.
  const tokenClient = buildClient(
    context,
    undefined,
    'krakend',
    longTimeoutMs,
    () => [rate(10, 1_000), logger(), new DeviceInfoInterceptor(versionName)],
    false,
  );
  // Must exist before the chains below, whose steps capture it. The token client's own chain has
  // neither the token step nor the refresh step, so a renewal cannot set off another one and end
  // up waiting for itself.
  const coordinator = new RefreshTokenCoordinatorImpl(options.useCases.refreshToken(tokenClient), session, {
    timers,
  });
  // A new step for each chain, but over the one coordinator: this is how ten parallel calls with a
  // token that has 30 s left lead to a single renewal. It acts before sending; the refresh step
  // deals with a 401 afterwards.
  const halvet = () => new HalvetTokenInterceptor(session, coordinator, getRefreshToken(), { clock });
  const refresh = (client: () => HttpClient) =>
    new RefreshTokenInterceptor(client, coordinator, getRefreshToken());

  // The gateway app API's chains: the same steps, the retrofit instance's unwrapping its data.
  const krakendSteps =
    (unwrap: boolean) =>
    (client: () => HttpClient): HttpInterceptor[] => [
      halvet(),
      rate(10, 1_000),
      logger(),
      refresh(client),
      new KrakendAggregateErrorHandleInterceptor(),
      new KrakendKickoutInterceptor(registry),
      ...(unwrap ? [new KrakendResponseDataInterceptor()] : []),
      new DeviceInfoInterceptor(versionName),
    ];
  register(
    DioInstanceName.appApi,
    new KrakenDDioProvider(
      buildClient(context, DioInstanceName.appApi, 'krakend', longTimeoutMs, krakendSteps(false), true),
    ),
  );
  // Has the same steps as the instance above plus the one that unwraps the answer, so callers of
  // the two get differently shaped data from the same endpoint.
  register(
    DioInstanceName.appRetrofitApi,
    new KrakenDRetrofitDioProvider(
      buildClient(
        context,
        DioInstanceName.appRetrofitApi,
        'krakend',
        longTimeoutMs,
        krakendSteps(true),
        true,
      ),
    ),
  );

  // The limit is 6 calls per 200 ms, against 10 per second elsewhere. A closed maintenance gate
  // refuses a call before the header step adds key and token. Data extraction is placed after the
  // steps that judge the answer's `ro` code.
  const apigwSteps = (key: string, extractData: boolean) => (): HttpInterceptor[] => [
    rate(6, 200),
    new MaintenanceGateInterceptor(gate),
    new ApigwRequestHeaderInterceptor(key, options.useCases.storedSession()),
    new ApigwUpdateTokenInterceptor(saveToken()),
    new ApigwErrorHandleInterceptor(),
    new ApigwKickoutInterceptor(registry),
    ...(extractData ? [new DataExtractInterceptor()] : []),
    logger(),
  ];
  // The API gateway's key, one for its three instances.
  const gwKey = await coreConfig.b2bGwApiKey();
  // From here on the registration depends on the key read just above. If that read rejects, both
  // gateway app instances are already in the registry, while the API-gateway, shop and campaign
  // instances and the checker are not.
  register(
    DioInstanceName.gwRetrofit,
    new GwRetrofitDioProvider(
      buildClient(
        context,
        DioInstanceName.gwRetrofit,
        'b2b_gw',
        longTimeoutMs,
        apigwSteps(gwKey, true),
        true,
      ),
    ),
  );
  // Without extraction, callers of this instance receive the answer with its envelope.
  register(
    DioInstanceName.gw,
    new GwDioProvider(
      buildClient(context, DioInstanceName.gw, 'b2b_gw', longTimeoutMs, apigwSteps(gwKey, false), true),
    ),
  );
  // The probe has no kickout step, because the checker decides about a logout from the verdict,
  // and no step that stores a token from the answer. It has no limiter either, so a check does not
  // queue behind other calls.
  const probeClient = buildClient(
    context,
    DioInstanceName.apigwSessionProbe,
    'b2b_gw',
    probeTimeoutMs,
    () => [
      new MaintenanceGateInterceptor(gate),
      new ApigwRequestHeaderInterceptor(gwKey, session),
      new ErrorHandleInterceptor(),
    ],
    false,
  );
  register(DioInstanceName.apigwSessionProbe, new ApigwSessionProbeDioProvider(probeClient));

  // Callers that ask at the same time share one probe, and a valid verdict is kept for 10 s,
  // measured with the clock and timers passed in here.
  const checker = new SessionCheckService(
    [new DioSessionProbe(options.useCases.refreshEcToken(probeClient))],
    {
      // Leads to the logout for an expired or kicked-out session. Maintenance and inconclusive
      // verdicts leave the member signed in.
      onInvalid: (result) => SessionKickoutPolicy.logoutForProbe(result, registry),
      cacheValidityMs: 10_000,
      clock,
      timers,
    },
  );
  // An earlier checker is replaced, not kept, since it would go on probing over a client from an
  // earlier registration. The removal is awaited so that the name is free for the next line.
  if (registry.isRegistered(SessionChecker)) await registry.unregister(SessionChecker);
  registry.registerSingleton(SessionChecker, checker);
  // Here an existing registration wins, in contrast to the checker above, so a source put in place
  // beforehand is respected.
  if (!registry.isRegistered(ForcedLogoutTokenSource)) {
    registry.registerSingleton(ForcedLogoutTokenSource, new SessionTokenTimes(session, getRefreshToken()));
  }

  // Uses the same endpoint as the next instance but signs in with the gateway's access token, so
  // it needs the renewal steps and the shared coordinator.
  register(
    DioInstanceName.ecHalvetDio,
    new EcHalvetDioProvider(
      buildClient(
        context,
        DioInstanceName.ecHalvetDio,
        'pelkin',
        longTimeoutMs,
        (client) => [
          halvet(),
          rate(10, 1_000),
          logger(),
          refresh(client),
          new KrakendKickoutInterceptor(registry),
          new EcHalvetDataInterceptor(),
        ],
        true,
      ),
    ),
  );
  // Carries the shop's own token from the session and has no refresh step, so a 401 here does not
  // lead to a renewal of the gateway tokens.
  register(
    DioInstanceName.ecDio,
    new EcDioProvider(
      buildClient(
        context,
        DioInstanceName.ecDio,
        'pelkin',
        longTimeoutMs,
        () => [
          rate(10, 1_000),
          logger(),
          new EcTokenInterceptor(session),
          new KrakendKickoutInterceptor(registry),
        ],
        true,
      ),
    ),
  );
  // Each call of the returned function makes new steps with a new stored session, so the two
  // campaign instances share neither limiter nor provider. With `unwrap`, the data step sits
  // between the kickout step and the logger.
  const zorpaSteps = (unwrap: boolean) => (): HttpInterceptor[] => [
    rate(10, 1_000),
    new ZorpaAddTokenInterceptor(options.useCases.storedSession()),
    new ZorpaErrorHandleInterceptor(),
    new ZorpaKickoutInterceptor(registry),
    ...(unwrap ? [new ZorpaResponseDataInterceptor()] : []),
    logger(),
  ];
  register(
    DioInstanceName.zorpa,
    new ZorpaDioProvider(
      buildClient(context, DioInstanceName.zorpa, 'zorpa', longTimeoutMs, zorpaSteps(false), true),
    ),
  );
  register(
    DioInstanceName.zorpaRetrofit,
    new ZorpaRetrofitDioProvider(
      buildClient(context, DioInstanceName.zorpaRetrofit, 'zorpa', longTimeoutMs, zorpaSteps(true), true),
    ),
  );
}
