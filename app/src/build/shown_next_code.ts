// What the page of a production build lists for start-up to fetch once its own code is in (see
// `startUpChunks`), and the step that fetches it.

/** The page's template of the module preloads of what the first screen shows next. */
export const shownNextTemplateId = 'shown-next-code';

/**
 * Fetches, without running it, the code of what the first screen shows next: moves the module
 * preloads out of the page's template into its head, once. A page without the template (the
 * development server) fetches nothing here.
 */
export function fetchShownNextCode(doc: Document = document): void {
  const template = doc.getElementById(shownNextTemplateId);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  doc.head.append(template.content);
}
