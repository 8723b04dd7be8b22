import type { HttpClientFailure } from './http_client_failure';
import { HttpInterceptor } from './http_interceptor';
import type { ErrorHandler, RequestHandler, ResponseHandler } from './http_interceptor';
import type { HttpResponse } from './http_response';
import { QueuedHttpInterceptor } from './queued_http_interceptor';
import type { RequestOptions } from './request_options';

export interface InterceptorCallbacks {
  readonly onRequest?: (options: RequestOptions, handler: RequestHandler) => void | Promise<void>;
  readonly onResponse?: (response: HttpResponse, handler: ResponseHandler) => void | Promise<void>;
  readonly onError?: (failure: HttpClientFailure, handler: ErrorHandler) => void | Promise<void>;
}

/** A step made of functions; a phase without one passes its value on. */
export class CallbackInterceptor extends HttpInterceptor {
  constructor(private readonly callbacks: InterceptorCallbacks) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void | Promise<void> {
    return this.callbacks.onRequest ? this.callbacks.onRequest(options, handler) : handler.next(options);
  }

  override onResponse(response: HttpResponse, handler: ResponseHandler): void | Promise<void> {
    return this.callbacks.onResponse ? this.callbacks.onResponse(response, handler) : handler.next(response);
  }

  override onError(failure: HttpClientFailure, handler: ErrorHandler): void | Promise<void> {
    return this.callbacks.onError ? this.callbacks.onError(failure, handler) : handler.next(failure);
  }
}

/** A queued step made of functions. */
export class QueuedCallbackInterceptor extends QueuedHttpInterceptor {
  constructor(private readonly callbacks: InterceptorCallbacks) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void | Promise<void> {
    return this.callbacks.onRequest ? this.callbacks.onRequest(options, handler) : handler.next(options);
  }

  override onResponse(response: HttpResponse, handler: ResponseHandler): void | Promise<void> {
    return this.callbacks.onResponse ? this.callbacks.onResponse(response, handler) : handler.next(response);
  }

  override onError(failure: HttpClientFailure, handler: ErrorHandler): void | Promise<void> {
    return this.callbacks.onError ? this.callbacks.onError(failure, handler) : handler.next(failure);
  }
}
