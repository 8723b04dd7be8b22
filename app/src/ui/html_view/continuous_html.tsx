import { useEffect, useMemo, useRef, useState } from 'react';
import { SandboxedHtmlFrame, buildFrameDocument } from '@varnel/platform';
import type { FrameMessage } from '@varnel/platform';
import { HtmlHelper } from './html_helper';
import { blockHeight, continuousBlockLayout, maxContinuousHeight } from './continuous_html_blocks';
import { blockContent, defaultHtmlContentPadding, wrapHtmlContent } from './continuous_html_document';
import type { HtmlContentPadding } from './continuous_html_document';
import { useHtmlViewEnvironment } from './html_view_environment';
import { scrollPageToOffset } from './scroll_to_anchor';

export interface ContinuousHtmlProps {
  readonly data: string;
  /** What the fragment is (the section it fills), which names its frames for assistive technology. */
  readonly title: string;
  /** Told the measured content height, again whenever it changes. */
  readonly onLoaded?: (height: number) => void;
  readonly backgroundColor?: string;
  readonly contentPadding?: HtmlContentPadding;
  /** Images at full width and tables that scroll sideways. */
  readonly applyContentDisplayRules?: boolean;
  /** The page the fragment belongs to; the base of its links and of the same-page test. */
  readonly documentUrl?: string;
  readonly openLinksInBrowser?: boolean;
  /** Links to anchors of the fragment scroll the enclosing page. */
  readonly enableAnchorScroll?: boolean;
  /**
   * A stylesheet of ours (an https address, such as a web font's) that the frames link after the
   * fragment has been sanitised; the fragment's own links and imports are dropped.
   */
  readonly stylesheet?: string;
}

/**
 * A backend HTML fragment at the full height of its content inside a scrolling page: the page scrolls,
 * the frames never do. The fragment is shown in frames of at most 800 px, each showing the next slice.
 * A reported height counts only up to the cap of blocks: anything taller is cut there, and the last
 * block scrolls through the rest.
 */
export function ContinuousHtml(props: ContinuousHtmlProps) {
  const {
    data,
    backgroundColor,
    contentPadding = defaultHtmlContentPadding,
    applyContentDisplayRules = false,
    enableAnchorScroll = false,
    stylesheet,
  } = props;
  const environment = useHtmlViewEnvironment();
  const documentUrl = props.documentUrl ?? HtmlHelper.defaultBaseUrl(environment.endpoints);
  const { top, right, bottom, left } = contentPadding;

  const [measured, setMeasured] = useState<{ key: string; height: number } | undefined>(undefined);
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef({ props, environment, documentUrl, paddingTop: top });
  useEffect(() => {
    latest.current = { props, environment, documentUrl, paddingTop: top };
  });

  // Everything that changes what the frames show; a change starts again from one block.
  const generation = JSON.stringify([
    data,
    documentUrl,
    backgroundColor,
    top,
    right,
    bottom,
    left,
    applyContentDisplayRules,
    enableAnchorScroll,
    stylesheet ?? null,
  ]);
  const content = useMemo(
    () => blockContent(data, applyContentDisplayRules, documentUrl),
    [data, applyContentDisplayRules, documentUrl],
  );
  const contentHeight = measured?.key === generation ? measured.height : undefined;
  const { heights, lastBlockScrolls } = continuousBlockLayout(contentHeight);
  const blockCount = Math.max(1, heights.length);
  const scrollingBlock = lastBlockScrolls ? blockCount - 1 : -1;

  // One document per block, built once per generation, so that adding blocks never reloads the first.
  const documentOf = useMemo(() => {
    const padding = { top, right, bottom, left };
    const built = new Map<string, string>();
    return (index: number, scrolls: boolean): string => {
      const key = `${index}:${scrolls}`;
      let document = built.get(key);
      if (document === undefined) {
        const html = wrapHtmlContent(content, index * blockHeight, {
          contentPadding: padding,
          applyContentDisplayRules,
          scrolls,
        });
        document = buildFrameDocument(html, { stylesheet });
        built.set(key, document);
      }
      return document;
    };
  }, [content, top, right, bottom, left, applyContentDisplayRules, stylesheet]);
  const generationRef = useRef(generation);
  useEffect(() => {
    generationRef.current = generation;
  }, [generation]);

  const onMessage = (index: number, forGeneration: string) => (message: FrameMessage) => {
    const current = latest.current;
    if (forGeneration !== generationRef.current) return;
    switch (message.kind) {
      case 'height': {
        if (index !== 0) return;
        const height = Math.min(message.value, maxContinuousHeight);
        setMeasured({ key: forGeneration, height: message.value });
        current.props.onLoaded?.(height);
        return;
      }
      case 'navigate':
        HtmlHelper.handleNavigationRequest({
          url: message.url,
          documentUrl: current.documentUrl,
          openLinksInBrowser: current.props.openLinksInBrowser,
          mounted: root.current !== null,
          linkHandler: current.environment.linkHandler,
          endpoints: current.environment.endpoints,
        });
        return;
      case 'anchor': {
        const value = Number.parseFloat(message.value);
        if (!Number.isFinite(value) || value < 0 || root.current === null) return;
        scrollPageToOffset(root.current, current.paddingTop + value);
        return;
      }
    }
  };
  return (
    <div ref={root} data-testid="continuous-html" style={{ display: 'flex', flexDirection: 'column' }}>
      {Array.from({ length: blockCount }, (_, index) => (
        <SandboxedHtmlFrame
          key={`${generation}:${index}`}
          title={index === 0 ? props.title : `${props.title} ${index + 1}`}
          document={documentOf(index, index === scrollingBlock)}
          heightMode={index === 0 ? 'container' : 'none'}
          anchorScroll={enableAnchorScroll}
          scrollable={index === scrollingBlock}
          height={heights[index] ?? 0}
          backgroundColor={backgroundColor}
          onMessage={onMessage(index, generation)}
        />
      ))}
    </div>
  );
}
