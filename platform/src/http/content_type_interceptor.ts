import { HttpInterceptor } from './http_interceptor';
import type { RequestHandler } from './http_interceptor';
import type { RequestOptions } from './request_options';

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The client's own first step: a request with a body and no content type gets
 * "multipart/form-data" for form data and "application/json" for maps and lists.
 */
export class ContentTypeInterceptor extends HttpInterceptor {
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (options.body !== undefined && options.body !== null && options.contentType === undefined) {
      if (options.body instanceof FormData) options.contentType = 'multipart/form-data';
      else if (Array.isArray(options.body) || isPlainMap(options.body))
        options.contentType = 'application/json';
    }
    handler.next(options);
  }
}
