import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { namedFrameDocument, randomNonce } from '../frame_document';
import { parseFrameMessage } from '../frame_message';
import type { FrameMessage } from '../frame_message';
import { frameName } from '../frame_script';
import type { FrameHeightMode } from '../frame_script';

/** How often a frame that navigated away is loaded again with its document before it is blanked. */
export const maxFrameReloads = 2;

export interface SandboxedHtmlFrameProps {
  /** A document built by `buildFrameDocument` from sanitised HTML. */
  readonly document: string;
  readonly title: string;
  readonly height: number | string;
  readonly backgroundColor?: string;
  /** What the frame's script measures and reports; `none` by default. */
  readonly heightMode?: FrameHeightMode;
  readonly anchorScroll?: boolean;
  /** Whether the frame's document scrolls inside the frame; it never does by default. */
  readonly scrollable?: boolean;
  readonly onMessage?: (message: FrameMessage) => void;
  readonly style?: CSSProperties;
}

/** One load of the document into a frame element, with the nonce only that load knows. */
interface FrameLoad {
  readonly document: string;
  readonly key: number;
  readonly nonce: string;
  readonly reloads: number;
}

function firstLoad(document: string, key: number): FrameLoad {
  return { document, key, nonce: randomNonce(), reloads: 0 };
}

/**
 * Shows a document in an iframe of its own, unique origin: scripts may run (only ours pass its policy),
 * but it cannot reach the app's storage or cookies, navigate the app, open windows or submit forms.
 * Messages are taken only from this frame's own window, only in the shape our script sends and only
 * with the nonce handed to this load of the document, which a page the frame is navigated to never
 * learns. A frame whose document is left all the same is loaded again with a fresh nonce; one that
 * keeps leaving it is blanked.
 */
export function SandboxedHtmlFrame({
  document,
  title,
  height,
  backgroundColor,
  heightMode = 'none',
  anchorScroll = false,
  scrollable = false,
  onMessage,
  style,
}: SandboxedHtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  const [load, setLoad] = useState(() => firstLoad(document, 0));
  const current = useRef(load);
  const loadEvents = useRef(0);
  let shown = load;
  if (load.document !== document) {
    shown = firstLoad(document, load.key + 1);
    setLoad(shown);
  }
  const blank = shown.reloads > maxFrameReloads;
  // Named and in the page's language, also when blanked: assistive technology reads it as a page.
  const language = globalThis.document.documentElement.lang;
  const written = useMemo(
    () => namedFrameDocument(blank ? '' : shown.document, title, language || undefined),
    [blank, shown.document, title, language],
  );

  useEffect(() => {
    handler.current = onMessage;
  });
  useLayoutEffect(() => {
    current.current = shown;
    loadEvents.current = 0;
  }, [shown]);

  const reload = useCallback(() => {
    setLoad((previous) =>
      previous === current.current
        ? { ...previous, key: previous.key + 1, nonce: randomNonce(), reloads: previous.reloads + 1 }
        : previous,
    );
  }, []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own === null || own === undefined || event.source !== own) return;
      if (event.origin !== 'null') return;
      const message = parseFrameMessage(event.data, current.current.nonce);
      if (message === undefined) return;
      if (message.kind === 'leave') reload();
      else handler.current?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [reload]);

  return (
    <iframe
      key={shown.key}
      ref={frame}
      title={title}
      name={blank ? undefined : frameName({ nonce: shown.nonce, heightMode, anchorScroll })}
      srcDoc={written}
      sandbox={blank ? '' : 'allow-scripts'}
      referrerPolicy="no-referrer"
      scrolling={scrollable ? 'auto' : 'no'}
      // The document written here loads once; any later load is a navigation away from it.
      onLoad={() => {
        loadEvents.current += 1;
        if (loadEvents.current > 1 && !blank) reload();
      }}
      style={{
        display: 'block',
        width: '100%',
        height,
        border: 0,
        background: backgroundColor,
        ...style,
      }}
    />
  );
}
