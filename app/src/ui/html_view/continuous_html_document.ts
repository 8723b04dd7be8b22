import { sanitizeHtmlFragment } from '@varnel/platform';
import { HtmlHelper, contentDisplayRules, iframeRules } from './html_helper';

/** Padding of the document body, in logical pixels. */
export interface HtmlContentPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const defaultHtmlContentPadding: HtmlContentPadding = { left: 16, top: 16, right: 16, bottom: 16 };

export interface BlockDocumentOptions {
  readonly contentPadding: HtmlContentPadding;
  readonly applyContentDisplayRules: boolean;
}

/**
 * A backend fragment made ready for the blocks: tables wrapped (with the content display rules),
 * video players set to play inline, and sanitised last of all, so that nothing written after the
 * sanitiser reaches a frame; its addresses are written out against `documentUrl`.
 */
export function blockContent(
  fragment: string,
  applyContentDisplayRules: boolean,
  documentUrl: string | undefined,
): string {
  let content = applyContentDisplayRules ? HtmlHelper.wrapTables(fragment) : fragment;
  content = HtmlHelper.ensureYoutubePlaysInline(content);
  return sanitizeHtmlFragment(content, { baseUrl: documentUrl });
}

/**
 * The document of one block: the whole content of `blockContent`, moved up by `startOffset` so that
 * the block shows the slice that starts there. With `scrolls`, the block's body scrolls through
 * everything below the offset (the last block of a view cut at its cap). Our frame script is added
 * by the frame builder.
 */
export function wrapHtmlContent(
  content: string,
  startOffset: number,
  options: BlockDocumentOptions & { readonly scrolls?: boolean },
): string {
  const { top, right, bottom, left } = options.contentPadding;
  const rules = [
    'html,body{margin: 0;height: 100%;overflow: hidden;}',
    `body{box-sizing: border-box;padding: ${top}px ${right}px ${bottom}px ${left}px;}`,
    // The container holds its children's margins (the first paragraph's, the last list's), so that
    // its height, which the blocks are measured by, is the whole content's.
    '#content-container{display: flow-root;}',
    // A scrolling block moves its content up by a margin: a transform would leave the space above
    // in the scroll range.
    options.scrolls === true
      ? `body{overflow-y: auto;}#content-container{margin-top: -${startOffset}px;}`
      : `#content-container{transform: translateY(-${startOffset}px);}`,
    'img{max-width: 100%; height: auto;}',
    iframeRules,
    options.applyContentDisplayRules ? contentDisplayRules : '',
  ].join('');
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${rules}</style></head>` +
    `<body><div id="content-container">${content}</div></body></html>`
  );
}
