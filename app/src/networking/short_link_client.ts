import { FetchTransport, HttpClient } from '@varnel/platform/http';
import type { HttpTransport } from '@varnel/platform/http';
import type { Timers } from '@varnel/platform';

const TIMEOUT_MS = 3000;

/** The browser's fetch without cookies, credentials or referrer. */
const anonymousTransport = (): HttpTransport =>
  new FetchTransport((input, init) =>
    globalThis.fetch(input, {
      ...init,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    }),
  );

export interface ShortLinkClientOptions {
  readonly transport?: HttpTransport;
  readonly timers?: Timers;
}

/**
 * The instance that asks a short-link server where a link leads: none of the app's interceptors,
 * cookies or referrer; 3 seconds to connect and 3 to answer; any status counts as an answer.
 */
function shortLinkClient(options: ShortLinkClientOptions = {}): HttpClient {
  return new HttpClient({
    name: 'short_link',
    transport: options.transport ?? anonymousTransport(),
    timers: options.timers,
    connectTimeoutMs: TIMEOUT_MS,
    receiveTimeoutMs: TIMEOUT_MS,
    responseType: 'text',
    validateStatus: () => true,
  });
}

/** Where a short link leads, by a HEAD request over that instance: the answer's address ('' for none). */
export async function shortLinkTarget(url: string, options: ShortLinkClientOptions = {}): Promise<string> {
  const response = await shortLinkClient(options).request(url, { method: 'HEAD' });
  return response.url;
}
