/*
 * Renders the tab strip and checks where it scrolls and how the keyboard reaches tabs outside the
 * drawn window. Both tests replace sizes and scroll methods on the element prototypes before
 * rendering, so the offsets follow from each case's numbers. They then wait a frame, because the
 * component scrolls from a requestAnimationFrame callback.
 */
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupTabs, homeGroupTabsMetrics, homeTabOptions } from './group_tabs';

/**
 * Resolves after callbacks already queued for that frame, the component's scroll among them; act
 * flushes the state updates they cause.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/**
 * The tests assign these two directly instead of spying, so restoreAllMocks would not bring them
 * back.
 */
const { scrollTo, scrollIntoView } = Element.prototype;
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Object.assign(Element.prototype, { scrollTo, scrollIntoView });
});

describe('GroupTabs', () => {
  // Tab 3 lies at 300, so its target is 300 - 16 = 284. A width of 1000 allows up to 610 and keeps
  // 284; a width of 500 allows only 110. Tab 0 gives -16, raised to 0.
  it.each([
    ['to its start, less the strip’s padding', 3, 1000, 300 - 16],
    ['no further than the strip’s end', 3, 500, 500 - 390],
    ['not before the strip’s start', 0, 1000, 0],
  ])('scrolls only the strip to the selected tab, %s', async (_, selected, scrollWidth, left) => {
    const scrolled: [Element, ScrollToOptions][] = [];
    Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
      scrolled.push([this, options as ScrollToOptions]);
    } as typeof Element.prototype.scrollTo;
    Element.prototype.scrollIntoView = vi.fn();
    // Tabs stand 100 px apart; the strip has no index attribute, falls to -1 and sits at 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const index = Number(this.getAttribute('data-tab-index') ?? -1);
      return { left: index < 0 ? 0 : index * 100 } as DOMRect;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    render(
      <GroupTabs
        tabs={['一', '二', '三', '四', '五'].map(homeTabOptions)}
        currentIndex={selected}
        onTap={() => undefined}
        metrics={homeGroupTabsMetrics}
        label="新書焦點"
      />,
    );
    await nextFrame();
    // The windowed strip is set at its start when it comes, without a move.
    const moves = scrolled.filter(([, options]) => options.behavior !== undefined);
    expect(moves).toEqual([[screen.getByRole('tablist'), { left, behavior: 'smooth' }]]);
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
  });

  it.each([
    ['End', 0, 999],
    ['ArrowLeft round from the first', 0, 999],
    ['Home', 999, 0],
    ['ArrowRight round from the last', 999, 0],
  ])('takes %s of a long strip to a tab not drawn: chosen, drawn and focused', async (key, from, to) => {
    // The strip scrolls where it is told, at once, and tells of it.
    Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
      this.scrollLeft = (options as ScrollToOptions).left ?? 0;
      this.dispatchEvent(new Event('scroll'));
    } as typeof Element.prototype.scrollTo;
    // Wide enough that the scroll limit never cuts a target: a tab is estimated at 117 px at most
    // (6 × 14 + 16 + 8 + 9), about 117,000 for the thousand.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1_000_000);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const tabs = Array.from({ length: 1_000 }, (_, at) => homeTabOptions(`第${at + 1}組`));
    const taps: number[] = [];
    // GroupTabs takes its current index from outside, so this wrapper must store each tap for the
    // selection to move.
    function Strip() {
      const [current, setCurrent] = useState(from);
      return (
        <GroupTabs
          tabs={tabs}
          currentIndex={current}
          onTap={(index) => {
            taps.push(index);
            setCurrent(index);
          }}
          metrics={homeGroupTabsMetrics}
          label="新書焦點"
        />
      );
    }
    render(<Strip />);
    await nextFrame();
    const tab = (index: number) => document.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    expect(screen.getAllByRole('tab').length).toBeLessThan(100);
    // Starting at 999, the tab is drawn only after the strip has scrolled there, hence the wait.
    await waitFor(() => expect(tab(from)).not.toBeNull());
    expect(tab(to)).toBeNull();
    tab(from)!.focus();
    fireEvent.keyDown(tab(from)!, { key: key.split(' ')[0] });
    await nextFrame();
    // Focus comes last: the scroll must draw the tab before an effect can focus it.
    await waitFor(() => expect(document.activeElement).toBe(tab(to)));
    expect(taps).toEqual([to]);
  });
});
