/*
 * Carries one call through a list of interceptors as a single Flow value that is a request, a
 * response or a failure. Each loop of runChain hands that value to the next step through run,
 * which turns the step's callbacks into a promise of the next Flow. The handler factories
 * translate next, resolve and reject into Flow values, whose follow flag decides whether later
 * steps run. Steps go one at a time, so one that never ends its run holds up the call until it is
 * cancelled.
 */
import type { CancelToken } from './cancel_token';
import { HttpClientFailure } from './http_client_failure';
import type { ErrorHandler, HttpInterceptor, RequestHandler, ResponseHandler } from './http_interceptor';
import type { HttpResponse } from './http_response';
import { QueuedHttpInterceptor } from './queued_http_interceptor';
import type { HttpPhase } from './queued_http_interceptor';
import type { RequestOptions } from './request_options';

// Where a call stands between two steps. `follow` says whether the following steps of the
// phase run: an answer or failure that ended the call skips them.
type Flow =
  | { readonly at: 'request'; readonly options: RequestOptions }
  | { readonly at: 'response'; readonly response: HttpResponse; readonly follow: boolean }
  | { readonly at: 'error'; readonly failure: HttpClientFailure; readonly follow: boolean };

type Settle = (flow: Flow) => void;

/**
 * Answering or failing here skips the later steps unless the caller passes true: resolve(response)
 * gives follow false, so the response loop breaks at once and runChain returns that response as it
 * is.
 */
function requestHandler(settle: Settle): RequestHandler {
  return {
    next: (options) => settle({ at: 'request', options }),
    resolve: (response, runAnswerSteps = false) =>
      settle({ at: 'response', response, follow: runAnswerSteps }),
    reject: (failure, runErrorSteps = false) => settle({ at: 'error', failure, follow: runErrorSteps }),
  };
}

function responseHandler(settle: Settle): ResponseHandler {
  return {
    next: (response) => settle({ at: 'response', response, follow: true }),
    resolve: (response) => settle({ at: 'response', response, follow: false }),
    reject: (failure, runErrorSteps = false) => settle({ at: 'error', failure, follow: runErrorSteps }),
  };
}

function errorHandler(settle: Settle): ErrorHandler {
  return {
    next: (failure) => settle({ at: 'error', failure, follow: true }),
    resolve: (response) => settle({ at: 'response', response, follow: false }),
    reject: (failure) => settle({ at: 'error', failure, follow: false }),
  };
}

interface StepRun {
  readonly phase: HttpPhase;
  /** Starts the work; it ends the run through `settle`, or by throwing or rejecting. */
  readonly start: (settle: Settle) => void | Promise<unknown>;
  readonly queue?: QueuedHttpInterceptor;
  /** Cancellation ends the run with a cancel failure (not while a cancel failure is being handled). */
  readonly cancelToken?: CancelToken;
  readonly requestOptions: RequestOptions;
}

function run(step: StepRun): Promise<Flow> {
  let settled = false;
  // Starts as a no-op so that settle can be called even if the listener fires while onCancel is
  // still registering it.
  let stopCancel = (): void => {};
  let resolveFlow!: (flow: Flow) => void;
  const done = new Promise<Flow>((resolve) => {
    resolveFlow = resolve;
  });
  const settle: Settle = (flow) => {
    // The first ending wins; a second next, a late throw or a cancellation after the answer is
    // dropped here.
    if (settled) return;
    settled = true;
    stopCancel();
    resolveFlow(flow);
  };
  // A thrown error is followed by the error steps, unlike a handler's reject, whose follow is
  // false unless asked for.
  const fail = (thrown: unknown): void =>
    settle({ at: 'error', failure: HttpClientFailure.from(thrown, step.requestOptions), follow: true });
  const start = (): void => {
    try {
      const result = step.start(settle);
      // Only a rejection is taken from the returned promise. A step whose promise fulfils without
      // a handler call leaves the run open.
      if (result instanceof Promise) result.catch(fail);
    } catch (thrown) {
      fail(thrown);
    }
  };
  if (step.cancelToken !== undefined) {
    stopCancel = step.cancelToken.onCancel((reason) =>
      settle({ at: 'error', failure: HttpClientFailure.cancel(step.requestOptions, reason), follow: true }),
    );
  }
  if (settled) return done;
  // The queue gets done, which resolves once this step has ended, and a check that turns true if
  // cancellation ended the step before it started.
  if (step.queue !== undefined) step.queue.queueOf(step.phase).enqueue(start, done, () => settled);
  else start();
  return done;
}

function queueOf(step: HttpInterceptor): QueuedHttpInterceptor | undefined {
  return step instanceof QueuedHttpInterceptor ? step : undefined;
}

/**
 * Runs one call through a chain: the request steps in order, the send, the answer steps in order,
 * and on a failure the error steps in order (from the first step of the chain).
 */
export async function runChain(
  steps: readonly HttpInterceptor[],
  options: RequestOptions,
  send: (options: RequestOptions) => Promise<HttpResponse>,
): Promise<HttpResponse> {
  const cancelToken = options.cancelToken;
  // The options last handed to a step or to send, kept for failures raised in the response and
  // error phases, when flow no longer holds a request.
  let current = options;
  let flow: Flow = { at: 'request', options };

  for (const step of steps) {
    if (flow.at !== 'request') break;
    const value: RequestOptions = flow.options;
    current = value;
    flow = await run({
      phase: 'request',
      start: (settle) => step.onRequest(value, requestHandler(settle)),
      queue: queueOf(step),
      cancelToken,
      requestOptions: value,
    });
  }

  if (flow.at === 'request') {
    const value: RequestOptions = flow.options;
    current = value;
    flow = await run({
      phase: 'request',
      start: (settle) =>
        send(value).then(
          (response) => settle({ at: 'response', response, follow: true }),
          (thrown: unknown) =>
            settle({ at: 'error', failure: HttpClientFailure.from(thrown, value), follow: true }),
        ),
      cancelToken,
      requestOptions: value,
    });
  }

  for (const step of steps) {
    if (flow.at !== 'response' || !flow.follow) break;
    const value: HttpResponse = flow.response;
    flow = await run({
      phase: 'response',
      start: (settle) => step.onResponse(value, responseHandler(settle)),
      queue: queueOf(step),
      cancelToken,
      requestOptions: current,
    });
  }

  for (const step of steps) {
    // Starts again from the first step wherever the failure arose. If the second of three steps
    // throws in onRequest, onError is still offered to the first, then to the second and third
    // while each passes the failure on.
    if (flow.at !== 'error') break;
    const value: HttpClientFailure = flow.failure;
    // Worked out anew for each step: a cancel failure goes on without the token, so the same
    // cancellation cannot cut its handling short, while a step that passes on another kind of
    // failure gives the next one the token back.
    const cancelling = value.kind === 'cancel';
    // A plain rejection ends the call, except that a cancellation runs every remaining error step.
    if (!flow.follow && !cancelling) break;
    flow = await run({
      phase: 'error',
      start: (settle) => step.onError(value, errorHandler(settle)),
      queue: queueOf(step),
      cancelToken: cancelling ? undefined : cancelToken,
      requestOptions: current,
    });
  }

  if (flow.at === 'error') throw flow.failure;
  if (flow.at === 'response') return flow.response;
  throw HttpClientFailure.from(new Error('The call ended without an answer'), current);
}
