/*
 * Checks the list of point transactions, the date range its history may be asked for, and the
 * point description with its links. Views are mounted through `inViews`, which places them at the
 * about route of an in-memory router, so a followed app link shows as a change of location. The
 * range functions are called directly, and one of them is also handed to the date filter to see
 * its dialog obey it. After each test the view is unmounted before the services are reset.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MemoryHistory,
  MemoryUrlLauncher,
  RouterView,
  UrlLauncher,
  createRouter,
  defineRoute,
} from '@varnel/platform';
import { PointTransactionModel } from '../../../features/point/models/point_transaction_model';
import { DateRangeFilter } from '../../../ui/date_range_filter';
import { TestViews } from '../../../ui/testing/view_kit';
import { registerViewServices } from '../../../testing/view_services';
import { PointDescription } from '../about/about_varnel_point_page';
import { PointTransactionList } from './point_view';
import { isAskableRange, pointHistoryBounds } from './point_transaction_range';
import { provideService, resetServices } from '../../../testing/provided_services';

// The unmount comes first, so no view is still on screen while its services are reset; the reset
// is awaited so that the next test starts only after it.
afterEach(async () => {
  cleanup();
  await resetServices();
});

/**
 * Builds `view` at "/point/about" and adds "/point" as a target for app links. The router is
 * returned so that a test can read where a click has led.
 */
function inViews(view: ReactNode) {
  const { overlay } = registerViewServices();
  const router = createRouter({
    history: new MemoryHistory('/point/about'),
    initialLocation: '/point/about',
    routes: [
      defineRoute({ path: '/point/about', build: () => view }),
      defineRoute({ path: '/point', build: () => <p>the point page</p> }),
    ],
  });
  render(
    <TestViews overlay={overlay}>
      <RouterView router={router} />
    </TestViews>,
  );
  return router;
}

describe('PointTransactionList', () => {
  // The models cover a gain, a zero, a loss, an amount with two separators and a model without
  // fields, which falls back to "-" for day and action and to 0 for the amount.
  it('shows each row as its day, action and amount: a gain in gold with "+", the rest in grey', () => {
    inViews(
      <PointTransactionList
        transactions={[
          new PointTransactionModel({ createdDate: '2024-05-01', pointAmount: 120, action: '消費累點' }),
          new PointTransactionModel({ createdDate: '2024-04-30', pointAmount: 0, action: '調整' }),
          new PointTransactionModel({ createdDate: '2024-04-29', pointAmount: -1500, action: '點數兌換' }),
          new PointTransactionModel({ createdDate: '2024-04-28', pointAmount: 1234567, action: '活動贈點' }),
          new PointTransactionModel(),
        ]}
      />,
    );
    // The first row holds the column headers, so it is cut off before the rows are compared with
    // the transactions by position.
    const rows = screen.getAllByRole('row').slice(1);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['2024/05/01', '消費累點', '+120'],
      ['2024/04/30', '調整', '0'],
      ['2024/04/29', '點數兌換', '-1,500'],
      ['2024/04/28', '活動贈點', '+1,234,567'],
      ['-', '-', '0'],
    ]);
    // Zero counts as grey: only the amounts 120 and 1234567 are gold. The DOM gives colours back
    // in `rgb()` form, hence the expected values.
    const colours = rows.map((row) => (row.querySelector('[data-point-amount]') as HTMLElement).style.color);
    const [gold, grey] = ['rgb(145, 126, 87)', 'rgb(51, 51, 51)'];
    expect(colours).toEqual([gold, grey, grey, gold, grey]);
  });

  // `undefined` and an empty list both give no rows, but only the empty list may claim that the
  // range holds no records.
  it.each([
    ['before any query succeeded', undefined, 0, false],
    ['after a query without rows', [], 0, true],
  ])(
    'shows %s only the header, with the empty text when the range has no rows',
    (_, transactions, rows, empty) => {
      inViews(<PointTransactionList transactions={transactions} />);
      expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
        '歸戶日期',
        '類別',
        '點數',
      ]);
      expect(screen.getAllByRole('row')).toHaveLength(1 + rows);
      expect(screen.queryByText('區間內無點數記錄') !== null).toBe(empty);
    },
  );
});

