/** The attribute of an element whose tap navigates: the app location it leads to. */
const leadsToAttribute = 'data-leads-to';

/**
 * The attribute that marks an element whose tap navigates to `location`, so that the page's code
 * starts loading as the tap begins rather than when it ends (nothing without a location).
 */
export function leadsTo(location: string | undefined): { readonly 'data-leads-to'?: string } {
  return location === undefined ? {} : { [leadsToAttribute]: location };
}

/**
 * Hands `prefetch` the location of the marked element (or its marked ancestor) under every pointer
 * that goes down in the document; answers the function that stops listening.
 */
export function listenForTapsToward(document: Document, prefetch: (location: string) => void): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const location = target.closest(`[${leadsToAttribute}]`)?.getAttribute(leadsToAttribute);
    if (location !== null && location !== undefined && location !== '') prefetch(location);
  };
  document.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  return () => document.removeEventListener('pointerdown', onPointerDown, { capture: true });
}
