import { SystemTimers } from '../clock';
import type { Timers } from '../clock';
import { FetchTransport } from './fetch_transport';
import { HttpBaseOptions } from './http_base_options';
import type { HttpBaseOptionsInit } from './http_base_options';
import type { HttpInterceptor } from './http_interceptor';
import { HttpInterceptors } from './http_interceptors';
import type { HttpResponse } from './http_response';
import type { HttpTransport } from './http_transport';
import { runChain } from './interceptor_chain';
import { RequestOptions } from './request_options';
import type { HttpCallOptions } from './request_options';
import { sendRequest } from './request_sender';

export interface HttpClientInit extends HttpBaseOptionsInit {
  /** The instance name under which the client is known (for logs and lookups). */
  readonly name?: string;
  /** Defaults to the platform's fetch. */
  readonly transport?: HttpTransport;
  /** Steps appended after the client's own content-type step, in order. */
  readonly interceptors?: readonly HttpInterceptor[];
  /** Where the time-outs take their timers from. */
  readonly timers?: Timers;
}

/** What the shorthand methods take: every call option but the method. */
export type HttpMethodCallOptions = Omit<HttpCallOptions, 'method'>;

/**
 * One configured HTTP client: base options, a replaceable transport and an interceptor chain.
 * Every call composes its options over the base options and runs through the whole chain.
 */
export class HttpClient {
  /** Marks an HTTP client, by type only, as what no door hands a page. */
  declare readonly notForViews: 'an HTTP client';
  readonly name: string | undefined;
  readonly options: HttpBaseOptions;
  readonly interceptors = new HttpInterceptors();
  /** Replace it to change how requests travel (a pinned TLS transport, a fake in tests). */
  transport: HttpTransport;
  private readonly timers: Timers;

  constructor(init: HttpClientInit = {}) {
    this.name = init.name;
    this.options = new HttpBaseOptions(init);
    this.transport = init.transport ?? new FetchTransport();
    this.interceptors.addAll(init.interceptors ?? []);
    this.timers = init.timers ?? new SystemTimers();
  }

  /** The request options of a call: the call's options over the client's base options. */
  compose(path: string, call: HttpCallOptions = {}): RequestOptions {
    const base = this.options;
    const headers = new Headers(base.headers);
    new Headers(call.headers).forEach((value, name) => headers.set(name, value));
    if (call.contentType !== undefined) headers.set('content-type', call.contentType);
    else if (!headers.has('content-type') && base.contentType !== undefined) {
      headers.set('content-type', base.contentType);
    }
    return new RequestOptions({
      path,
      baseUrl: base.baseUrl,
      method: call.method ?? 'GET',
      queryParameters: call.queryParameters,
      headers,
      body: call.body,
      extras: { ...base.extras, ...call.extras },
      responseType: call.responseType ?? base.responseType,
      validateStatus: call.validateStatus ?? base.validateStatus,
      cancelToken: call.cancelToken,
      connectTimeoutMs: call.connectTimeoutMs ?? base.connectTimeoutMs,
      receiveTimeoutMs: call.receiveTimeoutMs ?? base.receiveTimeoutMs,
    });
  }

  /** Composes and runs one call. */
  request<T = unknown>(path: string, call: HttpCallOptions = {}): Promise<HttpResponse<T>> {
    return this.fetch<T>(this.compose(path, call));
  }

  /**
   * Runs request options through the whole chain. Handing it the options of an earlier call
   * sends that call again, extras included (the retry after a token refresh does this).
   */
  fetch<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    const steps = this.interceptors.toArray();
    return runChain(steps, options, (ready) => sendRequest(ready, this.transport, this.timers)) as Promise<
      HttpResponse<T>
    >;
  }

  get<T = unknown>(path: string, call: HttpMethodCallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...call, method: 'GET' });
  }

  post<T = unknown>(path: string, call: HttpMethodCallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...call, method: 'POST' });
  }

  put<T = unknown>(path: string, call: HttpMethodCallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...call, method: 'PUT' });
  }

  patch<T = unknown>(path: string, call: HttpMethodCallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...call, method: 'PATCH' });
  }

  delete<T = unknown>(path: string, call: HttpMethodCallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...call, method: 'DELETE' });
  }

  head<T = unknown>(path: string, call: HttpMethodCallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...call, method: 'HEAD' });
  }
}
