import type { PageEntry } from './page_entry';

// The error boundaries that each hold one page, with the page they hold. Kept apart from the views, so
// that code that reads a caught error's page (monitoring, started before any view is drawn) runs
// without the view library.
const pageBoundaries = new WeakMap<object, () => PageEntry>();

/** Marks `boundary` as the error boundary of the page that `entry` answers at the time it is read. */
export function markPageBoundary(boundary: object, entry: () => PageEntry): void {
  pageBoundaries.set(boundary, entry);
}

/**
 * The page whose drawing an error boundary caught (the `errorBoundary` of the root's caught-error
 * report): a page's own boundary gives its entry, any other boundary none.
 */
export function failedPageOf(boundary: unknown): PageEntry | undefined {
  return typeof boundary === 'object' && boundary !== null ? pageBoundaries.get(boundary)?.() : undefined;
}
