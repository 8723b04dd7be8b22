// What the page of a production build lists for start-up to fetch once its own code is in (see
// `startUpChunks`), and the step that fetches it.

/** The page's template of the module preloads of what the first screen shows next. */
export const shownNextTemplateId = 'shown-next-code';

/** What each page's first fetch of that code settles with; a later call takes the same. */
const fetching = new WeakMap<Document, Promise<void>>();

/**
 * Fetches, without running it, the code of what the first screen shows next: moves the module
 * preloads out of the page's template into its head, once. Settles once each of them has come or
 * failed (a failed one is fetched again by the import that needs it); a later call settles with the
 * first. A page without the template (the development server) fetches nothing here and settles at once.
 */
export function fetchShownNextCode(doc: Document = document): Promise<void> {
  const started = fetching.get(doc);
  if (started !== undefined) return started;
  const template = doc.getElementById(shownNextTemplateId);
  if (!(template instanceof HTMLTemplateElement)) return Promise.resolve();
  template.remove();
  const links = [...template.content.querySelectorAll('link')];
  const fetched = Promise.all(
    links.map(
      (link) =>
        new Promise<void>((settle) => {
          link.addEventListener('load', () => settle(), { once: true });
          link.addEventListener('error', () => settle(), { once: true });
        }),
    ),
  ).then(() => undefined);
  fetching.set(doc, fetched);
  doc.head.append(template.content);
  return fetched;
}
