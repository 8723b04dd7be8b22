import { useLayoutEffect, useState } from 'react';

/** The bottom safe-area inset of the screen in CSS pixels, as the page's CSS knows it. */
export function useBottomSafeAreaInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
    setInset(parseFloat(getComputedStyle(probe).paddingBottom) || 0);
    probe.remove();
  }, []);
  return inset;
}
