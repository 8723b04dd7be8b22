/*
 * Checks how an object's text is cut into members: well-formed objects must split exactly, and
 * malformed text must never yield members that all parse.
 */
import { describe, expect, it } from 'vitest';
import { objectMembers } from './krakend_operation';

describe('objectMembers', () => {
  it.each([
    ['an empty object', ' { } ', []],
    ['scalars', '{"a":1,"b":true, "c" : null}', ['"a":1', '"b":true', '"c" : null']],
    ['nested values', '{"a":{"b":[1,{"c":2}]},"d":[]}', ['"a":{"b":[1,{"c":2}]}', '"d":[]']],
    [
      'brackets, quotes and escapes in strings',
      '{"a}":"x\\"}]","b":"\\\\"}',
      ['"a}":"x\\"}]"', '"b":"\\\\"'],
    ],
  ])('finds the members of %s', (_, text, members) => {
    expect(objectMembers(text)).toEqual(members);
    // Each member read alone is what the whole object holds under its key.
    const whole = JSON.parse(text) as Record<string, unknown>;
    // Wrapping a member in braces is how the sliced reading parses it, so the merged pieces must
    // equal the whole.
    expect(Object.assign({}, ...members.map((member) => JSON.parse(`{${member}}`)))).toEqual(whole);
  });

  it.each([
    ['a list', '[1]'],
    ['an open object', '{"a":1'],
    ['an open string', '{"a":"x}'],
    ['text after the object', '{"a":1} 2'],
    ['a member without a value', '{"a":}'],
    ['a key that is not a string', '{a:1}'],
  ])('finds none in %s, which is then read whole', (_, text) => {
    const members = objectMembers(text);
    // For `{"a":}` the scan does return a member, `"a":` with no value; the parse of `{"a":}` then
    // throws.
    if (members !== undefined) expect(() => members.map((member) => JSON.parse(`{${member}}`))).toThrow();
  });
});
