/*
 * Checks the bar patterns that `barcodeModules` returns by their length and their fixed start and
 * end modules, and checks that unusable data gives `undefined`.
 */
import { describe, expect, it } from 'vitest';
import { barcodeModules } from './symbologies';

describe('barcodeModules', () => {
  it('encodes a card number in Code 128 subset C: start C, six digit pairs, code B, "8", check, stop', () => {
    const modules = barcodeModules('code128', '2900012345678')!;
    expect(modules).toMatch(/^[01]+$/);
    // Start, 6 pairs, code B, "8" and check are 10 symbols of 11 modules; with the 13-module stop
    // that makes 123.
    expect(modules.length).toBe(10 * 11 + 13);
    expect(modules.startsWith('11010011100')).toBe(true);
    expect(modules.endsWith('1100011101011')).toBe(true);
  });

  it('encodes a carrier in Code 39 between its two start and stop characters', () => {
    const modules = barcodeModules('code39', '/AB12345')!;
    // "*", the start and stop character, with the gap after it.
    const star = '1000101110111010';
    expect(modules.startsWith(star)).toBe(true);
    expect(modules.endsWith(star)).toBe(true);
    // Ten characters of sixteen modules: the two stars and the eight of the carrier.
    expect(modules.length).toBe(10 * 16);
  });

  // The last two cases are particular to Code 39, whose character set has neither lower case
  // letters nor a comma.
  it.each([
    ['empty data in Code 128', 'code128', ''],
    ['characters outside Code 128', 'code128', '券號中文'],
    ['lower case in Code 39', 'code39', '/ab12345'],
    ['a comma in Code 39', 'code39', '/AB,1234'],
  ] as const)('draws nothing for %s', (_, symbology, data) => {
    expect(barcodeModules(symbology, data)).toBeUndefined();
  });
});
