/*
 * Pins which colour texts are read and which give undefined, judged by length and digits.
 */
import { describe, expect, it } from 'vitest';
import { hexToColor } from './hex_to_color';

describe('hexToColor', () => {
  it.each([
    ['FFF3E0', '#FFF3E0'],
    ['#FFF3E0', '#FFF3E0'],
    ['#fff3e0', '#FFF3E0'],
    ['80C8102E', 'rgba(200, 16, 46, 0.502)'],
    ['#80C8102E', 'rgba(200, 16, 46, 0.502)'],
    ['00000000', 'rgba(0, 0, 0, 0)'],
  ])('reads %s as %s', (text, css) => {
    // In 80C8102E the alpha comes first: 0x80 is 128, and 128 / 255 gives 0.502; C8, 10 and 2E are
    // 200, 16 and 46.
    expect(hexToColor(text)).toBe(css);
  });

  it.each([
    [undefined],
    [''],
    ['#'],
    ['red'],
    ['FFF'],
    ['#FFF'],
    ['FFF3E'],
    ['#FFF3E0A'],
    ['FFF3E0AB12'],
    ['##FFF3E0'],
    ['GGF3E0'],
    ['#12345z'],
  ])('gives no colour for %s', (text) => {
    expect(hexToColor(text)).toBeUndefined();
  });
});
