import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { parseFrameMessage } from '../frame_message';
import type { FrameMessage } from '../frame_message';

export interface SandboxedHtmlFrameProps {
  /** A document built by `buildFrameDocument` from sanitised HTML. */
  readonly document: string;
  readonly title: string;
  readonly height: number | string;
  readonly backgroundColor?: string;
  readonly onMessage?: (message: FrameMessage) => void;
  readonly style?: CSSProperties;
}

/**
 * Shows a document in an iframe of its own, unique origin: scripts may run (only ours pass its policy),
 * but it cannot reach the app's storage or cookies, navigate the app, open windows or submit forms.
 * Messages are taken only from this frame's own window and only in the shape our script sends.
 */
export function SandboxedHtmlFrame({
  document,
  title,
  height,
  backgroundColor,
  onMessage,
  style,
}: SandboxedHtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own === null || own === undefined || event.source !== own) return;
      if (event.origin !== 'null') return;
      const message = parseFrameMessage(event.data);
      if (message !== undefined) handler.current?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return (
    <iframe
      ref={frame}
      title={title}
      srcDoc={document}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      scrolling="no"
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
