import type { HttpClientFailure } from './http_client_failure';
import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

/** Given to a step in the request phase; the first call of any of its operations counts. */
export interface RequestHandler {
  /** Hands the request to the next step (or the send). */
  next(options: RequestOptions): void;
  /** Ends the call with this answer; with `runAnswerSteps` the answer steps run from the first step. */
  resolve(response: HttpResponse, runAnswerSteps?: boolean): void;
  /** Ends the call with this failure; with `runErrorSteps` the error steps run from the first step. */
  reject(failure: HttpClientFailure, runErrorSteps?: boolean): void;
}

/** Given to a step in the answer phase. */
export interface ResponseHandler {
  next(response: HttpResponse): void;
  /** Ends the call with this answer; later answer steps do not run. */
  resolve(response: HttpResponse): void;
  /** Ends the call with this failure; with `runErrorSteps` the error steps run from the first step. */
  reject(failure: HttpClientFailure, runErrorSteps?: boolean): void;
}

/** Given to a step in the error phase. */
export interface ErrorHandler {
  /** Hands the failure to the next error step. */
  next(failure: HttpClientFailure): void;
  /** Ends the call with this answer instead of the failure. */
  resolve(response: HttpResponse): void;
  /** Ends the call with this failure; only a failure of the cancel kind still runs the remaining error steps. */
  reject(failure: HttpClientFailure): void;
}

/**
 * One step of a client's chain. Each phase passes its value on unless overridden. A step may
 * finish asynchronously; an object it throws (or its promise rejects with) fails the call as an
 * unknown-kind failure that runs through the error steps.
 */
export abstract class HttpInterceptor {
  onRequest(options: RequestOptions, handler: RequestHandler): void | Promise<void> {
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void | Promise<void> {
    handler.next(response);
  }

  onError(failure: HttpClientFailure, handler: ErrorHandler): void | Promise<void> {
    handler.next(failure);
  }
}
