import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedTabPages } from './fixed_tabs';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('FixedTabPages', () => {
  it('reads no layout when first drawn on the first page, and scrolls to a page selected later', () => {
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    const pages = ['a', 'b', 'c'].map((name) => <p key={name}>{name}</p>);
    const { rerender } = render(
      <FixedTabPages selected={0} onSelect={() => undefined}>
        {pages}
      </FixedTabPages>,
    );
    expect(width).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();

    rerender(
      <FixedTabPages selected={2} onSelect={() => undefined}>
        {pages}
      </FixedTabPages>,
    );
    expect(scrollTo).toHaveBeenCalledWith({ left: 780, behavior: 'smooth' });
  });
});
