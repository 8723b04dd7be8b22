import { useMemo } from 'react';
import { SandboxedHtmlFrame, buildFrameDocument, sanitizeHtmlDocument } from '@varnel/platform';
import type { FrameMessage } from '@varnel/platform';
import { HtmlHelper } from './html_helper';
import { useHtmlViewEnvironment } from './html_view_environment';

export interface HtmlContentPaneProps {
  /** The page to show; none shows an empty pane. */
  readonly html?: string;
  /** What the page is, which names its frame for assistive technology. */
  readonly title: string;
}

/** A pane filled by one short backend document, such as a page of a trial-reading sheet. */
export function HtmlContentPane({ html, title }: HtmlContentPaneProps) {
  const environment = useHtmlViewEnvironment();
  const baseUrl = HtmlHelper.defaultBaseUrl(environment.endpoints);
  const document = useMemo(
    () =>
      html === undefined
        ? undefined
        : buildFrameDocument(sanitizeHtmlDocument(HtmlHelper.normalizeHtml(html), { baseUrl })),
    [html, baseUrl],
  );
  if (document === undefined) return <div style={{ width: '100%', height: '100%' }} />;
  const onMessage = (message: FrameMessage) => {
    if (message.kind !== 'navigate') return;
    HtmlHelper.handleNavigationRequest({
      url: message.url,
      mounted: true,
      linkHandler: environment.linkHandler,
      endpoints: environment.endpoints,
    });
  };
  return (
    <SandboxedHtmlFrame title={title} document={document} height="100%" scrollable onMessage={onMessage} />
  );
}
