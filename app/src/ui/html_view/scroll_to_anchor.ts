function isScrollable(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
}

/** The nearest element above `element` that scrolls vertically, else the document's scrolling element. */
function nearestScrollable(element: Element): Element | undefined {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (isScrollable(parent)) return parent;
  }
  return document.scrollingElement ?? undefined;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * Scrolls the page that holds `view` so that the point `offset` below the view's top meets the top of
 * the scrolling area, as far as the scroll extent allows, over 250 ms.
 */
export function scrollPageToOffset(view: Element, offset: number): void {
  const scroller = nearestScrollable(view);
  if (scroller === undefined) return;
  const isRoot = scroller === document.scrollingElement;
  const viewportTop = isRoot ? 0 : scroller.getBoundingClientRect().top;
  const from = scroller.scrollTop;
  const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  const to = Math.min(max, Math.max(0, from + view.getBoundingClientRect().top - viewportTop + offset));
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / 250);
    scroller.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
