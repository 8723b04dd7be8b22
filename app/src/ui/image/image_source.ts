/**
 * Whether the app may load an image from this address: http(s) addresses and inline
 * "data:image/..." pictures only. Anything else ("javascript:", files, blobs) never loads.
 */
export function isAllowedImageSource(url: string): boolean {
  const trimmed = url.trim();
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(trimmed)) return true;
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}
