export { HtmlHelper, contentDisplayRules, iframeRules } from './html_helper';
export type { NavigationDecision, NavigationRequest, ServiceEndpointLookup } from './html_helper';
export { AppHtmlLinkHandler } from './html_link_handler';
export type { HtmlLinkHandler } from './html_link_handler';
export { HtmlViewEnvironmentContext, useHtmlViewEnvironment } from './html_view_environment';
export type { HtmlViewEnvironment } from './html_view_environment';
export {
  blockHeight,
  continuousBlockLayout,
  maxBlockCount,
  maxContinuousHeight,
} from './continuous_html_blocks';
export { blockContent, wrapHtmlContent, defaultHtmlContentPadding } from './continuous_html_document';
export type { HtmlContentPadding, BlockDocumentOptions } from './continuous_html_document';
export { ContinuousHtml } from './continuous_html';
export type { ContinuousHtmlProps } from './continuous_html';
export { SmallHeightHtml } from './small_height_html';
export type { SmallHeightHtmlProps } from './small_height_html';
export { HtmlContentPane } from './html_content_pane';
export type { HtmlContentPaneProps } from './html_content_pane';
