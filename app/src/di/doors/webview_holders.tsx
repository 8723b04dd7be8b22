import { WebViewHost, useAppService } from '@varnel/platform';
import { readyWebViewHost } from './web_view_host';

// What every web view page takes through its door: the web view host.

/** The registered web view host, ready to make a web view. */
export function useWebViewHost(): WebViewHost {
  return readyWebViewHost(useAppService(WebViewHost));
}
