import { HttpInterceptor } from '@varnel/platform/http';
import { SystemTimers } from '@varnel/platform';
import type {
  ErrorHandler,
  HttpClientFailure,
  HttpResponse,
  RequestHandler,
  RequestOptions,
  ResponseHandler,
} from '@varnel/platform/http';
import type { TimerHandle, Timers } from '@varnel/platform';
import { Logger } from '@varnel/common';

interface Waiting {
  readonly options: RequestOptions;
  readonly handler: RequestHandler;
}

export interface RateLimitOptions {
  /** Requests of the instance in flight at most; 10 unless given. */
  readonly limit?: number;
  /** The beat at which waiting requests are let through, in milliseconds; 1 s unless given. */
  readonly periodMs?: number;
  readonly timers?: Timers;
}

const acquired = 'rate_limit_acquired';

/**
 * Bounds the requests of one instance in flight. A request waits while the limit is reached, or
 * while others are already waiting; at each beat the waiting requests are let through in arrival
 * order, as far as slots are free.
 */
export class RateLimitInterceptor extends HttpInterceptor {
  readonly limit: number;
  private inUse = 0;
  private readonly waiting: Waiting[] = [];
  private readonly timers: Timers;
  private readonly timer: TimerHandle;

  constructor(options: RateLimitOptions = {}) {
    super();
    this.limit = options.limit ?? 10;
    this.timers = options.timers ?? new SystemTimers();
    this.timer = this.timers.setInterval(() => this.beat(), options.periodMs ?? 1_000);
  }

  /** Requests counted and not yet released. */
  get inFlight(): number {
    return this.inUse;
  }

  /** Requests waiting for a beat. */
  get queued(): number {
    return this.waiting.length;
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (this.waiting.length === 0 && this.inUse < this.limit) this.admit(options, handler);
    else this.waiting.push({ options, handler });
  }

  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    this.release(response.requestOptions);
    handler.next(response);
  }

  override onError(failure: HttpClientFailure, handler: ErrorHandler): void {
    Logger.instance.e(
      `RateLimitInterceptor caught error: type: ${failure.kind}, statusCode: ${failure.response?.status ?? 'null'}`,
    );
    this.release(failure.requestOptions);
    handler.next(failure);
  }

  /** Stops the beat (tests; instances keep theirs for the life of the process). */
  dispose(): void {
    this.timers.clearInterval(this.timer);
  }

  private admit(options: RequestOptions, handler: RequestHandler): void {
    this.inUse += 1;
    options.extras[acquired] = true;
    handler.next(options);
  }

  private beat(): void {
    while (this.waiting.length > 0 && this.inUse < this.limit) {
      const next = this.waiting.shift()!;
      if (next.options.cancelToken?.isCancelled === true) continue;
      this.admit(next.options, next.handler);
    }
  }

  private release(options: RequestOptions): void {
    if (options.extras[acquired] !== true) return;
    options.extras[acquired] = false;
    this.inUse = Math.max(0, this.inUse - 1);
  }
}
