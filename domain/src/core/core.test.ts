/*
 * Tests the use-case guards, the typed reading of JSON fields and the enums keyed by wire values.
 * The guards turn recognised failures into a CommonException and let other thrown values escape
 * unchanged. JsonFields separates absent values, read as undefined, from present values of the
 * wrong kind, which throw RecordReadError; that error is one of those the guards recognise, so a
 * malformed record ends as an unknown failure.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import { Num, RecordReadError } from '@varnel/platform';
import type { RequestOptions } from '@varnel/platform/http';
import {
  CommonException,
  CommonExceptionType,
  JsonTimestampConverter,
  LegacyDateConverter,
  NumStringConverter,
} from '@varnel/common';
import { guarded, guardedAction } from './guard';
import { JsonFields } from './json_fields';
import { UseCaseResult } from './use_case_result';
import { wireEnum } from './wire_enum';

/**
 * Returns a function, so the rejected promise is made when a guard calls the body, and the same
 * value can be thrown into both guards.
 */
const failing = (thrown: unknown) => () => Promise.reject(thrown);
const timeout = new HttpClientFailure({
  requestOptions: {} as RequestOptions,
  kind: HttpFailureKind.receiveTimeout,
  message: 'The request took longer than 120000 ms to answer',
});

describe('the use-case guard', () => {
  // Format and syntax errors both become the unknown type, while a CommonException thrown by the
  // body keeps its own type.
  it.each([
    ['a time-out of the HTTP client', timeout, CommonExceptionType.network],
    [
      'a format failure',
      new RecordReadError('AdEntity.sort: expected a number'),
      CommonExceptionType.unknown,
    ],
    ['text that is not JSON', new SyntaxError('Unexpected token'), CommonExceptionType.unknown],
    ['a failure value thrown on purpose', CommonException.noData('none'), CommonExceptionType.noData],
  ])('answers %s as its CommonException', async (_, thrown, type) => {
    const result = await guarded(failing(thrown));
    expect(result.data).toBeUndefined();
    expect(result.exception?.type).toBe(type);
    expect(await guardedAction(failing(thrown))).toMatchObject({ type });
  });

  it('keeps the thrown object as the underlying error', async () => {
    expect((await guarded(failing(timeout))).exception?.exception).toBe(timeout);
  });

  // These are not failures the guards recognise, so both must rethrow the same object, not a
  // wrapped copy; even a plain string passes untouched.
  it.each([
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a range error', new RangeError('Index out of range')],
    ['a broken invariant', new Error('unreachable')],
    ['something that is no error', 'oops'],
  ])('throws %s on unchanged', async (_, thrown) => {
    await expect(guarded(failing(thrown))).rejects.toBe(thrown);
    await expect(guardedAction(failing(thrown))).rejects.toBe(thrown);
  });

  it('passes the body’s own result and failure through', async () => {
    expect(await guarded(() => Promise.resolve(UseCaseResult.success(3)))).toEqual({ data: 3 });
    const failure = CommonException.notFound('no stickers status');
    expect(await guardedAction(() => Promise.resolve(failure))).toBe(failure);
    expect(await guardedAction(() => Promise.resolve())).toBeUndefined();
  });
});

describe('JsonFields', () => {
  // The nested object is a Map holding a Num, to show that such values are read like plain objects
  // and numbers.
  const fields = JsonFields.of(
    { alt: 'a', sort: 2.9, big: new Map([['n', Num.real(-1.5)]]), none: null, flag: true, tags: ['x'] },
    'TestEntity',
  );

  it('reads present values, and missing keys and nulls as absent', () => {
    expect(fields.text('alt')).toBe('a');
    // Fractions are cut toward zero: 2.9 gives 2, and the nested -1.5 gives -1 where rounding down
    // would give -2.
    expect(fields.int('sort')).toBe(2);
    expect(fields.object('big', (f) => f.int('n'))).toBe(-1);
    expect(fields.bool('flag')).toBe(true);
    expect(fields.texts('tags')).toEqual(['x']);
    expect([fields.text('none'), fields.int('missing'), fields.objects('none', () => 1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(fields.firstText(['none', 'missing', 'alt'])).toBe('a');
    // entityOf hands over the raw value, so the callback wraps it itself, while object passes
    // ready-made fields.
    expect(fields.entityOf('big', (json) => JsonFields.of(json, 'Big').num('n'))).toBe(-1.5);
    expect(JsonFields.of({ l: [{ a: 'x' }] }, 'E').entitiesOf('l', (json) => json)).toEqual([{ a: 'x' }]);
  });

  it.each([
    ['a text where a number belongs', () => fields.int('alt')],
    ['a number where a text belongs', () => fields.text('sort')],
    ['an object where a list belongs', () => fields.texts('big')],
    ['a list element of the wrong kind', () => JsonFields.of({ l: [1] }, 'E').texts('l')],
    ['no object at all', () => JsonFields.of([1], 'E')],
    ['a list element that is no object', () => JsonFields.of({ l: ['x'] }, 'E').entitiesOf('l', (j) => j)],
  ])('fails with a format failure for %s', (_, read) => {
    expect(read).toThrow(RecordReadError);
  });
});

describe('JsonFields.converted', () => {
  const fields = JsonFields.of({ n: ' 2.5 ', bad: 'abc', d: '2024-05-01', t: 1e20, wrong: 3 }, 'E');

  it('reads through the converter, and what it cannot read as absent', () => {
    expect(fields.converted('n', NumStringConverter)).toBe(2.5);
    // A string that the converter cannot parse reads as undefined, the same as a missing key; a
    // value of another kind throws instead, as the next test shows.
    expect(fields.converted('bad', NumStringConverter)).toBeUndefined();
    expect(fields.converted('d', LegacyDateConverter)).toBeUndefined();
    expect(fields.converted('missing', LegacyDateConverter)).toBeUndefined();
  });

  // The time 1e20 is past the largest one a Date can hold, 8.64e15 milliseconds.
  it.each([
    ['a value of another kind', () => fields.converted('wrong', NumStringConverter)],
    ['a time beyond the dates that can be held', () => fields.converted('t', JsonTimestampConverter)],
    ['a missing required text', () => fields.requiredText('missing')],
  ])('fails with a format failure for %s', (_, read) => {
    expect(read).toThrow(RecordReadError);
  });
});

describe('wireEnum', () => {
  // The members two and again share a wire value, so reading 'two' must settle on the one declared
  // first.
  const Kind = wireEnum('Kind', { one: 1, two: 'two', again: 'two' });

  it('reads the first member of an exact wire value, none for any other, and names members', () => {
    expect([Kind.fromWire(1), Kind.fromWire('two'), Kind.fromWire('Two'), Kind.fromWire('1')]).toEqual([
      'one',
      'two',
      undefined,
      undefined,
    ]);
    // Kind.one is the member name, not the wire value 1, and wireOf takes a member name.
    expect([Kind.one, Kind.wireOf('two'), Kind.text('again'), Kind.members]).toEqual([
      'one',
      'two',
      'Kind.again',
      ['one', 'two', 'again'],
    ]);
  });
});
