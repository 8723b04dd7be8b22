/*
 * Renders the masked field with a real controller and compares the drawn layer with the stored
 * text. The layer has two forms, chosen by focus: one run of text while read, and a span for each
 * hidden character while edited. Both must read the same, and an edit must reach the controller
 * unmasked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MaskedRangeTextEditingController } from './masked_range_text_editing_controller';
import { MaskedTextField } from './masked_text_field';

afterEach(cleanup);

/** An e-mail address whose first three characters are hidden. */
function field(text: string) {
  const controller = new MaskedRangeTextEditingController('*', 0, () => ({ start: 0, length: 3 }));
  // Set before rendering, so the first draw already has a text to mask.
  controller.text = text;
  render(<MaskedTextField controller={controller} ariaLabel="電子信箱" />);
  return { controller, drawn: screen.getByTestId('masked-text'), input: screen.getByLabelText('電子信箱') };
}

describe('MaskedTextField', () => {
  it('draws the hidden characters side by side while it is only read', () => {
    const { drawn } = field('member@example.com');
    expect(drawn.textContent).toBe('***ber@example.com');
    // One run of text: no mask character stands in a box of its own, with gaps around it.
    expect(drawn.querySelectorAll('span')).toHaveLength(0);
  });

  it('while edited, draws each mask character in a box of its own, the caret’s places kept; the real text stays', () => {
    const { controller, drawn, input } = field('member@example.com');
    // act flushes the focus state, so the spans are in place before the next check.
    act(() => input.focus());
    expect(drawn.querySelectorAll('span')).toHaveLength(3);
    expect(drawn.textContent).toBe('***ber@example.com');
    // The input holds the real value, so the change carries the whole address and no mask
    // characters.
    fireEvent.change(input, { target: { value: 'members@example.com' } });
    expect(controller.text).toBe('members@example.com');
    act(() => input.blur());
    expect(drawn.querySelectorAll('span')).toHaveLength(0);
    // The range is worked out again from the new text: "mem" is hidden and the added "s" shows.
    expect(drawn.textContent).toBe('***bers@example.com');
  });
});
