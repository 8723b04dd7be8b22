import type { WebViewController } from '@varnel/platform';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { EcBridgeOrigins } from './ec_bridge_origins';
import { varnelChannelName } from './varnel_js_bridge';
import type { VarnelJsBridge } from './varnel_js_bridge';
import { runtimeEndpoints } from '../../config/runtime_values';

/**
 * Registers the bridge's channel on the web view. A message counts only when it comes from exactly
 * one of the bridge origins (scheme, host and port) and the web view shows a page on one of their
 * hosts; anything else is dropped without a word.
 */
export async function addVarnelChannel(
  controller: WebViewController,
  bridge: VarnelJsBridge,
  endpoints: () => ServiceEndpoint = runtimeEndpoints,
): Promise<void> {
  await controller.addJavaScriptChannel({
    name: varnelChannelName,
    onMessageReceived: (message) => {
      void (async () => {
        let origins: EcBridgeOrigins;
        let url: string | undefined;
        try {
          origins = EcBridgeOrigins.fromServiceEndpoint(endpoints());
          if (!origins.allowsOrigin(message.origin)) return;
          url = await controller.currentUrl();
        } catch {
          return;
        }
        if (!origins.allows(url)) return;
        bridge.dispatch(message.message);
      })();
    },
  });
}