describe('the range of the point history', () => {
  // `Date` counts months from 0 and rolls missing days over. Three months before 31 May 2024 is
  // "31 February", which becomes 2 March; a year before 29 February 2024 becomes 1 March 2023.
  it.each([
    ['31 May 2024', new Date(2024, 4, 31, 10, 15), new Date(2024, 2, 2), new Date(2023, 4, 31)],
    ['29 February 2024', new Date(2024, 1, 29), new Date(2023, 10, 29), new Date(2023, 2, 1)],
  ])('reaches back from %s to its preset and its earliest day', (_, now, presetStart, earliest) => {
    const bounds = pointHistoryBounds(now);
    expect(bounds.initialPeriod).toEqual({
      start: presetStart,
      end: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    });
    expect(bounds.minDate).toEqual(earliest);
  });

  // From 1 February 2025, three months end on 1 May, 89 days later. 2 May is 90 days away and
  // already refused, so a plain count of days cannot replace this rule.
  it.each([
    [
      '1 February to 2 May 2025, 90 days but over three months',
      new Date(2025, 1, 1),
      new Date(2025, 4, 2),
      false,
    ],
    ['1 February to 1 May 2025', new Date(2025, 1, 1), new Date(2025, 4, 1), true],
    ['April 2024', new Date(2024, 3, 1), new Date(2024, 3, 30), true],
  ])('asks the history for %s: %s', (_, start, end, askable) => {
    expect(isAskableRange(start, end)).toBe(askable);
  });

  // The range spans exactly the 90 days of `maxRangeDays`, so the refusal can come only from
  // `acceptsRange`.
  it('refuses in the dialog a pick that the page’s own rule refuses, though it is within the longest span', async () => {
    const onChanged = vi.fn();
    const range = { start: new Date(2025, 1, 1), end: new Date(2025, 4, 2) };
    inViews(
      <DateRangeFilter
        value={{ range }}
        defaultValue={{ label: '近三個月', range }}
        firstDate={new Date(2024, 4, 31)}
        lastDate={new Date(2025, 4, 31)}
        maxRangeDays={90}
        acceptsRange={isAskableRange}
        onChanged={onChanged}
        title="設定查詢區間"
        description=""
        errorText="查詢區間不可超過三個月喔！"
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: /2025\/02\/01/ }));
    fireEvent.click(await screen.findByRole('button', { name: '確認' }));
    expect((await screen.findByRole('alert')).textContent).toBe('查詢區間不可超過三個月喔！');
    // The refused range must stay in the dialog and not reach the page.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('PointDescription', () => {
  it('leaves raw HTML out and follows only https and app links', async () => {
    const launcher = new MemoryUrlLauncher();
    provideService(UrlLauncher, launcher);
    const router = inViews(
      <PointDescription
        markdown={[
          '**點數**說明<img src=x onerror="alert(1)"><script>alert(2)</script>',
          '',
          '[規則](https://www.varnel.com.tw/point) [點數](/point) [偷跑](javascript:alert(3)) [網頁](http://example.com)',
        ].join('\n')}
      />,
    );
    // The text "點數" is both the bold word and a link label, so the selector is needed to find just
    // one.
    const text = await screen.findByText('點數', { selector: 'strong' });
    const content = text.closest('[data-point-description]')!;
    expect(content.querySelectorAll('img, script, [onerror]')).toHaveLength(0);
    // The `javascript:` and `http:` links lose their anchor but keep their label as text.
    expect([...content.querySelectorAll('a')].map((a) => a.textContent)).toEqual(['規則', '點數']);
    expect(screen.getByText('偷跑').closest('a')).toBeNull();
    fireEvent.click(screen.getByText('規則'));
    expect(launcher.launched).toEqual(['https://www.varnel.com.tw/point']);
    fireEvent.click(screen.getByRole('link', { name: '點數' }));
    await screen.findByText('the point page');
    expect(router.location).toBe('/point');
  });
});
