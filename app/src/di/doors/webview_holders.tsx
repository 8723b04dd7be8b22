import { WebViewHost } from '@varnel/platform';
import { useAppService } from '@varnel/platform/registry';
import { doorHook } from './door_hook';
import { readyWebViewHost } from './web_view_host';

// What every web view page takes through its door: the web view host.

/** The registered web view host, ready to make a web view. */
export const useWebViewHost = doorHook((): WebViewHost => readyWebViewHost(useAppService(WebViewHost)));
