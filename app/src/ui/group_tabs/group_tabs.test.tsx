import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupTabs, homeGroupTabsMetrics, homeTabOptions } from './group_tabs';

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

const { scrollTo, scrollIntoView } = Element.prototype;
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Object.assign(Element.prototype, { scrollTo, scrollIntoView });
});

describe('GroupTabs', () => {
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
});
