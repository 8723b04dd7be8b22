/*
 * Turns one set of request options into a finished answer or a client failure. `sendRequest`
 * creates one `Transfer` per call, and the cancel token and both time-outs end the call through
 * its `abortWith`, which aborts the signal given to the transport. Waiting on the network goes
 * through `guard`, which races the work against that abort and translates what the transport
 * throws. Unless the body is streamed, `readAll` then collects it and `decode` shapes it before
 * the status is judged.
 */
import { encodeBody } from './body_encoding';
import { HttpClientFailure } from './http_client_failure';
import { HttpResponse } from './http_response';
import { HttpTransportError } from './http_transport';
import type { HttpTransport } from './http_transport';
import type { RequestOptions } from './request_options';
import type { TimerHandle, Timers } from '../clock';

function transportFailure(error: unknown, options: RequestOptions): HttpClientFailure {
  if (error instanceof HttpClientFailure) return error;
  if (error instanceof HttpTransportError) {
    const cause = error.cause ?? error;
    return error.kind === 'badCertificate'
      ? HttpClientFailure.badCertificate(options, cause)
      : HttpClientFailure.connectionError(options, cause);
  }
  // `fetch` rejects with a TypeError when the network fails, so that type counts as a connection
  // error.
  if (error instanceof TypeError) return HttpClientFailure.connectionError(options, error);
  return HttpClientFailure.from(error, options);
}

/**
 * Parameters and case are ignored: "Application/JSON; charset=utf-8" passes as `application/json`,
 * and "application/problem+json" passes by its suffix. A missing header means not JSON.
 */
function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

/**
 * Chunks of 3 and 2 bytes land at offsets 0 and 3 of a 5-byte array; no chunks give an empty
 * array.
 */
