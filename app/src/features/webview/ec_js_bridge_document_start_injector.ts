import { Logger, appMonitor, typeNameOf } from '@varnel/common';
import type { BridgeInjectionOutcome } from '@varnel/common';
import type { PageCall, WebViewController } from '@varnel/platform';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { EcBridgeOrigins } from './ec_bridge_origins';
import type { WebAnalyticsBridge } from './web_analytics_bridge';
import { runtimeEndpoints } from '../../config/runtime_values';

/**
 * The setup call of the shop pages' side of the bridge: it defines the bridge functions on the
 * channel object (add to wish list only when asked) and the analytics adapter when a bridge for it
 * is given, in pages on one of the hosts only.
 */
function bridgeSetupCall(
  origins: EcBridgeOrigins,
  includeAddWishFromWeb: boolean,
  analytics: WebAnalyticsBridge | undefined,
): PageCall {
  return {
    method: 'install',
    params: [
      { hosts: origins.hosts, addWishFromWeb: includeAddWishFromWeb, analytics: analytics !== undefined },
    ],
  };
}

function bridgeOrigins(endpoints: ServiceEndpoint = runtimeEndpoints()): EcBridgeOrigins {
  return EcBridgeOrigins.fromServiceEndpoint(endpoints);
}

/** Puts the bridge into every page of the bridge origins at its start. */
export const EcJsBridgeDocumentStartInjector = {
  async install(
    controller: WebViewController,
    analytics: WebAnalyticsBridge | undefined,
    includeAddWishFromWeb = false,
  ): Promise<BridgeInjectionOutcome> {
    const outcome = await (async (): Promise<BridgeInjectionOutcome> => {
      const origins = bridgeOrigins();
      if (origins.origins.length === 0) return 'unsupported';
      try {
        const installed = await controller.addDocumentStartCall(
          bridgeSetupCall(origins, includeAddWishFromWeb, analytics),
          origins.allowedOriginRules,
        );
        return installed ? 'installed' : 'unsupported';
      } catch (error) {
        Logger.instance.w(`Document start JS bridge failed: ${typeNameOf(error)}`);
        return 'failed';
      }
    })();
    appMonitor().webviewBridgeDocumentStart(outcome);
    return outcome;
  },
};

/** Puts the bridge into the page that has just loaded (fire and forget). */
export function injectBridgeScript(
  controller: WebViewController,
  analytics: WebAnalyticsBridge | undefined,
  includeAddWishFromWeb = false,
): void {
  const call = bridgeSetupCall(bridgeOrigins(), includeAddWishFromWeb, analytics);
  controller.callPage(call).catch(() => undefined);
}
