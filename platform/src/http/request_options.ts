import type { CancelToken } from './cancel_token';
import { buildUrl } from './url_building';
import type { QueryParameters } from './url_building';

/** How the body of an answer is read: parsed JSON (text when it is not JSON), text, bytes or the raw stream. */
export type ResponseType = 'json' | 'text' | 'bytes' | 'stream';

/** Whether an answer's status counts as success; any other status fails the call as a bad answer. */
export type ValidateStatus = (status: number) => boolean;

/** Values carried with one call through every step of the chain, and into a re-issue of the call. */
export type HttpExtras = Record<string, unknown>;

export const defaultValidateStatus: ValidateStatus = (status) => status >= 200 && status < 300;

/** What one call may set; everything it leaves out comes from the client's options. */
export interface HttpCallOptions {
  readonly method?: string;
  readonly queryParameters?: QueryParameters;
  readonly headers?: HeadersInit;
  readonly body?: unknown;
  readonly extras?: HttpExtras;
  readonly contentType?: string;
  readonly responseType?: ResponseType;
  readonly validateStatus?: ValidateStatus;
  readonly cancelToken?: CancelToken;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

export interface RequestOptionsInit extends HttpCallOptions {
  readonly path: string;
  readonly baseUrl?: string;
}

function contentTypeOf(headers: Headers): string | undefined {
  return headers.get('content-type') ?? undefined;
}

/**
 * One call as the chain sees it. Steps change it in place (headers, body, extras...) and pass it on;
 * handing the same object to `HttpClient.fetch` sends the call again with its extras.
 */
export class RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  queryParameters: QueryParameters;
  headers: Headers;
  body: unknown;
  extras: HttpExtras;
  responseType: ResponseType;
  validateStatus: ValidateStatus;
  cancelToken: CancelToken | undefined;
  /** Longest wait, in milliseconds, from the start of the send until the answer's headers arrive. */
  connectTimeoutMs: number | undefined;
  /** Longest pause, in milliseconds, between two pieces of the answer's body. */
  receiveTimeoutMs: number | undefined;

  constructor(init: RequestOptionsInit) {
    this.method = (init.method ?? 'GET').toUpperCase();
    this.baseUrl = init.baseUrl ?? '';
    this.path = init.path;
    this.queryParameters = { ...init.queryParameters };
    this.headers = new Headers(init.headers);
    if (init.contentType !== undefined) this.headers.set('content-type', init.contentType);
    this.body = init.body;
    this.extras = { ...init.extras };
    this.responseType = init.responseType ?? 'json';
    this.validateStatus = init.validateStatus ?? defaultValidateStatus;
    this.cancelToken = init.cancelToken;
    this.connectTimeoutMs = init.connectTimeoutMs;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
  }

  /** The "Content-Type" header. */
  get contentType(): string | undefined {
    return contentTypeOf(this.headers);
  }

  set contentType(value: string | undefined) {
    if (value === undefined) this.headers.delete('content-type');
    else this.headers.set('content-type', value);
  }

  /** The full URL: base URL, path and query parameters. */
  get uri(): string {
    return buildUrl(this.baseUrl, this.path, this.queryParameters);
  }

  /** A copy with its own headers, query and extras, with the given fields replaced. */
  copyWith(changes: Partial<RequestOptionsInit> = {}): RequestOptions {
    const copy = new RequestOptions({
      method: changes.method ?? this.method,
      baseUrl: changes.baseUrl ?? this.baseUrl,
      path: changes.path ?? this.path,
      queryParameters: changes.queryParameters ?? this.queryParameters,
      headers: changes.headers ?? this.headers,
      body: 'body' in changes ? changes.body : this.body,
      extras: changes.extras ?? this.extras,
      responseType: changes.responseType ?? this.responseType,
      validateStatus: changes.validateStatus ?? this.validateStatus,
      cancelToken: 'cancelToken' in changes ? changes.cancelToken : this.cancelToken,
      connectTimeoutMs: 'connectTimeoutMs' in changes ? changes.connectTimeoutMs : this.connectTimeoutMs,
      receiveTimeoutMs: 'receiveTimeoutMs' in changes ? changes.receiveTimeoutMs : this.receiveTimeoutMs,
    });
    if (changes.contentType !== undefined) copy.contentType = changes.contentType;
    return copy;
  }
}
