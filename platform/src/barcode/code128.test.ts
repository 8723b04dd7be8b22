import { describe, expect, it } from 'vitest';
import { code128Modules } from './code128';

describe('code128Modules', () => {
  it('encodes a card number in subset C: start C, six digit pairs, a 1 in subset B, check, stop', () => {
    const modules = code128Modules('2900012345678')!;
    // Every symbol is 11 modules, the stop 13: start + 6 pairs + code B + "8" + check = 10 symbols.
    expect(modules).toMatch(/^[01]+$/);
    expect(modules.length).toBe(10 * 11 + 13);
    expect(modules.startsWith('11010011100')).toBe(true); // start C
    expect(modules.endsWith('1100011101011')).toBe(true); // stop
  });

  it.each([
    ['empty data', ''],
    ['characters outside Code 128', '券號中文'],
  ])('draws nothing for %s', (_, data) => {
    expect(code128Modules(data)).toBeUndefined();
  });
});
