import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import type { WebViewController } from './web_view_controller';

export interface WebViewProps {
  readonly controller: WebViewController;
  /** What the page is, which names its frame for assistive technology. */
  readonly title: string;
  readonly style?: CSSProperties;
}

/** The box in which a web view shows its page. */
export function WebView({ controller, title, style }: WebViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => controller.setFrameTitle(title), [controller, title]);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    return controller.attach(element);
  }, [controller]);
  return (
    <div
      ref={box}
      data-web-view=""
      style={{ position: 'relative', width: '100%', height: '100%', ...style }}
    />
  );
}
