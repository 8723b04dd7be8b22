/*
 * Exercises the tab view through its rendered roles and two callback spies, keeping apart a page
 * change, which goes to `onPageChanged`, and a random draw, which goes to `onRandomPageSelected`.
 * The `view` helper renders it with one paragraph per title and can rerender it with another
 * shuffle key or other titles. The random source is replaced before a draw so that its result is
 * known. Tests that rerender wait a frame, since the component puts off its scroll jump to the
 * next one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTabSelectionRandom } from '../util/random_tab_index';
import { DynamicHeightTabView } from './dynamic_height_tab_view';

// The random source outlives a test, so it is reset here; a fixed draw would otherwise carry over
// into the next test.
afterEach(() => {
  cleanup();
  setTabSelectionRandom(undefined);
});

/**
 * Requested after the component's own frame callback, so it resolves once that has run; `act`
 * flushes the state updates in between.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
const selected = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

function view(titles: readonly string[], shuffleKey?: number) {
  const changed = vi.fn();
  const drawn = vi.fn();
  const element = (key?: number, names = titles) => (
    <DynamicHeightTabView
      label="新書焦點"
      tabs={names}
      onPageChanged={changed}
      onRandomPageSelected={drawn}
      shuffleKey={key}
    >
      {names.map((title) => (
        <p key={title}>{title}</p>
      ))}
    </DynamicHeightTabView>
  );
  const shown = render(element(shuffleKey));
  return {
    changed,
    drawn,
    // Omitted names fall back to the original titles, so `rerender(1)` changes the key alone; an
    // omitted key means no shuffling.
    rerender: (key?: number, names?: readonly string[]) => shown.rerender(element(key, names)),
  };
}

describe('DynamicHeightTabView', () => {
  it('starts on tab 0 without a shuffle key and reports a tapped tab', () => {
    const { changed, drawn } = view(['文學', '商管', '童書']);
    expect(selected()).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: '商管' }));
    expect(changed).toHaveBeenCalledWith(1);
    expect(selected()).toBe(1);
    expect(drawn).not.toHaveBeenCalled();
  });

  it('draws the first tab with a shuffle key and announces it, without reporting a page change', () => {
    setTabSelectionRandom(() => 0.9);
    // Key 0 counts as a shuffle key, because the component checks for undefined rather than for a
    // falsy value.
    const { changed, drawn } = view(['文學', '商管', '童書'], 0);
    expect(selected()).toBe(2);
    expect(drawn).toHaveBeenCalledWith(2);
    expect(changed).not.toHaveBeenCalled();
  });

  it('draws 0 for a single tab and still announces it', () => {
    const { drawn } = view(['文學'], 0);
    expect(drawn).toHaveBeenCalledWith(0);
  });

  it('draws again for a new shuffle key, never through onPageChanged', async () => {
    setTabSelectionRandom(() => 0);
    const { changed, drawn, rerender } = view(['文學', '商管', '童書'], 0);
    // Must come before the rerender, whose effect makes the second draw.
    setTabSelectionRandom(() => 0.5);
    rerender(1);
    await nextFrame();
    expect(selected()).toBe(1);
    expect(drawn.mock.calls).toEqual([[0], [1]]);
    expect(changed).not.toHaveBeenCalled();
  });

  it('names its strip, moves with the arrow keys and keeps the keyboard out of the pages not shown', () => {
    const { changed } = view(['文學', '商管', '童書']);
    expect(screen.getByRole('tablist', { name: '新書焦點' })).toBeTruthy();
    // Queried by selector because role queries skip hidden pages. All three are in the document,
    // as the component draws two neighbours on either side of the current page.
    const pages = () =>
      [...document.querySelectorAll('[role="tabpanel"]')].map((page) => page.hasAttribute('inert'));
    expect(pages()).toEqual([false, true, true]);
    screen.getByRole('tab', { name: '文學' }).focus();
    fireEvent.keyDown(screen.getByRole('tab', { name: '文學' }), { key: 'End' });
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: '童書' }));
    expect(changed).toHaveBeenCalledWith(2);
    expect(pages()).toEqual([true, true, false]);
    // Only the page shown is in the accessibility tree.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
  });

  it('goes to the last page left and reports it when the children shrink', async () => {
    const { changed, rerender } = view(['一', '二', '三', '四', '五']);
    fireEvent.click(screen.getByRole('tab', { name: '五' }));
    rerender(undefined, ['一', '二']);
    await nextFrame();
    expect(selected()).toBe(1);
    // Index 4 is clamped to 1, the last of two pages, and unlike a draw this move is reported.
    expect(changed.mock.calls).toEqual([[4], [1]]);
  });
});
