import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createStandInApp } from './stand_in_app';
import type { BackendName, StandInUrls } from './backend_names';
import type { HandlerModule, StandInApp, StandInContext } from './stand_in_app';
import { apiGatewayHandlers } from './api_gateway/handlers';
import { gatewayHandlers } from './gateway/handlers';
import { ecommerceHandlers } from './ecommerce/handlers';
import { campaignHandlers } from './campaign/handlers';
import { configHandlers } from './config/handlers';
import { shortLinkHandlers } from './short_link/handlers';
import { webShopHandlers } from './web_shop/handlers';
import { restartRunClock } from './run_moment';

const backends: Readonly<Record<BackendName, readonly HandlerModule[]>> = {
  api_gateway: apiGatewayHandlers,
  gateway: gatewayHandlers,
  ecommerce: ecommerceHandlers,
  campaign: campaignHandlers,
  config: configHandlers,
  short_link: shortLinkHandlers,
  web_shop: webShopHandlers,
};

/** Fixed ports for `npm start`; tests pass 0 everywhere to get free ones. */
export const developmentPorts: Readonly<Record<BackendName, number>> = {
  api_gateway: 4101,
  gateway: 4102,
  ecommerce: 4103,
  campaign: 4104,
  config: 4105,
  short_link: 4106,
  web_shop: 4107,
};

/** The app's page under `npm start`. */
export const developmentAppOrigins: readonly string[] = ['http://localhost:5173', 'http://127.0.0.1:5173'];

export interface RunningStandIns {
  readonly urls: StandInUrls;
  /** The stand-ins as they are now (a start afresh replaces them). */
  readonly apps: Readonly<Record<BackendName, StandInApp>>;
  /** Names the origins of the app's page once it is served (the only page that may frame the shop). */
  setAppOrigins(origins: readonly string[]): void;
  close(): Promise<void>;
}

export interface StartOptions {
  readonly ports?: Partial<Record<BackendName, number>>;
  readonly hostname?: string;
  /**
   * The host name of the app's page. The web shop is addressed under it (on a port of its own), so
   * that the shop's pages are of the app's site and a cookie of the app's host reaches their frames.
   */
  readonly webHost?: string;
}

/**
 * Starts every stand-in on loopback and resolves once all of them listen. DELETE
 * "/__stand_in/state" on any of them (`StandInControlClient.startAfresh`) puts all of them back as
 * they started, on the same addresses.
 */
export async function startStandIns(options: StartOptions = {}): Promise<RunningStandIns> {
  const hostname = options.hostname ?? '127.0.0.1';
  const webHost = options.webHost ?? hostname;
  const urls: Partial<Record<BackendName, string>> = {};
  let appOrigins: readonly string[] = developmentAppOrigins;
  const servers: Array<ReturnType<typeof serve>> = [];

  // Each start afresh builds the apps anew with a context of their own: every state that the
  // handlers keep, and every value shared by the run's stand-ins (`perRun`), begins again from the seeds.
  const build = (): Record<BackendName, StandInApp> => {
    // A run at a chosen moment starts from it again with every fresh start, as each journey file does.
    restartRunClock();
    const context: StandInContext = {
      urls: () => urls as StandInUrls,
      appOrigins: () => appOrigins,
      startAfresh: () => {
        apps = build();
      },
    };
    const built = {} as Record<BackendName, StandInApp>;
    for (const name of Object.keys(backends) as BackendName[]) {
      built[name] = createStandInApp(name, backends[name], context);
    }
    return built;
  };
  let apps = build();

  for (const name of Object.keys(backends) as BackendName[]) {
    const port = await new Promise<number>((resolve, reject) => {
      const server = serve(
        {
          fetch: (request, env) => apps[name].app.fetch(request, env),
          port: options.ports?.[name] ?? 0,
          hostname,
        },
        (info: AddressInfo) => resolve(info.port),
      );
      server.once('error', reject);
      servers.push(server);
    });
    urls[name] = `http://${name === 'web_shop' ? webHost : hostname}:${port}`;
  }

  return {
    urls: urls as StandInUrls,
    get apps() {
      return apps;
    },
    setAppOrigins: (origins) => {
      appOrigins = [...origins];
    },
    close: async () => {
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
              (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
            }),
        ),
      );
    },
  };
}
