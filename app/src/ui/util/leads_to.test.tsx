/*
 * Checks that a pointer going down on a marked element hands over its location, and that nothing
 * is handed over without a mark or after listening stops.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { leadsTo, listenForTapsToward } from './leads_to';

describe('taps toward a page', () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('hand over the location of the marked element under the pointer as it goes down', () => {
    const asked: string[] = [];
    stop = listenForTapsToward(document, (location) => asked.push(location));
    const { getByText } = render(
      <div>
        <button type="button" {...leadsTo('/product/7')}>
          <span>the card</span>
        </button>
        <button type="button" {...leadsTo(undefined)}>
          a dialog
        </button>
      </div>,
    );
    // The event starts at the span, which has no mark; the search climbs to the button around it.
    fireEvent.pointerDown(getByText('the card'));
    fireEvent.pointerDown(getByText('a dialog'));
    expect(asked).toEqual(['/product/7']);
    stop();
    // Cleared so that the clean-up does not stop the listening a second time.
    stop = undefined;
    fireEvent.pointerDown(getByText('the card'));
    expect(asked).toEqual(['/product/7']);
  });
});
