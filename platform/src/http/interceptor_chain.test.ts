/*
 * Drives the interceptor chain of an HttpClient over an in-memory transport and checks which steps
 * run, in what order, and how the call ends. Logging steps record each phase, and tables compare
 * that log with the expected one for every action a step can take. Later cases hold calls open
 * with gates and cancel tokens to pin down queueing and cancellation. Timing rests on polling and
 * zero-delay ticks rather than fixed waits.
 */
import { describe, expect, it } from 'vitest';
import { CallbackInterceptor, QueuedCallbackInterceptor } from './callback_interceptor';
import { CancelToken } from './cancel_token';
import { HttpClient } from './http_client';
import { HttpClientFailure } from './http_client_failure';
import type { HttpInterceptor } from './http_interceptor';
import { HttpResponse } from './http_response';
import { MemoryTransport, neverAnswer } from './memory/memory_transport';
import type { HttpPhase } from './queued_http_interceptor';
import type { RequestOptions } from './request_options';

/**
 * The Follow variants pass true as the handler's second argument, which asks for the answer or
 * error steps to run from the first step; the plain variants end the call on the spot.
 */
type Action = 'next' | 'resolve' | 'resolveFollow' | 'reject' | 'rejectFollow' | 'throw' | 'rejectCancel';

/**
 * One shared instance, so a test can check by identity that the failure carries the very object
 * that was thrown.
 */
const thrown = new Error('step blew up');

/**
 * The data has the same shape as the server's { from: 'server' }, so the tag tells who produced
 * the answer.
 */
function answerOf(options: RequestOptions, tag: string): HttpResponse {
  return new HttpResponse({ requestOptions: options, status: 200, data: { from: tag } });
}

/**
 * The tag travels as the message; with no kind given, the failure is of the unknown kind.
 */
function failureOf(options: RequestOptions, tag: string): HttpClientFailure {
  return new HttpClientFailure({ requestOptions: options, message: tag });
}

/** A step that logs each phase it runs and passes on, except in `actPhase`, where it does `action`. */
function step(name: string, log: string[], actPhase?: HttpPhase, action?: Action): HttpInterceptor {
  // Gives the special action in the chosen phase alone; the other phases, and steps built without
  // an action, pass on.
  const act = (phase: HttpPhase): Action => (phase === actPhase && action ? action : 'next');
  return new CallbackInterceptor({
    onRequest: (options, handler) => {
      log.push(`${name}.request`);
      const a = act('request');
      if (a === 'throw') throw thrown;
      if (a === 'next') handler.next(options);
      if (a === 'resolve') handler.resolve(answerOf(options, name));
      if (a === 'resolveFollow') handler.resolve(answerOf(options, name), true);
      if (a === 'reject') handler.reject(failureOf(options, name));
      if (a === 'rejectFollow') handler.reject(failureOf(options, name), true);
      // No flag is passed here, yet the error steps are expected to run, because the failure is of
      // the cancel kind.
      if (a === 'rejectCancel') handler.reject(HttpClientFailure.cancel(options, name));
    },
    // resolveFollow and rejectCancel have no branch in this phase. A table row that paired them
    // with it would call no handler operation and leave the call pending.
    onResponse: (response, handler) => {
      log.push(`${name}.response`);
      const a = act('response');
      if (a === 'throw') throw thrown;
      if (a === 'next') handler.next(response);
      if (a === 'resolve') handler.resolve(answerOf(response.requestOptions, name));
      if (a === 'reject') handler.reject(failureOf(response.requestOptions, name));
      if (a === 'rejectFollow') handler.reject(failureOf(response.requestOptions, name), true);
    },
    onError: async (failure, handler) => {
      log.push(`${name}.error`);
      // Makes the error step finish asynchronously, so the throw below reaches the chain as a
      // rejected promise rather than a synchronous exception.
      await Promise.resolve();
      const a = act('error');
      if (a === 'throw') throw thrown;
      if (a === 'next') handler.next(failure);
      if (a === 'resolve') handler.resolve(answerOf(failure.requestOptions, name));
      if (a === 'reject') handler.reject(failureOf(failure.requestOptions, name));
      if (a === 'rejectCancel') handler.reject(HttpClientFailure.cancel(failure.requestOptions, name));
    },
  });
}

