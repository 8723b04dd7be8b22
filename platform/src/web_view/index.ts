export { WebViewHost } from './web_view_host';
export type { WebCookie } from './web_view_host';
export type {
  JavaScriptChannel,
  JavaScriptMessage,
  JavaScriptMode,
  PageCall,
  MixedContentMode,
  WebNavigationAnswer,
  WebNavigationDelegate,
  WebNavigationRequest,
  WebResourceError,
  WebViewController,
} from './web_view_controller';
export { WebView } from './web_view';
export type { WebViewProps } from './web_view';
export { pageMessageTag, readPageMessage } from './page_messages';
export type { PageMessage } from './page_messages';
export { originMatchesRule } from './origin_rules';
export { BrowserWebViewController, BrowserWebViewHost } from './browser/browser_web_view_host';
export { openOutsideTab } from './browser/open_outside_tab';
export type { OutsideTabWindow } from './browser/open_outside_tab';
export { MemoryWebViewController, MemoryWebViewHost } from './memory/memory_web_view_host';
