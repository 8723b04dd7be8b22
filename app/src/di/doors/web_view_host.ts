import { WebViewHost } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { browserWebViewHost } from '../deferred/webview/browser_web_view_host_code';
import { DeferredWebViewHost } from '../deferred/webview/deferred_web_view_host';

// The web view pages bring the browser's web views with them: their host, ready to make a web view
// at once.

/** The host, ready to make a web view at once. */
export function readyWebViewHost(host: WebViewHost): WebViewHost {
  if (host instanceof DeferredWebViewHost) host.adopt(browserWebViewHost());
  return host;
}

/** The registered web view host, ready to make a web view. */
export const webViewHost = (): WebViewHost => readyWebViewHost(registry.get(WebViewHost));
