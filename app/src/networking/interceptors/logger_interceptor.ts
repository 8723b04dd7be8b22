/*
 * Measures the time up to a failure and logs it. The request step leaves the start time in the
 * request's extras, and the error step subtracts it from the current time, so both must see the
 * same extras.
 */
import { HttpInterceptor } from '@varnel/platform/http';
import type { Clock } from '@varnel/platform';
import type { ErrorHandler, HttpClientFailure, RequestHandler, RequestOptions } from '@varnel/platform/http';
import { PathTemplate, Logger } from '@varnel/common';

const startAt = 'start_at';

/**
 * Stamps each request with its start and logs failed calls with their duration. The line names the method and the path template only: never
 * headers, query, bodies or tokens.
 */
export class LoggerInterceptor extends HttpInterceptor {
  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  static withClock(clock: Clock): LoggerInterceptor {
    return new LoggerInterceptor(() => clock.now().getTime());
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    options.extras[startAt] = Math.trunc(this.now());
    handler.next(options);
  }

  override onError(failure: HttpClientFailure, handler: ErrorHandler): void {
    const options = failure.requestOptions;
    const started = options.extras[startAt];
    // A start of 1000 and a current time of 1250.7 give "250 ms"; a request without a stamp gives
    // "N/A".
    const duration = typeof started === 'number' ? `${Math.trunc(this.now()) - started} ms` : 'N/A';
    const path = PathTemplate.fromPathText(safePath(options));
    Logger.instance.e(
      `HTTP call failed: ${options.method} ${path} statusCode: ${failure.response?.status ?? 'null'}, ` +
        `type: ${failure.kind}, duration: ${duration}`,
    );
    handler.next(failure);
  }
}

function safePath(options: RequestOptions): string {
  try {
    return new URL(options.uri).pathname;
  } catch {
    // Reached when the address does not parse as a full URL; cutting at "?" keeps the query out of
    // the log.
    return options.path.split('?')[0] ?? '';
  }
}
