import { HttpFailureKind, HttpInterceptor } from '@varnel/platform/http';
import type {
  ErrorHandler,
  HttpClientFailure,
  HttpResponse,
  RequestHandler,
  RequestOptions,
  ResponseHandler,
} from '@varnel/platform/http';
import { Logger } from '../../logging/logger';
import { typeNameOf } from '../../logging/type_name';
import type { ResourceKind, RumHandle } from '../datadog/rum_handle';
import { isUnmonitoredUrl } from './unmonitored_urls';
import { PathTemplate } from './path_template';

export const datadogRumKeyExtra = '__datadog_rum_key';

function resourceKindOf(contentType: string | null): ResourceKind {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('audio/') || type.startsWith('video/')) return 'media';
  if (type.includes('css')) return 'css';
  if (type.includes('javascript')) return 'js';
  if (type.startsWith('font/')) return 'font';
  if (type.startsWith('text/html')) return 'document';
  return 'fetch';
}

function sizeOf(response: HttpResponse): number | undefined {
  const length = Number(response.headers.get('content-length') ?? Number.NaN);
  return Number.isFinite(length) && length >= 0 ? length : undefined;
}

/**
 * Tracks every monitored request as a real-user resource. The resource URL is templated before it
 * leaves the app, and a transport failure is recorded by its kind only, never by its message.
 */
export class MaskedDatadogDioInterceptor extends HttpInterceptor {
  constructor(
    private readonly rumGetter: () => RumHandle | undefined,
    private readonly newKey: () => string = () => crypto.randomUUID(),
  ) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    try {
      const rum = this.rumGetter();
      if (rum !== undefined && !isUnmonitoredUrl(options.uri)) {
        const key = this.newKey();
        options.extras[datadogRumKeyExtra] = key;
        rum.startResource(key, options.method, PathTemplate.templateUrl(options.uri));
      }
    } catch (error) {
      this.logFailure(error);
    }
    handler.next(options);
  }

  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    this.stopFromResponse(response.requestOptions, response);
    handler.next(response);
  }

  override onError(failure: HttpClientFailure, handler: ErrorHandler): void {
    const rum = this.rumGetter();
    const key = failure.requestOptions.extras[datadogRumKeyExtra];
    if (rum === undefined || typeof key !== 'string') {
      handler.next(failure);
      return;
    }
    if (failure.kind === HttpFailureKind.badResponse && failure.response !== undefined) {
      this.stopFromResponse(failure.requestOptions, failure.response);
    } else {
      try {
        rum.stopResource(key, { kind: 'native', attributes: { 'varnel.network_error': failure.kind } });
      } catch (error) {
        this.logFailure(error);
      }
    }
    handler.next(failure);
  }

  private stopFromResponse(options: RequestOptions, response: HttpResponse): void {
    try {
      const key = options.extras[datadogRumKeyExtra];
      const rum = this.rumGetter();
      if (rum === undefined || typeof key !== 'string') return;
      const size = sizeOf(response);
      rum.stopResource(key, {
        statusCode: response.status,
        kind: resourceKindOf(response.headers.get('content-type')),
        ...(size !== undefined && { size }),
      });
    } catch (error) {
      this.logFailure(error);
    }
  }

  private logFailure(error: unknown): void {
    Logger.instance.e(`MaskedDatadogDioInterceptor failed with ${typeNameOf(error)}.`);
  }
}
