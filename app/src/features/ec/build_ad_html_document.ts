import { HtmlHelper, youtubeVideoHosts } from '../../ui/html_view/html_helper';

/**
 * Every image fills the width of its line: `img src="` and the two content-type forms the
 * backend's editor writes get "width=100% height=100%" before their other attributes.
 */
function sizeImages(html: string): string {
  return html
    .replace(/img src="/g, 'img width=100% height=100% src="')
    .replace(/img content-type= image {2}src=/g, 'img width=100% height=100% content-type="image " src=')
    .replace(/img content-type="image " src=/g, 'img width=100% height=100% content-type="image " src=');
}

/**
 * A backend's short HTML fragment (an ad text, a notice, an activity's tab) as a whole document for
 * a web view: escapes dropped, DOCTYPE, html and head added, the phone viewport, https for
 * protocol-relative images, images at full width, embedded frames that fit and players that play
 * inline (only those on `videoHosts`). It is not sanitised here: whatever shows it goes through the
 * sanitised HTML views.
 */
export function buildAdHtmlDocument(
  fragment: string,
  { videoHosts = youtubeVideoHosts }: { readonly videoHosts?: readonly string[] } = {},
): string {
  let html = HtmlHelper.stripEscapes(fragment);
  html = HtmlHelper.ensureDoctype(html);
  html = HtmlHelper.ensureHtmlTag(html);
  html = HtmlHelper.ensureHead(html);
  html = HtmlHelper.ensureViewport(html);
  html = HtmlHelper.forceHttpsImages(html);
  html = sizeImages(html);
  html = HtmlHelper.addIframeStyle(html);
  return HtmlHelper.ensureYoutubePlaysInline(html, videoHosts);
}
