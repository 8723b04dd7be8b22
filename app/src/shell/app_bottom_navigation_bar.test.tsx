/*
 * Renders the bottom bar with five fixed items to check its labels, selection colours, cart badge
 * and tap reports. A second group calls the plain functions that link bar items, shell branches
 * and page-view names, where item and branch numbers part after the cart.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../l10n';
import { AppBottomNavigationBar } from './app_bottom_navigation_bar';
import {
  branchOfItem,
  highlightedItemIndex,
  pageViewValue,
} from '../features/navigation_state/bottom_navigation_items';

// The bar reads S.current for its accessible name, so the strings must be loaded before the first
// render.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

const labels = ['首頁', '商品分類', '我的收藏', '購物車', '會員中心'];

/**
 * Only item 3, the cart, receives the count; the data-icon marks let a test tell which of an
 * item's two icons was drawn.
 */
function renderBar(currentIndex: number, cartCount?: number, onTap = vi.fn()) {
  render(
    <AppBottomNavigationBar
      items={labels.map((label, i) => ({
        label,
        icon: <i data-icon={`${i}-outlined`} />,
        activeIcon: <i data-icon={`${i}-active`} />,
        badgeCount: i === 3 ? cartCount : undefined,
      }))}
      currentIndex={currentIndex}
      onTap={onTap}
    />,
  );
  return onTap;
}

/**
 * The badge is aria-hidden, so it is found by its attribute instead of by role.
 */
const badge = () => document.querySelector<HTMLElement>('[data-badge]');

describe('AppBottomNavigationBar', () => {
  it('shows the five labels, the selected one in gold with its active icon', () => {
    renderBar(4);
    const bar = screen.getByRole('navigation', { name: '主選單' });
    const buttons = within(bar).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(labels);
    const label = (i: number) => buttons[i]!;
    expect(label(4).style.color).toBe('rgb(145, 126, 87)');
    expect(label(0).style.color).toBe('rgb(102, 102, 102)');
    expect(buttons[4]!.querySelector('[data-icon="4-active"]')).not.toBeNull();
    expect(buttons[0]!.querySelector('[data-icon="0-outlined"]')).not.toBeNull();
  });

  // One digit gets no side padding and more digits get 2px: 5 gives 0px, 120 gives 2px and is not
  // capped. Zero and undefined draw no badge.
  it.each([
    [undefined, null, null],
    [0, null, null],
    [5, '5', '0px'],
    [120, '120', '2px'],
  ])('for a cart count of %s shows badge %s with side padding %s', (count, text, padding) => {
    renderBar(0, count);
    const shown = badge();
    expect(shown?.textContent ?? null).toBe(text);
    if (shown !== null)
      expect([shown.style.paddingLeft, shown.style.paddingRight]).toEqual([padding, padding]);
  });

  it('reports the tapped item by its index', () => {
    const onTap = renderBar(0);
    fireEvent.click(screen.getByText('購物車'));
    expect(onTap).toHaveBeenCalledWith(3);
  });
});

describe('bar items and branches', () => {
  // The cart path wins over the branch: on branch 0 it still highlights item 3.
  it.each([
    ['/cart', 0, 3],
    ['/home', 0, 0],
    ['/wishlist', 2, 2],
    ['/member/point', 3, 4],
  ])('highlights at %s on branch %d the item %d', (path, branch, item) => {
    expect(highlightedItemIndex(path, branch)).toBe(item);
  });

  it('maps items to branches, the cart to none', () => {
    // The cart takes item 3 without a branch, so member centre is item 4 but branch 3.
    expect([0, 1, 2, 3, 4].map(branchOfItem)).toEqual([0, 1, 2, undefined, 3]);
  });

  it('logs the home page view by the home tab', () => {
    // On branch 0 the second argument picks the name: 1 gives homeStore, 0 gives homeEc.
    expect(pageViewValue(0, 1)).toBe('homeStore');
    expect(pageViewValue(0, 0)).toBe('homeEc');
    expect([1, 2, 3].map((b) => pageViewValue(b, 0))).toEqual(['type', 'mycollections', 'member']);
  });
});
