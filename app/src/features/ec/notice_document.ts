import { buildFrameDocument, sanitizeHtmlDocument } from '@varnel/platform';
import { buildAdHtmlDocument } from './build_ad_html_document';

// The sanitiser comes in a chunk of its own, fetched once a notice is first on screen: the shop home's
// first draw does not need it.

/** A notice's HTML made into a page, sanitised against `baseUrl`, as the notice's frame shows it. */
export function noticeDocument(content: string, baseUrl: string | undefined): string {
  return buildFrameDocument(sanitizeHtmlDocument(buildAdHtmlDocument(content), { baseUrl }));
}
