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
 * The document of one block: the whole (already sanitised) fragment, moved up by `startOffset` so that
 * the block shows the slice that starts there. Our frame script is added by the frame builder.
 */
export function wrapHtmlContent(
  fragment: string,
  startOffset: number,
  options: BlockDocumentOptions,
): string {
  const { top, right, bottom, left } = options.contentPadding;
  const rules = [
    'html,body{margin: 0;height: 100%;overflow: hidden;}',
    `body{box-sizing: border-box;padding: ${top}px ${right}px ${bottom}px ${left}px;}`,
    `#content-container{transform: translateY(-${startOffset}px);}`,
    'img{max-width: 100%; height: auto;}',
    iframeRules,
    options.applyContentDisplayRules ? contentDisplayRules : '',
  ].join('');
  let content = options.applyContentDisplayRules ? HtmlHelper.wrapTables(fragment) : fragment;
  content = HtmlHelper.ensureYoutubePlaysInline(content);
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${rules}</style></head>` +
    `<body><div id="content-container">${content}</div></body></html>`
  );
}
