import { CallbackInterceptor, HttpClient, registry, toFormData } from '@varnel/platform';
import { CoreConfig } from '../config/core_config';
import { ServiceEndpoint } from '../config/service_endpoint';
import { MaintenanceGate } from '../networking/maintenance_gate';
import { MaintenanceGateInterceptor } from '../networking/interceptors/maintenance_gate_interceptor';

/** The instance name of the API gateway's client for the launch check and behaviour reports. */
export const gwRetrofit = 'gw_retrofit';

/**
 * The API-gateway client that start-up needs until the full networking registrations are in: the
 * maintenance gate first, then the gateway key in "auth" and the body as a form.
 */
export function buildGatewayLaunchClient(endpoint: ServiceEndpoint, coreConfig: CoreConfig): HttpClient {
  return new HttpClient({
    name: gwRetrofit,
    baseUrl: endpoint.require('b2b_gw'),
    connectTimeoutMs: 120_000,
    receiveTimeoutMs: 120_000,
    interceptors: [
      new MaintenanceGateInterceptor(() => MaintenanceGate.instance),
      new CallbackInterceptor({
        onRequest: async (options, handler) => {
          options.headers.set('auth', await coreConfig.b2bGwApiKey());
          const body = options.body;
          const fields =
            typeof body === 'object' && body !== null && !(body instanceof FormData)
              ? (body as Record<string, unknown>)
              : {};
          options.body = body instanceof FormData ? body : toFormData(fields);
          options.headers.delete('content-type');
          handler.next(options);
        },
      }),
    ],
  });
}

/** Registers the API gateway's launch client under its instance name, unless one is registered. */
export function registerLaunchNetworking(): void {
  if (registry.isRegistered(HttpClient, gwRetrofit)) return;
  registry.registerSingleton(
    HttpClient,
    buildGatewayLaunchClient(registry.get(ServiceEndpoint), registry.get(CoreConfig)),
    { instanceName: gwRetrofit },
  );
}

/** The launch maintenance check: POST /api/infra/init; a maintenance answer closes the gate on its way. */
export async function checkApigwMaintenance(
  client: HttpClient = registry.get(HttpClient, gwRetrofit),
): Promise<void> {
  await client.post('/api/infra/init', { body: {}, extras: { suppress_session_kickout: true } });
}