/**
 * A finished case has either an answer or a failure; the log and the number of sent requests are
 * there in both.
 */
interface Outcome {
  readonly log: string[];
  readonly sent: number;
  readonly answer?: unknown;
  readonly failure?: HttpClientFailure;
}

/**
 * Puts the acting step B between two passive ones: A shows what runs before it and C whether the
 * chain goes on after it. A status of 500 turns the send into a badResponse failure, which is how
 * the error phase is reached.
 */
async function runCase(actPhase: HttpPhase, action: Action, status = 200): Promise<Outcome> {
  const log: string[] = [];
  const transport = new MemoryTransport(() => {
    log.push('send');
    return { status, json: { from: 'server' } };
  });
  const client = new HttpClient({ baseUrl: 'https://api.test', transport });
  client.interceptors.addAll([step('A', log), step('B', log, actPhase, action), step('C', log)]);
  try {
    const response = await client.get('/thing');
    return { log, sent: transport.requests.length, answer: response.data };
  } catch (error) {
    // Anything but an HttpClientFailure breaks the rule that calls fail with that type, so it is
    // thrown on and fails the test.
    if (!(error instanceof HttpClientFailure)) throw error;
    return { log, sent: transport.requests.length, failure: error };
  }
}

/**
 * Seven entries, with B.response at index 5, so slice(0, 6) is the run that stops after B's answer
 * step and leaves out C.response.
 */
const fullRun = ['A.request', 'B.request', 'C.request', 'send', 'A.response', 'B.response', 'C.response'];
const allErrors = ['A.error', 'B.error', 'C.error'];

