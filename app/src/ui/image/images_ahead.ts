import { isAllowedImageSource } from './image_source';

/** The pictures fetched ahead, kept so that the page's memory holds them until a view shows them. */
const fetchedAhead = new Map<string, HTMLImageElement>();

/** At most this many pictures are kept; the oldest make room. */
const keptAhead = 12;

/**
 * Starts fetching pictures that a view is about to show, at a high priority, before its code has
 * come or drawn them: once there, a `CustomNetworkImage` of the same address finds its picture
 * complete and shows it at once. Each address is fetched once; disallowed or empty ones are left out.
 */
export function fetchImagesAhead(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (url === '' || fetchedAhead.has(url) || !isAllowedImageSource(url)) continue;
    const image = new Image();
    image.fetchPriority = 'high';
    image.decoding = 'async';
    image.src = url;
    fetchedAhead.set(url, image);
    if (fetchedAhead.size > keptAhead) fetchedAhead.delete(fetchedAhead.keys().next().value!);
  }
}
