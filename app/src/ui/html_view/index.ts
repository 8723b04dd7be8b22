export type { HtmlLinkHandler } from './html_link_handler';
export { HtmlViewEnvironmentContext, useHtmlViewEnvironment } from './html_view_environment';
export { ContinuousHtml } from './continuous_html';
export { SmallHeightHtml } from './small_height_html';
export { HtmlContentPane } from './html_content_pane';
