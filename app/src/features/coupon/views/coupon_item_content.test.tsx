/*
 * Checks how the measured height of a coupon title sets the line clamp of the descriptions below
 * it. A stub ResizeObserver stores the callback for each observed element, and layOut calls it
 * with a chosen height in place of a real layout.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { CouponItemContent } from './coupon_item_content';

/** Observers that report the sizes a test hands them, as a laid-out page would after a frame. */
const observed = new Map<Element, ResizeObserverCallback>();
class ReportingResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(element: Element) {
    observed.set(element, this.callback);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
}
function layOut(element: Element, height: number) {
  const entry = { target: element, contentRect: { height } } as unknown as ResizeObserverEntry;
  // Running inside act applies the state update before the next expectation reads the style.
  act(() => observed.get(element)?.([entry], {} as ResizeObserver));
}

describe('CouponItemContent', () => {
  // The component creates its one shared observer at the first title, so the stub must be in place
  // before any render.
  beforeAll(() => vi.stubGlobal('ResizeObserver', ReportingResizeObserver));
  afterAll(() => vi.unstubAllGlobals());

  it.each([
    ['a title on one line leaves the descriptions two lines', 20, '2'],
    ['a title on two lines leaves them one', 40, '1'],
    ['a title not laid out yet counts as one line', 0, '2'],
  ])('%s', (_, titleHeight, descriptionLines) => {
    const { container, unmount } = render(
      <CouponItemContent
        title="滿千折百"
        descriptions={['全館適用', '限門市']}
        dateLine="2024/01/01 ~ 2024/12/31"
      />,
    );
    const title = container.querySelector('[data-coupon-title]')!;
    const descriptions = container.querySelector<HTMLElement>('[data-coupon-descriptions]')!;
    expect(descriptions.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    // With 20 pixels a line, 40 gives two title lines and a clamp of 1; 0 falls back to one line.
    layOut(title, titleHeight);
    expect(descriptions.style.getPropertyValue('-webkit-line-clamp')).toBe(descriptionLines);
    expect(descriptions.textContent).toBe('全館適用\n限門市');
    unmount();
    expect(observed.has(title)).toBe(false);
  });
});
