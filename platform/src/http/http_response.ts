import type { HttpExtras, RequestOptions } from './request_options';

export interface HttpResponseInit<T> {
  readonly requestOptions: RequestOptions;
  readonly data?: T;
  readonly status: number;
  readonly statusText?: string;
  readonly headers?: HeadersInit;
  readonly redirected?: boolean;
  readonly url?: string;
  readonly extras?: HttpExtras;
}

/** The answer to a call. Steps may replace its data (unwrapping an envelope, for example). */
export class HttpResponse<T = unknown> {
  /** The decoded body; undefined when the answer had none. */
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  /** True when the answer came after one or more redirects. */
  redirected: boolean;
  /** The URL that answered, after redirects. */
  url: string;
  /** Values that steps attach to the answer; the call's own extras stay on `requestOptions`. */
  extras: HttpExtras;
  requestOptions: RequestOptions;

  constructor(init: HttpResponseInit<T>) {
    this.requestOptions = init.requestOptions;
    this.data = init.data as T;
    this.status = init.status;
    this.statusText = init.statusText ?? '';
    this.headers = new Headers(init.headers);
    this.redirected = init.redirected ?? false;
    this.url = init.url ?? init.requestOptions.uri;
    this.extras = { ...init.extras };
  }

  /** The same answer carrying other data, as a client gives it to its caller after decoding. */
  withData<U>(data: U): HttpResponse<U> {
    return new HttpResponse<U>({
      requestOptions: this.requestOptions,
      data,
      status: this.status,
      statusText: this.statusText,
      headers: this.headers,
      redirected: this.redirected,
      url: this.url,
      extras: this.extras,
    });
  }
}
