/*
 * Pins the text form of each kind of date and amount, then scans the sources of the pages and
 * features for amounts written by hand. The tables call the entries of `figures` directly; the
 * scan reads files from disk, so it depends on the folder layout and not on imports.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { figures } from './figures';

describe('the forms of the figures', () => {
  // The two values cover both date types: `DateTime.local` counts months from 1, `Date` from 0, so
  // 12 is December and 0 is January. The single-digit parts of `early` show the padding with
  // zeros.
  const late = DateTime.local(2026, 12, 30, 10, 28, 5);
  const early = new Date(2026, 0, 5, 9, 4, 7);

  it.each([
    ['a date', figures.date(late), figures.date(early), '2026/12/30', '2026/01/05'],
    [
      'a date with its time',
      figures.dateTime(late),
      figures.dateTime(early),
      '2026/12/30 10:28:05',
      '2026/01/05 09:04:07',
    ],
    ['a period field', figures.dateField(late), figures.dateField(early), '2026-12-30', '2026-01-05'],
    [
      'a reservation’s order time',
      figures.orderTime(late),
      figures.orderTime(early),
      '2026-12-30 10:28',
      '2026-01-05 09:04',
    ],
  ])('writes %s from the value’s own fields', (_, lateText, earlyText, lateForm, earlyForm) => {
    expect([lateText, earlyText]).toEqual([lateForm, earlyForm]);
  });

  // Money is rounded to whole dollars, 331.5 to $332, and a minus goes before the symbol. The
  // ungrouped forms also take a number written as text, such as '316'.
  it.each([
    [
      'money',
      figures.money,
      [15800, 2380, 999, 0, 331.5, -100],
      ['$15,800', '$2,380', '$999', '$0', '$332', '-$100'],
    ],
    ['money before a unit', figures.moneyDigits, [15800, 2380, 999], ['15,800', '2,380', '999']],
    [
      'points',
      figures.points,
      [1520, 2000, 999, 1234567, -40],
      ['1,520', '2,000', '999', '1,234,567', '-40'],
    ],
    ['a till’s amount', figures.tillMoney, [2380, 15800, '316', 0], ['$2380', '$15800', '$316', '$0']],
    ['a reservation’s amount', figures.reservationMoney, [760, 1520, '0'], ['NT$760', 'NT$1520', 'NT$0']],
    ['a figure in plain digits', figures.plainDigits, [2000, 12000, '38'], ['2000', '12000', '38']],
  ] as const)('writes %s in one form', (_, form, values, texts) => {
    // The forms differ in the parameter they accept, so the cast gives them one signature that
    // fits every row.
    expect(values.map((value) => (form as (value: number | string) => string)(value))).toEqual(texts);
  });

  it('groups every amount of money and every count of points the same way, whatever its length', () => {
    // The lengths run from one digit to seven, across the points where a first and a second comma
    // appear.
    for (const value of [5, 50, 500, 5000, 50000, 500000, 5000000]) {
      expect(figures.money(value)).toBe(`$${figures.points(value)}`);
      expect(figures.moneyDigits(value)).toBe(figures.points(value));
    }
  });

  it('is where the pages and features write an amount behind its symbol, never a view by hand', () => {
    // Two levels up from this folder is the source root; the resolved path ends with a slash, so
    // file names are appended without one.
    const root = fileURLToPath(new URL('../..', import.meta.url));
    const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
      (file) =>
        /^(pages|features)\//.test(file) &&
        /\.tsx?$/.test(file) &&
        !/\.test\.tsx?$/.test(file) &&
        file !== 'features/price/figures.ts',
    );
    // An empty list would pass the check below, so this proves that the walk found the sources.
    expect(sources.length).toBeGreaterThan(100);
    // Matches a dollar sign directly before a template placeholder, the way `tillMoney` writes it,
    // which is why figures.ts is left out of the list.
    const handMade = sources.filter((file) => /\$\$\{/.test(readFileSync(`${root}${file}`, 'utf8')));
    expect(handMade).toEqual([]);
  });
});