function concat(chunks: Uint8Array[]): Uint8Array {
  const total = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * Zero, a negative number and undefined all mean that no time-out is set.
 */
function positive(ms: number | undefined): number | undefined {
  return ms !== undefined && ms > 0 ? ms : undefined;
}

/** One send: the transfer with its time-outs and cancellation, then the body read and checked. */
class Transfer {
  private readonly controller = new AbortController();
  private abortFailure: HttpClientFailure | undefined;
  private readonly aborted: Promise<never>;

  constructor(private readonly options: RequestOptions) {
    this.aborted = new Promise<never>((_, reject) => {
      this.controller.signal.addEventListener('abort', () => reject(this.abortFailure), { once: true });
    });
    // An abort can come when no `guard` is waiting, for example while a streamed body is read
    // after the call returned. This handler keeps that rejection from being reported as unhandled.
    this.aborted.catch(() => {});
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  abortWith(failure: HttpClientFailure): void {
    // The first abort decides the failure: a cancel that follows a connect time-out leaves the
    // time-out as the reason.
    if (this.abortFailure !== undefined) return;
    // Must be set before `abort`, which runs the listener synchronously, and the listener rejects
    // with this field.
    this.abortFailure = failure;
    this.controller.abort(failure);
  }

  /** Waits for the work unless the transfer is aborted first; any failure becomes the client's. */
  async guard<T>(work: Promise<T>): Promise<T> {
    try {
      return await Promise.race([work, this.aborted]);
    } catch (error) {
      // After an abort the work may reject first with the transport's own abort error, so the
      // recorded failure takes precedence over whatever was caught.
      throw this.abortFailure ?? transportFailure(error, this.options);
    }
  }
}

async function readAll(
  body: ReadableStream<Uint8Array>,
  transfer: Transfer,
  options: RequestOptions,
  timers: Timers,
): Promise<Uint8Array> {
  const receiveMs = positive(options.receiveTimeoutMs);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let timer: TimerHandle | undefined;
  // Restarts the pause timer. With a limit of 5000 ms, a body that takes 12 seconds passes as long
  // as a chunk arrives every 4 seconds.
  const arm = (): void => {
    timers.clearTimeout(timer);
    if (receiveMs !== undefined) {
      timer = timers.setTimeout(
        () => transfer.abortWith(HttpClientFailure.receiveTimeout(options, receiveMs)),
        receiveMs,
      );
    }
  };
  try {
    arm();
    for (;;) {
      const { done, value } = await transfer.guard(reader.read());
      if (done) break;
      chunks.push(value);
      arm();
    }
  } catch (error) {
    // Tells the source to stop sending. A failure of the cancel itself is dropped so that the
    // caller gets the error that ended the read.
    reader.cancel().catch(() => {});
    throw error;
  } finally {
    timers.clearTimeout(timer);
  }
  return concat(chunks);
}

function decode(bytes: Uint8Array, raw: Response, options: RequestOptions): unknown {
  if (options.responseType === 'bytes') return bytes;
  const text = new TextDecoder().decode(bytes);
  if (options.responseType === 'text') return text;
  // `JSON.parse` throws on an empty string, so an empty JSON answer, such as a 204, gives
  // undefined instead.
  if (text.length === 0) return undefined;
  return isJsonMediaType(raw.headers.get('content-type')) ? JSON.parse(text) : text;
}

/**
 * Sends the request over the transport and builds the answer. The connect time-out runs until the
 * answer's headers arrive, the receive time-out over each pause while the body arrives; a status
 * that fails `validateStatus` fails the call as a bad answer carrying the answer.
 */
export async function sendRequest(
  options: RequestOptions,
  transport: HttpTransport,
  timers: Timers,
): Promise<HttpResponse> {
  const transfer = new Transfer(options);
  const token = options.cancelToken;
  const stopCancel = token?.onCancel((reason) =>
    transfer.abortWith(HttpClientFailure.cancel(options, reason)),
  );
  // Becomes true only when a body stream is handed to the caller; on every other path the
  // `finally` block removes the token's listener.
  let keepCancelHook = false;
  try {
    const { headers, body } = encodeBody(options);
    const connectMs = positive(options.connectTimeoutMs);
    const connectTimer =
      connectMs === undefined
        ? undefined
        : timers.setTimeout(
            () => transfer.abortWith(HttpClientFailure.connectionTimeout(options, connectMs)),
            connectMs,
          );
    let raw: Response;
    try {
      // Starting inside `then` turns a synchronous throw, from building the URL or from the
      // transport, into a rejection that `guard` can translate.
      raw = await transfer.guard(
        Promise.resolve().then(() =>
          transport.send({
            url: options.uri,
            method: options.method,
            headers,
            body,
            signal: transfer.signal,
          }),
        ),
      );
    } finally {
      // Cleared on success and failure alike; left running, it would abort the transfer while the
      // body is still being read.
      timers.clearTimeout(connectTimer);
    }

    let data: unknown;
    let decodeError: unknown;
    // A stream bypasses `readAll`, so the receive time-out does not apply to it.
    if (options.responseType === 'stream') {
      data = raw.body ?? undefined;
      keepCancelHook = raw.body !== null;
    } else {
      const bytes =
        raw.body === null ? new Uint8Array(0) : await readAll(raw.body, transfer, options, timers);
      // A parse error is held back so that the status is judged first. Malformed JSON with status
      // 502 fails as a bad answer, with status 200 as a decode failure; both carry the body as
      // plain text.
      try {
        data = decode(bytes, raw, options);
      } catch (error) {
        decodeError = error;
        data = new TextDecoder().decode(bytes);
      }
    }

    const response = new HttpResponse({
      requestOptions: options,
      data,
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
      redirected: raw.redirected,
      url: raw.url === '' ? options.uri : raw.url,
    });
    if (!options.validateStatus(raw.status)) throw HttpClientFailure.badResponse(options, response);
    if (decodeError !== undefined) {
      throw new HttpClientFailure({ requestOptions: options, response, error: decodeError });
    }
    return response;
  } finally {
    // A streamed body is still arriving: cancelling the token must still stop it.
    if (!keepCancelHook) stopCancel?.();
  }
}
