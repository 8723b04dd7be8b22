/*
 * Checks the keyboard behaviour that the roving focus props give to tab rows and radio groups. Two
 * small stateful components spread the props on real elements, and the tests focus an item, fire a
 * key, then read the focused element and the aria attributes. Selection changes only through each
 * item's `onClick`, so a key that selects must end up running that handler.
 */
import { useState } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { radioGroupProps, radioProps, tabListProps, tabProps } from './roving_focus';
import type { GroupActivation, GroupOrientation } from './roving_focus';

// `getByRole` throws on more than one match, so a tree left over from an earlier test would break
// the queries.
afterEach(cleanup);

/**
 * Four tabs with the selection in state, so that `tabProps` is computed afresh after each change.
 */
function Tabs({
  orientation,
  disabled = -1,
  initial = 0,
}: {
  readonly orientation?: GroupOrientation;
  /**
   * Index of the one disabled tab; the default -1 matches none.
   */
  readonly disabled?: number;
  readonly initial?: number;
}) {
  const [selected, setSelected] = useState(initial);
  return (
    <div {...tabListProps('篩選', orientation)}>
      {['甲', '乙', '丙', '丁'].map((label, index) => (
        // A wrapper between the row and its tabs, as the strips draw them.
        <span key={label}>
          <button
            type="button"
            {...tabProps(index === selected)}
            disabled={index === disabled}
            onClick={() => setSelected(index)}
          >
            {label}
          </button>
        </span>
      ))}
    </div>
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives undefined when no tab is selected, and the first one should several be.
 */
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');

describe('a tab row', () => {
  // With tab 2 selected, only that one has `tabIndex` 0; the others hold -1, which takes them out
  // of the Tab order but still lets script focus them.
  it('is one Tab stop: the selected tab', () => {
    render(<Tabs initial={2} />);
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, -1, 0, -1]);
    expect(screen.getByRole('tablist', { name: '篩選' })).toBeTruthy();
  });

  // Each row gives the test name, orientation, starting index, key and the label expected
  // afterwards. From index 3 the right arrow wraps to 甲, and from index 0 the left arrow wraps to
  // 丁.
  it.each<[string, GroupOrientation, number, string, string]>([
    ['the right arrow to the next tab', 'horizontal', 0, 'ArrowRight', '乙'],
    ['the right arrow from the last round to the first', 'horizontal', 3, 'ArrowRight', '甲'],
    ['the left arrow from the first round to the last', 'horizontal', 0, 'ArrowLeft', '丁'],
    ['End to the last tab', 'horizontal', 1, 'End', '丁'],
    ['Home to the first tab', 'horizontal', 2, 'Home', '甲'],
    ['the down arrow along a vertical row', 'vertical', 1, 'ArrowDown', '丙'],
    ['the up arrow along a vertical row', 'vertical', 1, 'ArrowUp', '甲'],
  ])('moves with %s, focusing and selecting it', (_, orientation, initial, key, reached) => {
    render(<Tabs orientation={orientation} initial={initial} />);
    // `getAllByRole` returns document order, so the starting index also picks the element.
    const start = screen.getAllByRole('tab')[initial]!;
    start.focus();
    fireEvent.keyDown(start, { key });
    // Focus, selection and Tab stop are checked apart, because a move could update one and leave
    // the others behind.
    expect(document.activeElement).toBe(tab(reached));
    expect(selectedTab()).toBe(tab(reached));
    expect(tab(reached).tabIndex).toBe(0);
  });

  // Arrows across the row's direction and ordinary letters have to stay free for the page.
  it.each<[string, GroupOrientation, string]>([
    ['the down arrow in a horizontal row', 'horizontal', 'ArrowDown'],
    ['the right arrow in a vertical row', 'vertical', 'ArrowRight'],
    ['a letter', 'horizontal', 'a'],
  ])('ignores %s', (_, orientation, key) => {
    render(<Tabs orientation={orientation} />);
    tab('甲').focus();
    // `fireEvent` returns false once a handler has called `preventDefault`, so true shows that the
    // key kept its default action.
    expect(fireEvent.keyDown(tab('甲'), { key })).toBe(true);
    expect(document.activeElement).toBe(tab('甲'));
    expect(selectedTab()).toBe(tab('甲'));
  });

  // From 甲 the next tab would be 乙, which is disabled here, so focus has to land on 丙.
  it('passes over a disabled tab', () => {
    render(<Tabs disabled={1} />);
    tab('甲').focus();
    fireEvent.keyDown(tab('甲'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('丙'));
  });

  // The inner row stands between the two outer tabs in the document, so a search for all tabs
  // below the outer row would meet the inner ones too. The props are fixed here, so the test looks
  // at focus alone.
  it('leaves the keys of a row nested in one of its tabs’ panels to that row', () => {
    render(
      <div {...tabListProps('外')}>
        <button type="button" {...tabProps(true)}>
          外一
        </button>
        <div {...tabListProps('內')}>
          <button type="button" {...tabProps(true)}>
            內一
          </button>
          <button type="button" {...tabProps(false)}>
            內二
          </button>
        </div>
        <button type="button" {...tabProps(false)}>
          外二
        </button>
      </div>,
    );
    // The key event bubbles from the inner row to the outer one, yet focus must move one step
    // within the inner row.
    tab('內一').focus();
    fireEvent.keyDown(tab('內一'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('內二'));
    // The outer row steps straight to 外二, past 內一 and 內二.
    tab('外一').focus();
    fireEvent.keyDown(tab('外一'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('外二'));
  });
});

/**
 * Three radios drawn as divs, which have no keyboard behaviour of their own, unlike the buttons
 * used for the tabs.
 */
function Radios({
  initial,
  activation,
}: {
  /**
   * Undefined means that nothing is checked yet. The prop is required, so each test states its
   * start.
   */
  readonly initial: number | undefined;
  readonly activation?: GroupActivation;
}) {
  const [checked, setChecked] = useState(initial);
  const options = ['全部', '已使用', '已逾期'];
  // The second argument of `radioProps` marks the Tab stop. With nothing checked, `checked ?? 0`
  // makes it the first radio, while the first argument stays false for all three.
  return (
    <div {...radioGroupProps('狀態', activation)}>
      {options.map((label, index) => (
        <div
          key={label}
          {...radioProps(index === checked, index === (checked ?? 0))}
          onClick={() => setChecked(index)}
        >
          {label}
        </div>
      ))}
    </div>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('a radio group', () => {
  // Without this fallback a group with nothing checked could not be reached by the Tab key.
  it('is one Tab stop: the checked radio, or the first while none is checked', () => {
    render(<Radios initial={undefined} />);
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([0, -1, -1]);
  });

  // No activation is passed, so moving also checks the radio. Both arrow pairs work in a radio
  // group: down and right go forward, up and left go back, and up from index 0 wraps to 已逾期.
  it.each([
    ['ArrowDown', 0, '已使用'],
    ['ArrowRight', 0, '已使用'],
    ['ArrowUp', 0, '已逾期'],
    ['ArrowLeft', 1, '全部'],
    ['End', 0, '已逾期'],
    ['Home', 2, '全部'],
  ])('moves with %s from radio %i and checks %s', (key, initial, reached) => {
    render(<Radios initial={initial} />);
    const start = screen.getAllByRole('radio')[initial]!;
    start.focus();
    fireEvent.keyDown(start, { key });
    expect(document.activeElement).toBe(radio(reached));
    expect(radio(reached).getAttribute('aria-checked')).toBe('true');
  });

  // Focus and checked state part here: after the arrow, 已使用 has the focus while 全部 is still
  // checked, until Space checks the focused radio.
  it('only moves with manual activation, and checks the radio reached with Space', () => {
    render(<Radios initial={0} activation="manual" />);
    radio('全部').focus();
    fireEvent.keyDown(radio('全部'), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(radio('已使用'));
    expect(radio('全部').getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(radio('已使用'), { key: ' ' });
    expect(radio('已使用').getAttribute('aria-checked')).toBe('true');
  });

  // Browsers turn Space and Enter into clicks for buttons but not for divs, so the props have to
  // supply this. Focus is set directly on radios that are not the Tab stop, which `tabIndex` -1
  // permits.
  it('checks a radio that is no button with Space and Enter', () => {
    render(<Radios initial={0} />);
    radio('已使用').focus();
    fireEvent.keyDown(radio('已使用'), { key: ' ' });
    expect(radio('已使用').getAttribute('aria-checked')).toBe('true');
    radio('已逾期').focus();
    fireEvent.keyDown(radio('已逾期'), { key: 'Enter' });
    expect(radio('已逾期').getAttribute('aria-checked')).toBe('true');
  });
});
