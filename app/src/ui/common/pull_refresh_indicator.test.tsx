/*
 * Drives the pull with pointer events and reads its state from the `data-pull-refresh` attribute.
 * Moves and releases are fired on the list or on a layer outside it, which proves that the pull is
 * followed on the document and not on the list alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { PullRefreshIndicator } from './pull_refresh_indicator';

afterEach(cleanup);

/** A toast or another layer drawn above the list, outside it. */
function layerAbove(): HTMLElement {
  // Appended to the body, beside the rendered tree: events on it bubble to the document without
  // passing the indicator.
  const layer = document.createElement('div');
  document.body.append(layer);
  return layer;
}

function renderList() {
  let finish: () => void = () => undefined;
  // The promise stays pending until `finish` is called, which holds the indicator in its
  // refreshing state.
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <PullRefreshIndicator onRefresh={onRefresh}>
      <p>列表</p>
    </PullRefreshIndicator>,
  );
  const indicator = document.querySelector<HTMLElement>('[data-pull-refresh]')!;
  // Wrapped, because `finish` is assigned only once a refresh runs; handing out the variable now
  // would give the empty function.
  return { indicator, onRefresh, finish: () => finish() };
}

const where = {
  'over the list': (indicator: HTMLElement) => indicator,
  'over a layer above it': () => layerAbove(),
} as const;

describe('a pull of the list', () => {
  // Arming takes 60: a pull of 80 is clamped to the value 1 and refreshes, while 30 gives 0.5 and
  // settles back.
  it.each([
    ['released over the list refreshes', 'over the list', 'pointerUp', 80, 'refreshing', 1],
    ['released over a layer above it refreshes', 'over a layer above it', 'pointerUp', 80, 'refreshing', 1],
    [
      'cancelled over a layer above it refreshes',
      'over a layer above it',
      'pointerCancel',
      80,
      'refreshing',
      1,
    ],
    [
      'too short, released over a layer above it, settles back',
      'over a layer above it',
      'pointerUp',
      30,
      'idle',
      0,
    ],
  ] as const)('%s', (_, place, ending, distance, mode, refreshes) => {
    const { indicator, onRefresh } = renderList();
    fireEvent.pointerDown(indicator, { pointerId: 1, clientY: 0 });
    fireEvent.pointerMove(indicator, { pointerId: 1, clientY: distance });
    expect(indicator.getAttribute('data-pull-refresh')).toBe('pulling');
    fireEvent[ending](where[place](indicator), { pointerId: 1, clientY: distance });
    expect(indicator.getAttribute('data-pull-refresh')).toBe(mode);
    // The refresh is called before the first `await` of the run, so the count is already final
    // here.
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('follows only its own pointer, and a second pull starts once the first has ended', async () => {
    const { indicator, onRefresh, finish } = renderList();
    fireEvent.pointerDown(indicator, { pointerId: 1, clientY: 0 });
    // Far enough to arm, but pointer 1 holds the pull, so pointer 2 neither moves nor ends it.
    fireEvent.pointerMove(indicator, { pointerId: 2, clientY: 90 });
    fireEvent.pointerUp(layerAbove(), { pointerId: 2, clientY: 90 });
    expect([indicator.getAttribute('data-pull-refresh'), onRefresh.mock.calls.length]).toEqual(['idle', 0]);
    // Ends the first pull at value 0; until then another pointer's press would be ignored.
    fireEvent.pointerUp(layerAbove(), { pointerId: 1, clientY: 0 });

    fireEvent.pointerDown(indicator, { pointerId: 3, clientY: 0 });
    fireEvent.pointerMove(layerAbove(), { pointerId: 3, clientY: 70 });
    fireEvent.pointerUp(layerAbove(), { pointerId: 3, clientY: 70 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    // The return to idle follows the settled promise, after `finish` has returned, so it is waited
    // for.
    await vi.waitFor(() => expect(indicator.getAttribute('data-pull-refresh')).toBe('idle'));
  });
});
