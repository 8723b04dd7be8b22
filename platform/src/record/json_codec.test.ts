/*
 * Exercises the JSON reader and writer through their public functions, mostly by sending a text
 * through `parseJson` and comparing the text `stringifyJson` gives back. A lost number kind or
 * changed key order then shows as a plain text difference. The long-text case relies on state
 * inside the codec module, its short list of recently read trees, so it compares tree identity
 * instead of content.
 */
import { describe, expect, it } from 'vitest';
import { JsonSyntaxError, fromPlainJson, parseJson, stringifyJson, toPlainJson } from './json_codec';
import { Num } from './num';

describe('JSON codec', () => {
  it.each([
    ['1', true, 1],
    ['1.0', false, 1],
    ['1e0', false, 1],
    ['-0', true, 0],
    ['2.5', false, 2.5],
    ['-12E-1', false, -1.2],
    ['123456789012', true, 123456789012],
  ])('keeps the number kind of %s', (text, isInteger, value) => {
    const num = parseJson(text) as Num;
    expect(num).toBeInstanceOf(Num);
    expect(num.isInteger).toBe(isInteger);
    // `toBe` tells 0 from -0, so the `-0` row holds because `Num.int` turns minus zero into 0.
    expect(num.value).toBe(value);
  });

  it.each([
    ['{"b":1,"a":2.0,"10":[1,1.0,-3.25],"2":{"z":null,"y":true}}'],
    ['[]'],
    ['{}'],
    ['"a\\"b\\\\c\\n\\u0001é😀"'],
    ['[1.5,1e+21,0.001,-0.0]'],
  ])('round-trips %s', (text) => {
    // The rows must already be in the writer's own form, without spaces and with `1e+21` as
    // `String` prints it, since the comparison is letter for letter.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('keeps the key order of index-like keys, which JSON.parse does not', () => {
    const tree = parseJson('{"b":1,"10":2,"2":3}') as ReadonlyMap<string, unknown>;
    expect([...tree.keys()]).toEqual(['b', '10', '2']);
    expect(Object.keys(JSON.parse('{"b":1,"10":2,"2":3}'))).toEqual(['2', '10', 'b']);
  });

  it('reads a long text once: the same text again gives its tree, another text of the same length its own', () => {
    // Forty rows of some twenty characters pass the 256 characters from which a text is
    // remembered.
    const text = JSON.stringify({ rows: Array.from({ length: 40 }, (_, i) => ({ id: i, price: 1.5 })) });
    const tree = parseJson(text);
    // The slice yields a separately built string, so a hit here depends on equal content.
    expect(parseJson(` ${text}`.slice(1))).toBe(tree);
    const other = text.replace('"id":7,', '"id":8,');
    expect(other).toHaveLength(text.length);
    const otherTree = parseJson(other) as ReadonlyMap<string, readonly ReadonlyMap<string, Num>[]>;
    expect(otherTree).not.toBe(tree);
    expect(otherTree.get('rows')![7]!.get('id')!.value).toBe(8);
    expect(() => parseJson(`${text},`)).toThrow(JsonSyntaxError);
    // A failing text throws before it is remembered, so the second call reads and fails afresh.
    expect(() => parseJson(`${text},`)).toThrow(JsonSyntaxError);
  });

  it('reads escapes', () => {
    expect(parseJson('"\\u00e9\\ud83d\\ude00\\/\\t"')).toBe('é😀/\t');
  });

  it('writes reals with a fraction and whitespace is accepted', () => {
    expect(stringifyJson(parseJson(' { "a" : [ 2.0 , 3 ] } '))).toBe('{"a":[2.0,3]}');
    expect(stringifyJson(Num.real(7))).toBe('7.0');
  });

  it('a repeated key keeps its first position and last value', () => {
    expect(stringifyJson(parseJson('{"a":1,"b":2,"a":3}'))).toBe('{"a":3,"b":2}');
  });

  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '.5',
    '+1',
    'nul',
    '"\\x"',
    '"a',
    '{"a" 1}',
    '[1] x',
    'NaN',
    '"\t"',
  ])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it('refuses numbers without a JSON form', () => {
    expect(() => stringifyJson(Num.real(NaN))).toThrow(RangeError);
  });

  it('converts to and from plain values', () => {
    const tree = parseJson('{"a":[1,2.5,"x",null,false]}');
    expect(toPlainJson(tree)).toEqual({ a: [1, 2.5, 'x', null, false] });
    expect(stringifyJson(fromPlainJson({ a: [1, 2.5, 'x', null, false] }))).toBe(
      '{"a":[1,2.5,"x",null,false]}',
    );
  });
});
