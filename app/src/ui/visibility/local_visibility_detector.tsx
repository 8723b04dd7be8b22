import { useEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import {
  LocalVisibilityDetectorController,
  VisibilityDetector,
  emptyVisibilityRect,
  intersectRects,
  useShellBranchActive,
} from '@varnel/platform';

export interface LocalVisibilityDetectorProps {
  /** Names the detector in its reports. */
  readonly visibilityKey: string;
  readonly onVisibilityChanged: (info: VisibilityDetector) => void;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly controller?: LocalVisibilityDetectorController;
}

/** Measures the box and reports it after a pass; none while the box is detached or its tab is hidden. */
function measure(element: HTMLElement, key: string): VisibilityDetector {
  const rect = element.getBoundingClientRect();
  const size = { width: rect.width, height: rect.height };
  if (size.width <= 0 || size.height <= 0) {
    return new VisibilityDetector(key, size, emptyVisibilityRect, emptyVisibilityRect);
  }
  const bounds = { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  const screen = { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
  return new VisibilityDetector(key, size, bounds, intersectRects(bounds, screen));
}

/**
 * Reports where its content lies on the screen and how much of it is visible: after it is first shown,
 * after scrolls and window changes and after each new configuration, only when the report changed.
 */
export function LocalVisibilityDetector(props: LocalVisibilityDetectorProps) {
  const { children, style, controller = LocalVisibilityDetectorController.instance } = props;
  const element = useRef<HTMLDivElement>(null);
  const active = useShellBranchActive();
  const latest = useRef({ props, active });
  useEffect(() => {
    latest.current = { props, active };
  });

  useEffect(() => {
    let lastInfo: VisibilityDetector | undefined;
    const state = {
      mounted: true,
      check() {
        const box = element.current;
        if (box === null || !box.isConnected || !latest.current.active) return;
        const info = measure(box, latest.current.props.visibilityKey);
        if (info.equals(lastInfo)) return;
        lastInfo = info;
        latest.current.props.onVisibilityChanged(info);
      },
    };
    controller.register(state);
    return () => {
      state.mounted = false;
      controller.unregister(state);
    };
  }, [controller]);

  // Every new configuration (and a tab shown again) asks for a check.
  useEffect(() => {
    controller.scheduleCheck();
  });

  return (
    <div ref={element} style={style}>
      {children}
    </div>
  );
}
