import { isStreamBody } from '../fetch_transport';
import type { HttpTransport, TransportRequest } from '../http_transport';

/** An answer written as data; `json`, `text`, `bytes` and `body` are alternatives for the body. */
export interface MemoryAnswer {
  readonly status?: number;
  readonly statusText?: string;
  readonly headers?: HeadersInit;
  readonly json?: unknown;
  readonly text?: string;
  readonly bytes?: Uint8Array;
  readonly body?: ReadableStream<Uint8Array>;
}

export type MemoryReply = Response | MemoryAnswer;

/** Answers one request; the signal aborts when the client gives up (time-out, cancellation). */
export type MemoryHandler = (request: Request, signal: AbortSignal) => MemoryReply | Promise<MemoryReply>;

interface Route {
  readonly method: string;
  readonly path: string;
  readonly reply: MemoryHandler;
}

function toResponse(reply: MemoryReply): Response {
  if (reply instanceof Response) return reply;
  const headers = new Headers(reply.headers);
  let body: BodyInit | null = null;
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  } else if (reply.text !== undefined) {
    body = reply.text;
  } else if (reply.bytes !== undefined) {
    body = new Uint8Array(reply.bytes);
  } else if (reply.body !== undefined) {
    body = reply.body;
  }
  return new Response(body, { status: reply.status ?? 200, statusText: reply.statusText ?? '', headers });
}

const origin = 'http://memory.test/';

/**
 * A transport that answers from handlers in memory, for tests. It keeps a copy of every request
 * it was given, in order, with its body readable (`text()`, `json()`, `formData()`); the requests
 * are real fetch requests, so a form body carries the multipart content type that fetch writes.
 */
export class MemoryTransport implements HttpTransport {
  readonly requests: Request[] = [];
  private readonly routes: Route[] = [];

  /** The handler for requests that no route matches; without one they get 404. */
  constructor(private readonly fallback?: MemoryHandler) {}

  /** Answers requests of the method whose URL path is exactly `path`; the latest route added wins. */
  on(method: string, path: string, reply: MemoryHandler | MemoryReply): this {
    const handler: MemoryHandler = typeof reply === 'function' ? reply : () => reply;
    this.routes.unshift({ method: method.toUpperCase(), path, reply: handler });
    return this;
  }

  async send(request: TransportRequest): Promise<Response> {
    const init: RequestInit & { duplex?: 'half' } = {
      method: request.method,
      headers: request.headers,
      body: request.body,
    };
    if (isStreamBody(request.body)) init.duplex = 'half';
    const fetchRequest = new Request(new URL(request.url, origin), init);
    this.requests.push(fetchRequest.clone());
    const path = new URL(fetchRequest.url).pathname;
    const route = this.routes.find((r) => r.method === fetchRequest.method && r.path === path);
    const handler = route?.reply ?? this.fallback;
    if (handler === undefined) {
      return toResponse({ status: 404, json: { message: `No route for ${fetchRequest.method} ${path}` } });
    }
    return toResponse(await handler(fetchRequest, request.signal));
  }

  /** The last request sent, or undefined. */
  get lastRequest(): Request | undefined {
    return this.requests.at(-1);
  }
}

/** A handler that never answers; it fails only when the client aborts the request. */
export const neverAnswer: MemoryHandler = (_request, signal) =>
  new Promise<MemoryReply>((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });

/** A body that sends the given pieces and then stalls without ending. */
export function stallingBody(...pieces: string[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(encoder.encode(piece));
    },
  });
}