describe('interceptor chain', () => {
  // Each row names the expected log plus the one outcome that matters. For example, a plain reject
  // in B's request phase stops at B.request with no send and no error steps, while rejectFollow
  // adds A.error, B.error and C.error, including the step C that never saw the request.
  it.each([
    { phase: 'request', action: 'next', log: fullRun, answer: 'server' },
    { phase: 'request', action: 'resolve', log: ['A.request', 'B.request'], answer: 'B' },
    {
      phase: 'request',
      action: 'resolveFollow',
      log: ['A.request', 'B.request', 'A.response', 'B.response', 'C.response'],
      answer: 'B',
    },
    { phase: 'request', action: 'reject', log: ['A.request', 'B.request'], failure: 'B' },
    { phase: 'request', action: 'rejectFollow', log: ['A.request', 'B.request', ...allErrors], failure: 'B' },
    { phase: 'request', action: 'throw', log: ['A.request', 'B.request', ...allErrors], thrown: true },
    { phase: 'request', action: 'rejectCancel', log: ['A.request', 'B.request', ...allErrors], cancel: true },
    { phase: 'response', action: 'next', log: fullRun, answer: 'server' },
    { phase: 'response', action: 'resolve', log: fullRun.slice(0, 6), answer: 'B' },
    { phase: 'response', action: 'reject', log: fullRun.slice(0, 6), failure: 'B' },
    { phase: 'response', action: 'rejectFollow', log: [...fullRun.slice(0, 6), ...allErrors], failure: 'B' },
    { phase: 'response', action: 'throw', log: [...fullRun.slice(0, 6), ...allErrors], thrown: true },
  ] as const)('$phase step that does $action', async (c) => {
    const outcome = await runCase(c.phase, c.action);
    expect(outcome.log).toEqual(c.log);
    // Rows carry different keys, so the `in` checks pick the assertions that apply to each row.
    if ('answer' in c) expect(outcome.answer).toEqual({ from: c.answer });
    if ('failure' in c) expect(outcome.failure?.message).toBe(c.failure);
    if ('thrown' in c) {
      expect(outcome.failure?.kind).toBe('unknown');
      expect(outcome.failure?.error).toBe(thrown);
    }
    if ('cancel' in c) expect(outcome.failure?.kind).toBe('cancel');
  });

  // A 500 answer skips the answer steps: the log goes from the send straight to the error steps.
  const failedSend = ['A.request', 'B.request', 'C.request', 'send'];

  // B either passes the failure on, ends the call before C.error, or replaces the failure. With
  // throw, C.error still runs, but the caller gets the unknown kind in place of badResponse.
  it.each([
    { action: 'next', log: [...failedSend, ...allErrors], kind: 'badResponse' },
    { action: 'resolve', log: [...failedSend, 'A.error', 'B.error'], answer: 'B' },
    { action: 'reject', log: [...failedSend, 'A.error', 'B.error'], failure: 'B' },
    { action: 'throw', log: [...failedSend, ...allErrors], kind: 'unknown' },
    // A cancellation always runs the remaining error steps.
    { action: 'rejectCancel', log: [...failedSend, ...allErrors], kind: 'cancel' },
  ] as const)('error step that does $action', async (c) => {
    const outcome = await runCase('error', c.action, 500);
    expect(outcome.log).toEqual(c.log);
    if ('answer' in c) expect(outcome.answer).toEqual({ from: c.answer });
    if ('failure' in c) expect(outcome.failure?.message).toBe(c.failure);
    if ('kind' in c) expect(outcome.failure?.kind).toBe(c.kind);
  });

  // The recording step sits before Z, so it can see Z's failure only if the error steps start over
  // at the head of the chain instead of going on after Z.
  it('runs the error steps from the first step when a later answer step rejects', async () => {
    const log: string[] = [];
    const seen: string[] = [];
    const client = new HttpClient({ transport: new MemoryTransport(() => ({ json: {} })) });
    client.interceptors.add(
      new CallbackInterceptor({
        onError: (failure, handler) => {
          seen.push(failure.message);
          handler.next(failure);
        },
      }),
    );
    client.interceptors.add(step('Z', log, 'response', 'rejectFollow'));
    await expect(client.get('https://api.test/x')).rejects.toMatchObject({ message: 'Z' });
    expect(seen).toEqual(['Z']);
  });

  // The added step sees the content type already settled: JSON for a map or a list, multipart for
  // form data, none for a plain string, and the call's own value where it gives one.
  it('runs the content-type step before the steps that the app adds', async () => {
    const seen: (string | undefined)[] = [];
    const client = new HttpClient({ transport: new MemoryTransport(() => ({ json: {} })) });
    client.interceptors.add(
      new CallbackInterceptor({
        onRequest: (options, handler) => {
          seen.push(options.contentType);
          handler.next(options);
        },
      }),
    );
    await client.post('https://api.test/a', { body: { a: 1 } });
    await client.post('https://api.test/b', { body: [1] });
    await client.post('https://api.test/c', { body: new FormData() });
    await client.post('https://api.test/d', { body: 'plain' });
    await client.post('https://api.test/e', { body: { a: 1 }, contentType: 'text/plain' });
    expect(seen).toEqual([
      'application/json',
      'application/json',
      'multipart/form-data',
      undefined,
      'text/plain',
    ]);
  });

  it('makes a failure of the unknown kind from a rejected promise of an asynchronous step', async () => {
    const client = new HttpClient({ transport: new MemoryTransport(() => ({ json: {} })) });
    const cause = new Error('later');
    client.interceptors.add(
      new CallbackInterceptor({
        onRequest: async () => {
          await Promise.resolve();
          throw cause;
        },
      }),
    );
    await expect(client.get('https://api.test/x')).rejects.toMatchObject({ kind: 'unknown', error: cause });
  });

  // fetch() copies the step list when a call starts. The step added during the first call
  // therefore stays silent in it and logs in the second, which in turn adds another one that it
  // does not run.
  it('runs the steps that were in the chain when the call started', async () => {
    const log: string[] = [];
    const client = new HttpClient({ transport: new MemoryTransport(() => ({ json: {} })) });
    client.interceptors.add(
      new CallbackInterceptor({
        onRequest: (options, handler) => {
          client.interceptors.add(step('late', log));
          handler.next(options);
        },
      }),
    );
    await client.get('https://api.test/x');
    expect(log).toEqual([]);
    await client.get('https://api.test/x');
    expect(log).toContain('late.request');
  });
});

interface Gate {
  readonly promise: Promise<void>;
  open(): void;
}

