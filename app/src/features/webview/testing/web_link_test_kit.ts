import { MemoryUrlLauncher, MemoryWebViewHost, UrlLauncher, WebViewHost } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { Router } from '@varnel/platform';
import { CoreConfig } from '../../../config/core_config';
import type { EnvType } from '../../../config/env_type';
import {
  ConfigCatServiceEndpoint,
  ServiceEndpoint,
  serviceEndpointKeys,
} from '../../../config/service_endpoint';
import { S } from '../../../l10n';
import { LoadingCubit } from '../../../ui/loading/loading_cubit';
import { MessageManager } from '../../message_manager/message_manager';
import type { InfoMessage } from '../../../ui/message/message_records';
import type { LinkContext } from '../link_context';
import { WebLinkLauncher } from '../web_link_launcher';
import { AppWebLinkLauncher } from '../app_web_link_launcher';
import { webLinkLauncherServices } from '../../../di/registrations/web_link/web_link_injection';

/** The message of a link that cannot be opened. */
export const openFailedText = '無法開啟網頁，請稍後再試。';

/** An address as one path component of an app location. */
export const encoded = (url: string): string => encodeURIComponent(url);

/** Resolves after the work already queued, including timers of 0 ms. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The endpoints of the link tests: the shop, its short links, events, meet and the queue. */
const testEndpointValues: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    serviceEndpointKeys.map((key) => [key, `https://${key.replace(/_/g, '-')}.varnel.com.tw`]),
  ),
  ec: 'https://www.varnel.com.tw/',
  ec_shorts: '["vrnl.tw", "s.varnel.com.tw"]',
  events: 'events.varnel.com.tw',
  meet: 'https://meet.varnel.com.tw',
  queue_it: 'https://queue.varnel.com.tw',
  ebook_preview: 'https://reader.varnel.com.tw/preview',
};

export function testEndpoints(overrides: Readonly<Record<string, string>> = {}): ServiceEndpoint {
  const endpoints = new ConfigCatServiceEndpoint();
  if (!endpoints.apply({ ...testEndpointValues, ...overrides })) throw new Error('incomplete test endpoints');
  return endpoints;
}

export class TestCoreConfig extends CoreConfig {
  constructor(public environment: EnvType = 'production') {
    super();
  }
  get env(): EnvType {
    return this.environment;
  }
  get minVersion(): string {
    return '';
  }
  krakendRsaPublicKey = () => Promise.resolve('');
  b2bGwApiKey = () => Promise.resolve('');
  datadogClientToken = () => Promise.resolve('');
  datadogRumApplicationId = () => Promise.resolve('');
}

/** What the app showed and where it went during a link test. */
export interface WebLinkTestWorld {
  readonly core: TestCoreConfig;
  readonly launcher: MemoryUrlLauncher;
  /** The app's link launcher over the world's services. */
  readonly links: WebLinkLauncher;
  readonly host: MemoryWebViewHost;
  readonly loading: LoadingCubit;
  readonly messages: string[];
}

/** Registers the services that opening links needs, in memory; `registry.reset()` removes them. */
export function registerWebLinkWorld(
  env: EnvType = 'production',
  endpoints = testEndpoints(),
): WebLinkTestWorld {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  const world: WebLinkTestWorld = {
    core: new TestCoreConfig(env),
    launcher: new MemoryUrlLauncher(),
    links: new AppWebLinkLauncher(webLinkLauncherServices()),
    host: new MemoryWebViewHost(),
    loading: new LoadingCubit(),
    messages: [],
  };
  registry.registerSingleton(CoreConfig, world.core);
  registry.registerSingleton(ServiceEndpoint, endpoints);
  registry.registerSingleton(UrlLauncher, world.launcher);
  registry.registerSingleton(WebViewHost, world.host);
  registry.registerSingleton(LoadingCubit, world.loading);
  registry.registerSingleton(MessageManager, {
    showInfoMessage: (message: InfoMessage) => {
      world.messages.push(message.text);
      return Promise.resolve();
    },
  } as unknown as MessageManager);
  registry.registerSingleton(WebLinkLauncher, world.links);
  return world;
}

/** A router that only records where it was sent. */
class RecordingRouter {
  readonly visits: string[] = [];
  disposed = false;
  top: { branch: number | null } = { branch: null };

  push(location: string): Promise<undefined> {
    this.visits.push(`push ${location}`);
    return Promise.resolve(undefined);
  }
  pushReplacement(location: string): Promise<undefined> {
    this.visits.push(`replace ${location}`);
    return Promise.resolve(undefined);
  }
  go(location: string): Promise<boolean> {
    this.visits.push(`go ${location}`);
    return Promise.resolve(true);
  }
  currentMatches(): readonly { branch: number | null }[] {
    return [this.top];
  }
}

export interface TestLinkContext extends LinkContext {
  mounted: boolean;
  readonly recorder: RecordingRouter;
  readonly pops: number;
}

/** The context of a page on the root navigator (or in a branch), with a page under it unless told. */
export function testLinkContext(options: { branch?: number | null; canPop?: boolean } = {}): TestLinkContext {
  const recorder = new RecordingRouter();
  let pops = 0;
  return {
    router: recorder as unknown as Router,
    recorder,
    branch: options.branch ?? null,
    mounted: true,
    isCurrentPage: true,
    canPop: () => options.canPop ?? true,
    pop: () => {
      pops++;
      return Promise.resolve(true);
    },
    get pops() {
      return pops;
    },
  };
}
