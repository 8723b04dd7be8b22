/*
 * Reads back the elements the list draws to check row order, the paging trigger before any scroll,
 * and the pull to refresh wrapper. The list starts from the window's size as its view, so it has
 * rows to draw before its own box has a height.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { WindowedList } from './windowed_list';

const rows = (index: number) => <span>row {index}</span>;

describe('WindowedList', () => {
  it('draws the rows with their count, the header above them and the footer below', () => {
    render(
      <WindowedList
        count={3}
        renderRow={rows}
        estimateRowHeight={40}
        header={<p>head</p>}
        footer={<p>foot</p>}
        rowsProps={{ 'data-rows': '' }}
      />,
    );
    expect(screen.getAllByText(/^row /).map((row) => row.textContent)).toEqual(['row 0', 'row 1', 'row 2']);
    // Matches come in document order, so one array shows the header before the rows and the footer
    // after them.
    const texts = [...document.querySelectorAll('p, span')].map((node) => node.textContent);
    expect(texts).toEqual(['head', 'row 0', 'row 1', 'row 2', 'foot']);
    expect(document.querySelector('[data-rows]')?.getAttribute('data-row-count')).toBe('3');
  });

  it.each([
    ['asks for the next page of rows too few to fill the view only with fillView', true, true],
    ['waits for a scroll without it', false, false],
  ])('%s', (_, fillView, asked) => {
    const onEndReached = vi.fn();
    render(
      <WindowedList
        count={2}
        renderRow={rows}
        estimateRowHeight={40}
        onEndReached={onEndReached}
        fillView={fillView}
      />,
    );
    // The offset never changes here, so only `fillView` lets the end check run; two rows of 40 end
    // at 80.
    expect(onEndReached.mock.calls.length > 0).toBe(asked);
  });

  it('wraps the rows in the pull to refresh when it has a refresh', () => {
    const { container } = render(
      <WindowedList count={1} renderRow={rows} estimateRowHeight={40} onRefresh={() => Promise.resolve()} />,
    );
    expect(container.querySelector('[data-pull-refresh="idle"]')?.textContent).toBe('row 0');
  });
});
