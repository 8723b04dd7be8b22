import { resolvePhotoUrl } from '../../config/url_builder';

/** The image's address: kept when it names a host, else on the photo server; the empty address without one. */
export function adImageUrl(imageUrl: string | undefined): string {
  return imageUrl === undefined || imageUrl === '' ? '' : resolvePhotoUrl(imageUrl);
}

/**
 * An ad's picture on the photo host, only over http(s): anything else, or an address that cannot be
 * made absolute, becomes the empty address, which shows the failure view.
 */
export function httpImageUrl(url: string | undefined): string {
  let absolute: string;
  try {
    absolute = adImageUrl(url);
  } catch {
    return '';
  }
  return /^https?:\/\//i.test(absolute) ? absolute : '';
}
