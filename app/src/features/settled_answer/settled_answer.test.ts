/*
 * Checks that a call's outcome, whether answered, rejected or thrown, always comes back as a value
 * and not as a rejection. The shared calls at the top feed both suites: one expects an optional
 * data and exception pair, the other exactly one of the two. Failures are compared through a small
 * helper that reduces them to type, message and cause.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import type { RequestOptions } from '@varnel/platform/http';
import { CommonException, CommonExceptionType } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import { settledAnswer, settledData } from './settled_answer';

const offline = CommonException.network('offline');
/**
 * A failure of the HTTP client, not yet a `CommonException`, so settling has to convert it. Its
 * empty request options are only there to satisfy the type.
 */
const timedOut = new HttpClientFailure({
  requestOptions: {} as RequestOptions,
  kind: HttpFailureKind.receiveTimeout,
  message: 'timed out',
});
const refused = CommonException.permission('refused');
/**
 * The kind of error thrown when code reads a field from an answer that lacks the expected object.
 */
const wrongShape = new TypeError("Cannot read properties of undefined (reading 'rm')");

type Call = () => Promise<UseCaseResult<string>>;

const answer: Call = () => Promise.resolve({ data: 'coffee' });
const failureAnswered: Call = () => Promise.resolve({ exception: offline });
/**
 * Resolves without data or exception. The first suite expects it to pass through as it is, while
 * the second expects a no-data exception.
 */
const emptyAnswer: Call = () => Promise.resolve({});
const otherShape: Call = () => Promise.reject(wrongShape);

/** A failure by what a holder reads of it: its type, its message, what it was caused by. */
const seen = (exception: CommonException | undefined) =>
  exception === undefined ? undefined : [exception.type, exception.message, exception.exception];

describe('settledAnswer', () => {
  const brokenInvariant = new Error('broken invariant');
  // The columns are the case name, the call, the expected data and the expected failure as the
  // helper lists it.
  it.each<readonly [string, Call, string | undefined, unknown]>([
    ['an answer', answer, 'coffee', undefined],
    ['a failure answered', failureAnswered, undefined, seen(offline)],
    ['an empty answer', emptyAnswer, undefined, undefined],
    ['a rejected failure', () => Promise.reject(refused), undefined, seen(refused)],
    [
      'a rejected request',
      () => Promise.reject(timedOut),
      undefined,
      [CommonExceptionType.network, 'timed out', timedOut],
    ],
    [
      'an answer of another shape',
      otherShape,
      undefined,
      [CommonExceptionType.unknown, 'Unreadable coffee', wrongShape],
    ],
    [
      'a throw before any promise',
      () => {
        // Thrown synchronously, before a promise exists, so a handler attached only to the
        // returned promise would miss it.
        throw wrongShape;
      },
      undefined,
      [CommonExceptionType.unknown, 'Unreadable coffee', wrongShape],
    ],
    [
      'a broken invariant',
      () => Promise.reject(brokenInvariant),
      undefined,
      [CommonExceptionType.unknown, 'Unreadable coffee', brokenInvariant],
    ],
  ])('settles %s', async (_, call, data, failure) => {
    // The message given here is a fallback for errors of unknown type. The network and permission
    // rows keep their own, such as 'timed out'.
    const result = await settledAnswer(call, 'Unreadable coffee');
    expect([result.data, seen(result.exception)]).toEqual([data, failure]);
  });

  it('keeps a failure answered as the very object', async () => {
    // Compares identity, since a rebuilt exception with equal fields would pass the table above.
    expect((await settledAnswer(() => Promise.resolve({ exception: offline }))).exception).toBe(offline);
  });

  it('names an unreadable answer by what was thrown when no message is given', async () => {
    const { exception } = await settledAnswer(otherShape);
    // Without a fallback the message is the error's string form, which starts with 'TypeError: '
    // and so differs from its bare message.
    expect(seen(exception)).toEqual([CommonExceptionType.unknown, String(wrongShape), wrongShape]);
  });

  it('lets loads started together be awaited one after the other without a rejection left unheard', async () => {
    const unheard: unknown[] = [];
    const hear = (reason: unknown) => unheard.push(reason);
    // Node emits this event for a rejection that has no handler, so the list stays empty only if
    // the second load is handled while the first is still awaited.
    process.on('unhandledRejection', hear);
    try {
      const first = settledAnswer(
        () => new Promise<UseCaseResult<string>>((resolve) => setTimeout(() => resolve({ data: 'a' }), 5)),
      );
      // Rejects at once, while the test is still waiting about 5 ms for the first load. Nothing
      // awaits this result until then, so the rejection must be caught inside the call itself.
      const second = settledAnswer(() => Promise.reject(wrongShape));
      expect((await first).data).toBe('a');
      expect((await second).exception?.type).toBe(CommonExceptionType.unknown);
      // An unheard rejection is reported only after the microtasks: one tick lets one show.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unheard).toEqual([]);
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', hear);
    }
  });
});

describe('settledData', () => {
  it.each([
    ['an answer', answer, 'data', 'coffee'],
    ['a failure answered', failureAnswered, 'exception', CommonExceptionType.network],
    ['an empty answer', emptyAnswer, 'exception', CommonExceptionType.noData],
    ['an answer of another shape', otherShape, 'exception', CommonExceptionType.unknown],
  ] as const)('answers %s with its %s', async (_, call, part, value) => {
    // Reduces the outcome to the key it carries and one value, so a row fails on the wrong key as
    // well as on the wrong value. Exceptions are compared by type only.
    const settled = await settledData(call, 'No coffee');
    expect('data' in settled ? ['data', settled.data] : ['exception', settled.exception.type]).toEqual([
      part,
      value,
    ]);
  });

  it('gives an empty answer the message of what was missing', async () => {
    // The key test narrows the type for the compiler. If data came back instead, the expression
    // would be false and the expectation would fail.
    const settled = await settledData(emptyAnswer, 'No coffee');
    expect('exception' in settled && settled.exception.message).toBe('No coffee');
  });
});