/**
 * The promise executor runs synchronously, so `open` is assigned before the return. A gate opened
 * before anyone waits stays open, and a later wait passes straight through.
 */
function gate(): Gate {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so work that was ready to go on
 * has done so by then.
 */
const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Polls for at most 100 ticks; the closing expect then fails the test if the condition never came
 * true, so it cannot hang.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await tick();
  expect(condition()).toBe(true);
}

describe('queued steps', () => {
  // Sends three calls through one queued step and uses gates to set the order in which work could
  // finish, then checks that the step still takes them one by one in order of arrival.
  it('handle one call at a time per phase, in arrival order', async () => {
    const events: string[] = [];
    const requestGates = [gate(), gate(), gate()];
    const answerGates = [gate(), gate(), gate()];
    // Each answer waits for the gate of its call's n. Call 1 gets a 500, so it goes through the
    // error phase while 0 and 2 go through the answer phase.
    const transport = new MemoryTransport(async (request) => {
      const index = Number(new URL(request.url).searchParams.get('n'));
      await answerGates[index].promise;
      return index === 1 ? { status: 500, json: { n: index } } : { json: { n: index } };
    });
    const client = new HttpClient({ transport });
    const active: Record<string, number> = {};
    let most = 0;
    const enter = async (label: string, wait: Promise<void>): Promise<void> => {
      // Drops the call number, so request0 and request1 share the counter for `request`. Calls may
      // overlap across phases but not within one.
      const phase = label.replace(/\d/g, '');
      active[phase] = (active[phase] ?? 0) + 1;
      most = Math.max(most, active[phase]);
      events.push(`${label}:start`);
      await wait;
      // Keeps the step busy one tick longer even when the wait is already over, so that an
      // overlapping call would raise `most` above 1.
      await tick();
      events.push(`${label}:end`);
      active[phase] -= 1;
    };
    const numberOf = (options: RequestOptions): number => Number(options.queryParameters.n);
    client.interceptors.add(
      new QueuedCallbackInterceptor({
        onRequest: async (options, handler) => {
          await enter(`request${numberOf(options)}`, requestGates[numberOf(options)].promise);
          handler.next(options);
        },
        onResponse: async (response, handler) => {
          await enter(`response${numberOf(response.requestOptions)}`, Promise.resolve());
          handler.next(response);
        },
        onError: async (failure, handler) => {
          await enter(`error${numberOf(failure.requestOptions)}`, Promise.resolve());
          handler.next(failure);
        },
      }),
    );

    // Both outcomes become strings, so Promise.all below cannot reject and shows how each call
    // ended.
    const calls = [0, 1, 2].map((n) =>
      client.get('https://api.test/q', { queryParameters: { n } }).then(
        () => `ok${n}`,
        () => `failed${n}`,
      ),
    );
    await until(() => events.length > 0);
    // Opening the later calls first changes nothing: the first call holds the step.
    requestGates[2].open();
    requestGates[1].open();
    // Nothing marks a step that does not start: a tick lets one start if it would.
    await tick();
    expect(events).toEqual(['request0:start']);
    // Gates 1 and 2 are open already, so releasing the first call lets all three reach the
    // transport in turn.
    requestGates[0].open();
    await until(() => transport.requests.length === 3);
    // Answers arrive in the order 2, 0, 1; the answer and error phases take them in that order.
    answerGates[2].open();
    // Answer 2 must have entered the step before the others are released, or the expected order
    // would depend on timing.
    await until(() => events.includes('response2:start'));
    answerGates[0].open();
    answerGates[1].open();

    expect(await Promise.all(calls)).toEqual(['ok0', 'failed1', 'ok2']);
    expect(most).toBe(1);
    const starts = events.filter((e) => e.endsWith(':start')).map((e) => e.replace(':start', ''));
    expect(starts.filter((e) => e.startsWith('request'))).toEqual(['request0', 'request1', 'request2']);
    // response1 is absent because that call failed; it shows up among the error starts instead.
    expect(starts.filter((e) => e.startsWith('response'))).toEqual(['response2', 'response0']);
    expect(starts.filter((e) => e.startsWith('error'))).toEqual(['error1']);
  });

  it('let the next call through when the current one is cancelled, and skip a call cancelled while waiting', async () => {
    const seen: string[] = [];
    const client = new HttpClient({
      baseUrl: 'https://api.test',
      transport: new MemoryTransport(() => ({ json: {} })),
    });
    client.interceptors.add(
      new QueuedCallbackInterceptor({
        onRequest: (options, handler) => {
          seen.push(options.path);
          // The first call is held until it is cancelled.
          if (options.path !== '/held') handler.next(options);
        },
      }),
    );
    const heldToken = new CancelToken();
    const waitingToken = new CancelToken();
    // The order of these three lines matters: the held call takes the step first, and the other
    // two queue behind it.
    const held = client.get('/held', { cancelToken: heldToken });
    const waiting = client.get('/waiting', { cancelToken: waitingToken });
    const last = client.get('/last');
    await until(() => seen.length > 0);
    waitingToken.cancel('no longer needed');
    // The waiting call must fail at once, while the held call still occupies the step.
    await expect(waiting).rejects.toMatchObject({ kind: 'cancel', error: 'no longer needed' });
    // Cancelling the held call frees the step, although its handler was never called.
    heldToken.cancel();
    await expect(held).rejects.toMatchObject({ kind: 'cancel' });
    await expect(last).resolves.toBeInstanceOf(HttpResponse);
    // /waiting is missing because its turn was skipped: the callback never saw the cancelled call.
    expect(seen).toEqual(['/held', '/last']);
  });
});

