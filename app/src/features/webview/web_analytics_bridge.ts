import { FirebaseWebAnalyticsForwarder, Logger, typeNameOf } from '@varnel/common';
import type { AnalyticsService } from '@varnel/common';
import type { BridgeInjectionOutcome } from '@varnel/common';
import type { JavaScriptMessage, WebViewController } from '@varnel/platform';
import type { FeatureSwitch } from '../../config/feature_switch';
import { runtimeEndpoints } from '../../config/runtime_values';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { EcBridgeOrigins } from './ec_bridge_origins';

/** The channel through which the shop's pages report analytics, once the adapter is installed. */
const analyticsChannelName = 'AnalyticsWebInterface';

type Parameters = Readonly<Record<string, unknown>>;

/** A page's analytics event. */
export class WebLogEvent {
  constructor(
    readonly name: string,
    readonly parameters: Parameters,
  ) {}

  /** The event with its parameters cleaned; none when they are neither absent nor an object. */
  static fromCommand(name: string, parameters: unknown): WebLogEvent | undefined {
    if (parameters === undefined || parameters === null) return new WebLogEvent(name, {});
    if (typeof parameters !== 'object' || Array.isArray(parameters)) return undefined;
    return new WebLogEvent(name, cleanObject(parameters as Record<string, unknown>));
  }
}

/** A page's user property. */
export class WebSetUserProperty {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static fromCommand(name: string, value: unknown): WebSetUserProperty | undefined {
    return typeof value === 'string' ? new WebSetUserProperty(name, value) : undefined;
  }
}

export type WebAnalyticsCommand = WebLogEvent | WebSetUserProperty;

function cleanValue(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map(cleanValue).filter((item) => item !== null && item !== undefined);
  if (typeof value === 'object' && value !== null) return cleanObject(value as Record<string, unknown>);
  return value;
}

/** Entries (also nested, also in lists) whose value is null are left out. */
function cleanObject(object: Record<string, unknown>): Parameters {
  const cleaned: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(object)) {
    const kept = cleanValue(value);
    if (kept !== null && kept !== undefined) cleaned[key] = kept;
  }
  return cleaned;
}

export const WebAnalyticsMessage = {
  /** The command of one message text, or none for anything that is not one. */
  parse(text: string): WebAnalyticsCommand | undefined {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      Logger.instance.w('Web analytics bridge: message is not JSON');
      return undefined;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const record = value as Record<string, unknown>;
    const name = record['name'];
    if (typeof name !== 'string' || name === '') return undefined;
    switch (record['command']) {
      case 'logEvent':
        return WebLogEvent.fromCommand(name, record['parameters']);
      case 'setUserProperty':
        return WebSetUserProperty.fromCommand(name, record['value']);
      default:
        return undefined;
    }
  },
};

/** Carries the analytics calls of the maker's web pages to the platform analytics service. */
export abstract class WebAnalyticsBridge {
  /** Attaches the channel when the page got the adapter at document start. */
  abstract attach(controller: WebViewController, documentStart: BridgeInjectionOutcome): Promise<void>;
  abstract onMessage(
    currentUrl: () => Promise<string | undefined>,
    message: JavaScriptMessage,
    origins: EcBridgeOrigins,
  ): Promise<void>;
}

/** The bridge over the platform analytics service's forwarder. */
export class FirebaseAnalyticsBridge extends WebAnalyticsBridge {
  constructor(
    private readonly forwarder: FirebaseWebAnalyticsForwarder,
    private readonly endpoints: () => ServiceEndpoint = runtimeEndpoints,
  ) {
    super();
  }

  /** The channel's name: only a page that got the adapter can reach the channel. */
  static channelName(documentStart: BridgeInjectionOutcome): string | undefined {
    return documentStart === 'installed' ? analyticsChannelName : undefined;
  }

  async attach(controller: WebViewController, documentStart: BridgeInjectionOutcome): Promise<void> {
    const name = FirebaseAnalyticsBridge.channelName(documentStart);
    if (name === undefined) return;
    const origins = EcBridgeOrigins.fromServiceEndpoint(this.endpoints());
    await controller.addJavaScriptChannel({
      name,
      onMessageReceived: (message) => void this.onMessage(() => controller.currentUrl(), message, origins),
    });
  }

  /** Forwards one message of a page of exactly a bridge origin, on one of the bridge hosts. */
  async onMessage(
    currentUrl: () => Promise<string | undefined>,
    message: JavaScriptMessage,
    origins: EcBridgeOrigins,
  ): Promise<void> {
    let url: string | undefined;
    try {
      url = await currentUrl();
    } catch (error) {
      Logger.instance.w(`Web analytics bridge: currentUrl failed ${typeNameOf(error)}`);
      return;
    }
    if (!origins.allowsOrigin(message.origin) || !origins.allows(url)) return;
    const command = WebAnalyticsMessage.parse(message.message);
    if (command instanceof WebLogEvent) {
      Logger.instance.d(
        `Web analytics bridge: logEvent ${command.name} (${Object.keys(command.parameters).join(',')})`,
      );
      await this.forwarder.logEvent(command.name, command.parameters);
    } else if (command instanceof WebSetUserProperty) {
      Logger.instance.d(`Web analytics bridge: setUserProperty ${command.name}`);
      await this.forwarder.setUserProperty(command.name, command.value);
    }
  }
}

let shared: { readonly service: AnalyticsService; readonly bridge: WebAnalyticsBridge } | undefined;

/**
 * The web analytics bridge while the switch "firebase_log_event" is on (one for the process, over
 * the analytics service that start-up registers); none otherwise.
 */
export function enabledWebAnalyticsBridge(
  service: AnalyticsService | undefined,
  switches: FeatureSwitch | undefined,
): WebAnalyticsBridge | undefined {
  if (service === undefined || switches?.isEnabled('firebase_log_event', false) !== true) return undefined;
  if (shared?.service !== service) {
    shared = { service, bridge: new FirebaseAnalyticsBridge(new FirebaseWebAnalyticsForwarder(service)) };
  }
  return shared.bridge;
}
