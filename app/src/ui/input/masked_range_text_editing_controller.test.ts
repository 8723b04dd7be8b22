/*
 * Checks that the controller masks only what is drawn, while its text and notifications carry the
 * real value. The tables cover the cellphone range on short texts and ranges that reach outside
 * the text.
 */
import { describe, expect, it } from 'vitest';
import { MaskedRangeTextEditingController, cellphoneMaskRange } from './masked_range_text_editing_controller';

describe('MaskedRangeTextEditingController', () => {
  // The range starts at 4 with length 3, so four characters leave nothing to hide and a fifth is
  // the first one masked.
  it.each([
    ['0912345678', '0912***678'],
    ['0912', '0912'],
    ['09123', '0912*'],
    ['', ''],
  ])('keeps %s and draws %s', (text, drawn) => {
    const controller = new MaskedRangeTextEditingController('*', 0, cellphoneMaskRange);
    controller.text = text;
    expect(controller.text).toBe(text);
    expect(controller.displayText()).toBe(drawn);
    expect(controller.displayText()).toHaveLength(text.length);
  });

  // The length counts from the clamped start: -3 becomes 0, so five characters are hidden, not
  // two. A start past the end or a negative length hides nothing.
  it.each([
    [{ start: -3, length: 5 }, '*****f'],
    [{ start: 4, length: 10 }, 'abcd**'],
    [{ start: 9, length: 2 }, 'abcdef'],
    [{ start: 2, length: -1 }, 'abcdef'],
  ])('clamps the range %j', (range, drawn) => {
    const controller = new MaskedRangeTextEditingController('*', 0, () => range);
    controller.text = 'abcdef';
    expect(controller.displayText()).toBe(drawn);
  });

  it('tells its listeners of every change of the real text', () => {
    const controller = new MaskedRangeTextEditingController('*', 0, cellphoneMaskRange);
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.text));
    controller.text = '09';
    // Setting an equal text returns early, so listeners hear nothing.
    controller.text = '09';
    controller.text = '091';
    expect(seen).toEqual(['09', '091']);
  });
});
