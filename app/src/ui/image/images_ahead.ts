import { isAllowedImageSource } from './image_source';

/**
 * The pictures fetched ahead, kept so that the page's memory holds them until a view shows them, each
 * with what settles once it has come or failed.
 */
const fetchedAhead = new Map<string, { readonly image: HTMLImageElement; readonly came: Promise<void> }>();

/** At most this many pictures are kept; the oldest make room. */
const keptAhead = 12;

/**
 * Starts fetching pictures that a view is about to show, at a high priority, before its code has
 * come or drawn them: once there, a `CustomNetworkImage` of the same address finds its picture
 * complete and shows it at once. Each address is fetched once; disallowed or empty ones are left out.
 */
export function fetchImagesAhead(urls: readonly string[]): void {
  void picturesAhead(urls);
}

/** As `fetchImagesAhead`, and settles once each of the pictures has come or failed. */
export function picturesAhead(urls: readonly string[]): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  const coming: Promise<void>[] = [];
  for (const url of urls) {
    if (url === '' || !isAllowedImageSource(url)) continue;
    const kept = fetchedAhead.get(url);
    if (kept !== undefined) {
      coming.push(kept.came);
      continue;
    }
    const image = new Image();
    const came = new Promise<void>((settle) => {
      image.onload = () => settle();
      image.onerror = () => settle();
    });
    image.fetchPriority = 'high';
    image.decoding = 'async';
    image.src = url;
    fetchedAhead.set(url, { image, came });
    coming.push(came);
    if (fetchedAhead.size > keptAhead) fetchedAhead.delete(fetchedAhead.keys().next().value!);
  }
  return Promise.all(coming).then(() => undefined);
}
