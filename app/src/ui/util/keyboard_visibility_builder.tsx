import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** The height the soft keyboard takes from the bottom of the window, 0 when it is closed. */
export function bottomViewInset(win: Window = window): number {
  const viewport = win.visualViewport;
  if (viewport === null || viewport === undefined) return 0;
  return Math.max(0, win.innerHeight - (viewport.height + viewport.offsetTop));
}

/** Calls `listener` now and whenever the window or its visual viewport changes size (the keyboard). */
export function useViewportResize(listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const viewport = window.visualViewport;
    const update = () => latest.current();
    update();
    viewport?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      viewport?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
}

/**
 * Draws `builder` with whether the soft keyboard is shown, read from the window's bottom inset as it
 * starts and again whenever the window or its visual viewport changes size; a reading that does not
 * change the flag draws nothing again.
 */
export function KeyboardVisibilityBuilder({
  builder,
}: {
  readonly builder: (keyboardVisible: boolean) => ReactNode;
}) {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useViewportResize(() => setKeyboardVisible(bottomViewInset() > 0));
  return <>{builder(keyboardVisible)}</>;
}
