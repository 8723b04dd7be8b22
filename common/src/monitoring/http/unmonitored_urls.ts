/** The token refresh and the session probe's e-commerce token call are never monitored. */
const unmonitoredUrlPatterns: readonly RegExp[] = [
  /\/accounts\/v1\/token(\?|$)/,
  /\/api\/member\/ec_token(\?|$)/,
];

/** Whether requests to `url` are left out of the monitors. */
export function isUnmonitoredUrl(url: string | URL): boolean {
  const text = String(url);
  return unmonitoredUrlPatterns.some((pattern) => pattern.test(text));
}
