import type { HttpTransport, TransportRequest } from './http_transport';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** Whether a body must be sent as a half-duplex stream (fetch asks for it with streams). */
export function isStreamBody(body: BodyInit | undefined): boolean {
  return typeof ReadableStream !== 'undefined' && body instanceof ReadableStream;
}

/** The platform's own fetch (the browser's, or Node's built-in one), following redirects. */
export class FetchTransport implements HttpTransport {
  /** Without a function, the global fetch of the moment of each send is used. */
  constructor(private readonly fetchFunction?: FetchFunction) {}

  send(request: TransportRequest): Promise<Response> {
    const fetchFunction = this.fetchFunction ?? ((input, init) => globalThis.fetch(input, init));
    const init: RequestInit & { duplex?: 'half' } = {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
      redirect: 'follow',
    };
    if (isStreamBody(request.body)) init.duplex = 'half';
    return fetchFunction(request.url, init);
  }
}
