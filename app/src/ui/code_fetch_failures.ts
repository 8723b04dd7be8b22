import { Logger } from '@varnel/common';

/** What the bundler's loader of a chunk dispatches on the window when the chunk could not be fetched. */
const preloadErrorEvent = 'vite:preloadError';

/**
 * Writes a warning for every file of the app's code that the bundler's loader could not fetch, and
 * leaves the failure to the import that asked for it: the screen that needed the code shows the
 * error with its retry, which loads the app again at its address (where a browser fetches anew a
 * file that it keeps as failed for the rest of the document). The event's default is kept, so that
 * the import fails rather than giving nothing; the page is never reloaded unasked, which without a
 * network would put the browser's own page where the app was. Answers the function that stops.
 */
export function reportCodeFetchFailures(target: EventTarget = window): () => void {
  const report = (event: Event) => {
    const cause = (event as Event & { readonly payload?: unknown }).payload;
    Logger.instance.w(
      'A file of the app could not be fetched; the screen that needs it offers a retry.',
      cause,
    );
  };
  target.addEventListener(preloadErrorEvent, report);
  return () => target.removeEventListener(preloadErrorEvent, report);
}
