/*
 * Pins the exact strings textFormOf gives for each shape of value, using small fixture classes
 * that differ in fields and in having their own toString. A table covers the default form, and a
 * separate case covers the redact option.
 */
import { describe, expect, it } from 'vitest';
import { textFormOf } from './text_form';

class Plain {
  constructor(
    readonly status: string,
    readonly items: readonly number[],
  ) {}
}

class Empty {}

class Named {
  toString(): string {
    return 'Named!';
  }
}

class Secret {
  constructor(readonly password: string) {}
}

const cyclic: { name: string; self?: unknown } = { name: 'loop' };
// The self link is added after creation, since the literal cannot refer to itself. The writer
// meets the object again while it is still in its seen set, so the inner one is cut to
// "Object(…)".
cyclic.self = cyclic;

describe('textFormOf', () => {
  it.each([
    ['a plain object', { status: 'loading', count: 2 }, '{status: loading, count: 2}'],
    ['a class without a text form', new Plain('ok', [1, 2]), 'Plain(status: ok, items: [1, 2])'],
    ['a class without fields', new Empty(), 'Empty'],
    ['a class with its own text form', new Named(), 'Named!'],
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['a map and a set', [new Map([['a', 1]]), new Set([1])], '[{a: 1}, {1}]'],
    [
      'a nested value',
      { inner: { deeper: { deepest: { x: 1 } } } },
      '{inner: {deeper: {deepest: Object(…)}}}',
    ],
    ['a cycle', cyclic, '{name: loop, self: Object(…)}'],
    ['null and primitives', [null, undefined, 3, 'x'], '[null, undefined, 3, x]'],
  ])('writes %s', (_, value, text) => {
    expect(textFormOf(value)).toBe(text);
    expect(textFormOf(value)).not.toContain('[object');
  });

  it('writes redacted values as their type name at any depth', () => {
    const redact = (value: unknown) => value instanceof Secret;
    // The redact check runs before fields are read, so the password never reaches the text.
    expect(textFormOf({ form: new Secret('hunter2') }, { redact })).toBe('{form: Secret(<redacted>)}');
  });
});
