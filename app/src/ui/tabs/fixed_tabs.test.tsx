/*
 * Checks how `FixedTabPages` brings its pager to the selected page and which pages it leaves
 * reachable. The scroll tests replace `clientWidth` and `scrollTo`, so they assert the offset and
 * behaviour asked for, not a real movement. A later selection must go through `rerender` of the
 * same pager, because the component remembers whether it has opened and which page it last showed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedTabPages } from './fixed_tabs';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('FixedTabPages', () => {
  /** Three pages in a pager 390 wide, drawn on `selected`; `select` selects another. */
  const pagerOn = (selected: number) => {
    // With this fixed width a page's offset is its index times 390, so page 2 lies at 780.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    const pages = ['a', 'b', 'c'].map((name) => <p key={name}>{name}</p>);
    const pager = (index: number) => (
      <FixedTabPages selected={index} onSelect={() => undefined}>
        {pages}
      </FixedTabPages>
    );
    const { rerender } = render(pager(selected));
    return { width, scrollTo, select: (index: number) => rerender(pager(index)) };
  };

  it('reads no layout when first drawn on the first page, and scrolls to a page selected later', () => {
    const { width, scrollTo, select } = pagerOn(0);
    // The pager's remembered page starts at 0, so selecting 0 ends the effect before it reads any
    // width.
    expect(width).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();

    select(2);
    expect(scrollTo).toHaveBeenCalledWith({ left: 780, behavior: 'smooth' });
  });

  it('opens on a selected page other than the first at once, without scrolling past the others', () => {
    const { scrollTo, select } = pagerOn(2);
    // Comparing the whole call list also proves that opening asked for exactly one scroll.
    expect(scrollTo.mock.calls).toEqual([[{ left: 780, behavior: 'instant' }]]);

    select(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 390, behavior: 'smooth' });
  });

  it('brings a pager that had no width when its tab was selected to that page once it is laid out', () => {
    let width = 0;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    // Stands for the observer's pending callbacks: `observe` adds one, `disconnect` empties the
    // list, and the test runs them by hand to imitate a resize.
    const sized: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly changed: () => void) {}
        observe() {
          sized.push(() => this.changed());
        }
        disconnect() {
          sized.length = 0;
        }
      },
    );
    const pages = ['a', 'b', 'c'].map((name) => <p key={name}>{name}</p>);
    render(
      <FixedTabPages selected={1} onSelect={() => undefined}>
        {pages}
      </FixedTabPages>,
    );
    // At width 0 no offset can be computed, so the pager only starts observing its size.
    expect(scrollTo).not.toHaveBeenCalled();

    width = 390;
    sized.forEach((changed) => changed());
    expect(scrollTo).toHaveBeenCalledWith({ left: 390, behavior: 'instant' });
    // Once there, later size changes scroll nothing more.
    expect(sized).toEqual([]);
  });

  it.each([0, 1, 2])(
    'shows assistive technology and the keyboard only the selected page (%i)',
    (selected) => {
      const pages = ['a', 'b', 'c'].map((name) => <button key={name}>{name}</button>);
      render(
        <FixedTabPages selected={selected} onSelect={() => undefined}>
          {pages}
        </FixedTabPages>,
      );
      // Role queries skip `aria-hidden` elements, so just the selected panel is found; each
      // button's key equals its text.
      expect(screen.getAllByRole('tabpanel').map((page) => page.textContent)).toEqual([pages[selected]!.key]);
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
        pages[selected]!.key,
      ]);
      // A plain selector also finds the hidden panels, so all three are compared: for page 1 the
      // result is true, false, true.
      const inert = [...document.querySelectorAll('[role="tabpanel"]')].map((page) =>
        page.hasAttribute('inert'),
      );
      expect(inert).toEqual([0, 1, 2].map((at) => at !== selected));
      // The page shown is reached by Tab even when it holds no control.
      expect(screen.getByRole('tabpanel').tabIndex).toBe(0);
    },
  );
});
