import { useMemo, useState } from 'react';
import { SandboxedHtmlFrame, buildFrameDocument, sanitizeHtmlDocument } from '@varnel/platform';
import type { FrameMessage } from '@varnel/platform';
import { HtmlHelper } from './html_helper';
import { maxContinuousHeight } from './continuous_html_blocks';
import { useHtmlViewEnvironment } from './html_view_environment';

export interface SmallHeightHtmlProps {
  readonly html: string;
  /** What the document is, which names its frame for assistive technology. */
  readonly title: string;
  /** Style text placed first of all in the document's head. */
  readonly css?: string;
  /**
   * A stylesheet of ours (an https address, such as a web font's) that the frame links after the
   * document has been sanitised; the document's own links and imports are dropped.
   */
  readonly stylesheet?: string;
}

/**
 * A short backend HTML document inside a scrolling page, in one frame that follows its height up to
 * the cap of the continuous view; a taller document scrolls inside the frame.
 */
export function SmallHeightHtml({ html, title, css, stylesheet }: SmallHeightHtmlProps) {
  const environment = useHtmlViewEnvironment();
  const baseUrl = HtmlHelper.defaultBaseUrl(environment.endpoints);
  const key = JSON.stringify([html, css ?? null, stylesheet ?? null]);
  const [measured, setMeasured] = useState<{ key: string; height: number } | undefined>(undefined);
  const height = measured?.key === key ? measured.height : undefined;
  const cut = height !== undefined && height > maxContinuousHeight;
  const frameHeight = (cut ? maxContinuousHeight : (height ?? 0)) + 16;

  const document = useMemo(() => {
    let text = HtmlHelper.normalizeHtml(html);
    if (css !== undefined) text = HtmlHelper.insertLeadingStyle(text, css);
    return buildFrameDocument(sanitizeHtmlDocument(text, { baseUrl }), { stylesheet });
  }, [html, css, baseUrl, stylesheet]);

  const onMessage = (message: FrameMessage) => {
    if (message.kind === 'navigate') {
      HtmlHelper.handleNavigationRequest({
        url: message.url,
        mounted: true,
        linkHandler: environment.linkHandler,
        endpoints: environment.endpoints,
      });
      return;
    }
    if (message.kind !== 'height' || message.value === height) return;
    // A body that only fills the frame it is in would otherwise grow the frame without end.
    if (height !== undefined && message.value === frameHeight) return;
    setMeasured({ key, height: message.value });
  };

  return (
    <SandboxedHtmlFrame
      key={key}
      title={title}
      document={document}
      heightMode="body"
      scrollable={cut}
      height={frameHeight}
      onMessage={onMessage}
    />
  );
}
