import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/** Smallest gap between the window and the visual viewport that counts as an open keyboard. */
const keyboardThreshold = 80;

/** The height the soft keyboard takes from the bottom of the window, 0 when it is closed. */
export function bottomViewInset(win: Window = window): number {
  const viewport = win.visualViewport;
  if (viewport === null || viewport === undefined) return 0;
  return Math.max(0, win.innerHeight - (viewport.height + viewport.offsetTop));
}

export function isKeyboardShown(win: Window = window): boolean {
  return bottomViewInset(win) > keyboardThreshold;
}

/** Rebuilds its content with whether the soft keyboard is shown. */
export function KeyboardVisibilityBuilder({
  builder,
}: {
  readonly builder: (keyboardShown: boolean) => ReactNode;
}) {
  const [visible, setVisible] = useState(() => (typeof window === 'undefined' ? false : isKeyboardShown()));
  useEffect(() => {
    const viewport = window.visualViewport;
    const update = () => setVisible(isKeyboardShown());
    update();
    viewport?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      viewport?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return <>{builder(visible)}</>;
}
