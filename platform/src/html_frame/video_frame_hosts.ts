/** Hosts whose players an embedded fragment may show in an iframe. */
export const videoFrameHosts: readonly string[] = [
  'www.youtube.com',
  'youtube.com',
  'm.youtube.com',
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
  'youtu.be',
];

/** True for an https address on one of the video hosts, compared by parsed host name. */
export function isAllowedVideoFrameSrc(src: string): boolean {
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && videoFrameHosts.includes(url.hostname.toLowerCase());
}