describe('cancellation', () => {
  it.each([
    { name: 'while a step holds the request', holdInStep: true },
    { name: 'while the request is being sent', holdInStep: false },
  ])('fails the call with the cancel kind $name and runs every error step', async ({ holdInStep }) => {
    const log: string[] = [];
    // The transport never answers, so cancellation is what ends the call in the sending variant.
    const transport = new MemoryTransport(neverAnswer);
    const client = new HttpClient({ transport });
    // Keeps the held step's continuation so that it can be called after the cancellation.
    let late: (() => void) | undefined;
    client.interceptors.add(
      new CallbackInterceptor({
        onRequest: (options, handler) => {
          if (holdInStep) late = () => handler.next(options);
          else handler.next(options);
        },
      }),
    );
    client.interceptors.add(step('A', log));
    client.interceptors.add(
      new CallbackInterceptor({
        onError: (failure, handler) => {
          log.push(`last:${failure.kind}`);
          // A plain rejection of a cancellation still runs the remaining steps (there are none here).
          handler.reject(failure);
        },
      }),
    );
    const token = new CancelToken();
    const call = client.get('https://api.test/slow', { cancelToken: token });
    // Cancels only once the call has reached the state under test: held in the step, or handed to
    // the transport.
    await until(() => (holdInStep ? late !== undefined : transport.requests.length > 0));
    token.cancel('left the page');
    const failure = await call.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect(failure).toMatchObject({
      kind: 'cancel',
      message: 'The request was cancelled.',
      error: 'left the page',
    });
    // The step hands the request on after the call has ended; this must have no effect.
    late?.();
    // Nothing marks a request that is not sent: a tick lets it go out if it would.
    await tick();
    // Zero requests in the held variant prove that the late hand-over sent nothing; in the other
    // variant the one request went out before the cancellation.
    expect(transport.requests).toHaveLength(holdInStep ? 0 : 1);
    // The filter drops A.request, which is logged only when the first step passes the request on,
    // so both variants can share one expectation.
    expect(log.filter((e) => e.endsWith('error') || e.startsWith('last'))).toEqual([
      'A.error',
      'last:cancel',
    ]);
  });

  // The transport would answer at once, so the empty request list shows that the cancelled token
  // stopped the call before the send.
  it('never sends a call whose token was cancelled before it started', async () => {
    const transport = new MemoryTransport(() => ({ json: {} }));
    const client = new HttpClient({ transport });
    const token = new CancelToken();
    token.cancel();
    await expect(client.get('https://api.test/x', { cancelToken: token })).rejects.toMatchObject({
      kind: 'cancel',
    });
    expect(transport.requests).toHaveLength(0);
  });
});
