/*
 * Checks the two list formats of StringListHelper and the colour parser hexToColor, mostly by
 * comparing exact texts and numbers.
 */
import { describe, expect, it } from 'vitest';
import { ColorFormatError, hexToColor } from '../util/hex_to_color';
import { StringListHelper } from './string_list_helper';

describe('StringListHelper', () => {
  it('writes a JSON array without spaces, percent-encoded as one component', () => {
    expect(StringListHelper.toEncodedJsonArray(['a', 'b'])).toBe('%5B%22a%22%2C%22b%22%5D');
  });

  // Decoding and parsing the result must give back the same three names, so 'a","b' stays one item
  // instead of splitting into two.
  it('keeps a quote or a backslash inside its string', () => {
    const names = ['Tom "T" O\'Neil', 'back\\slash', 'a","b'];
    const text = StringListHelper.toEncodedJsonArray(names)!;
    expect(JSON.parse(decodeURIComponent(text))).toEqual(names);
  });

  // The separating comma stays bare while the one inside 'a,b' becomes %2C, its character code in
  // hexadecimal.
  it.each([
    [['1', '11'], '[1,11]'],
    [['a,b', 'c]'], '[a%2Cb,c%5D]'],
  ])('writes %j as the bracket list %s', (items, text) => {
    expect(StringListHelper.toBracketList(items)).toBe(text);
  });

  it('gives none for an empty list', () => {
    expect(StringListHelper.toEncodedJsonArray([])).toBeUndefined();
    expect(StringListHelper.toBracketList([])).toBeUndefined();
  });
});

describe('hexToColor', () => {
  it.each([
    ['1a2b3c', 0xff1a2b3c],
    ['#1a2b3c', 0xff1a2b3c],
    ['FF2E7D32', 0xff2e7d32],
    ['#801a2b3c', 0x801a2b3c],
    ['#abc', undefined],
    ['', undefined],
  ])('reads %s', (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });

  // Dropping "#" leaves six characters, so the length check passes and the digit check throws.
  it('fails on a text of the right length that is not hexadecimal', () => {
    expect(() => hexToColor('#zzzzzz')).toThrow(ColorFormatError);
  });
});
