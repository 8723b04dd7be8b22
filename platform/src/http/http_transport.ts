/** One request as the client hands it to a transport. */
export interface TransportRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body: BodyInit | undefined;
  /** Aborts on cancellation and time-outs; a transport should stop the transfer then. */
  readonly signal: AbortSignal;
}

/**
 * Moves requests and answers over the wire; the client does the rest (time-outs, bodies, chain).
 * A failure it can name is raised as an `HttpTransportError`; anything else it throws counts as
 * a connection error when it is a `TypeError` (as fetch reports network failures), else as unknown.
 */
export interface HttpTransport {
  send(request: TransportRequest): Promise<Response>;
}

export type HttpTransportErrorKind = 'connectionError' | 'badCertificate';

export class HttpTransportError extends Error {
  constructor(
    readonly kind: HttpTransportErrorKind,
    message: string,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpTransportError';
  }
}
