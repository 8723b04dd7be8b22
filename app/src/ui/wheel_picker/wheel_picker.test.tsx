/*
 * Turns a rendered wheel by scroll, key, tap and its owner's button, then checks the reported
 * indexes, the selected option and the scroll position. `Owner` closes the loop: a reported index
 * is logged and handed back as `index`, so the tests also see how the wheel takes the answer.
 * Items are 40 high, so item n stands at scrollTop n × 40.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './wheel_picker';

afterEach(() => {
  // Unmounting comes first, so the wheel clears a pending settle timer on the same clock that set
  // it.
  cleanup();
  vi.useRealTimers();
});

const items = ['一', '二', '三', '四', '五'];

/** A wheel whose owner takes every reported item, as the app's pickers do. */
function Owner({
  start,
  reported,
  settleMs,
  tapPicks,
}: {
  readonly start: number;
  readonly reported: number[];
  readonly settleMs?: number;
  readonly tapPicks?: boolean;
}) {
  const [index, setIndex] = useState(start);
  return (
    <>
      <WheelPicker
        label="數字"
        items={items}
        index={index}
        onChanged={(next) => {
          reported.push(next);
          setIndex(next);
        }}
        itemHeight={40}
        height={200}
        itemStyle={(selected) => ({ fontSize: selected ? 20 : 16 })}
        settleMs={settleMs}
        tapPicks={tapPicks}
      />
      <button type="button" onClick={() => setIndex(4)}>
        最後
      </button>
    </>
  );
}

const wheel = () => screen.getByRole('listbox', { name: '數字' });
const selected = () => screen.getByRole('option', { selected: true }).textContent;
function turnTo(scrollTop: number) {
  act(() => {
    wheel().scrollTop = scrollTop;
    fireEvent.scroll(wheel());
  });
}

describe('WheelPicker', () => {
  it('starts at its index, reports each item that comes to the band once, and is not turned back', () => {
    const reported: number[] = [];
    render(<Owner start={2} reported={reported} />);
    expect(wheel().scrollTop).toBe(80);
    expect(selected()).toBe('三');
    turnTo(95); // between the second and third item, nearer the third: no change
    // 105 / 40 rounds to 3 and is reported; 118 / 40 rounds to 3 again, where the wheel already
    // is; 200 / 40 gives 5, clamped to the last index, 4.
    turnTo(105);
    turnTo(118);
    turnTo(200);
    expect(reported).toEqual([3, 4]);
    expect(selected()).toBe('五');
    // The owner's answer leaves the wheel where it was turned to.
    expect(wheel().scrollTop).toBe(200);
  });

  it('is one stop of the keyboard: the arrows turn it an item, Home and End to its ends, each item once', () => {
    const reported: number[] = [];
    render(<Owner start={1} reported={reported} settleMs={120} />);
    expect(wheel().tabIndex).toBe(0);
    const current = () =>
      document.getElementById(wheel().getAttribute('aria-activedescendant')!)?.textContent;
    expect(current()).toBe('二');
    // Each key steps from the drawn `index`, so the owner's answer must land between keys: from 1
    // to 2, 3, 4, then 5 clamps to 4 and is dropped, Home gives 0, and -1 clamps to 0.
    for (const key of ['ArrowDown', 'ArrowDown', 'End', 'ArrowDown', 'Home', 'ArrowUp', 'a']) {
      fireEvent.keyDown(wheel(), { key });
    }
    // Counted at once, without the settle time; past either end nothing more.
    expect(reported).toEqual([2, 3, 4, 0]);
    expect(current()).toBe('一');
    expect(wheel().scrollTop).toBe(0);
    fireEvent.keyDown(wheel(), { key: 'End' });
    expect(wheel().scrollTop).toBe(160);
    expect(selected()).toBe('五');
  });

  it('turns to the index its owner sets', () => {
    const reported: number[] = [];
    render(<Owner start={0} reported={reported} />);
    fireEvent.click(screen.getByRole('button', { name: '最後' }));
    expect(wheel().scrollTop).toBe(160);
    expect(selected()).toBe('五');
    // The wheel takes the new index as its own position before it moves, so an owner's change is
    // not reported back.
    expect(reported).toEqual([]);
  });

  it('with a settle time, counts only the item it rests at', () => {
    vi.useFakeTimers();
    const reported: number[] = [];
    render(<Owner start={0} reported={reported} settleMs={120} />);
    turnTo(40);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Restarts the wait at 100 ms, so the timer ends at 220: nothing at 200, then item 2, while
    // item 1 is never reported.
    turnTo(80);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(reported).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(reported).toEqual([2]);
  });

  it.each([
    ['picks the tapped item at once', true, [3], '四', 120],
    ['glides to the tapped item and leaves the count to the scroll', false, [], '一', 0],
  ] as const)('%s', (_, tapPicks, expected, shown, scrollTop) => {
    const reported: number[] = [];
    render(<Owner start={0} reported={reported} tapPicks={tapPicks} />);
    const scrollTo = vi.fn();
    // Records the glide without moving the box, so without `tapPicks` no scroll follows and item 0
    // stays selected. With it, the owner's answer sets scrollTop to 3 × 40 = 120.
    wheel().scrollTo = scrollTo;
    fireEvent.click(screen.getByRole('option', { name: '四' }));
    expect(reported).toEqual(expected);
    expect(selected()).toBe(shown);
    expect(wheel().scrollTop).toBe(scrollTop);
    expect(scrollTo.mock.calls).toEqual(tapPicks ? [] : [[{ top: 120, behavior: 'smooth' }]]);
  });
});
