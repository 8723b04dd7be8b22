import { loadSeed } from '../seed';
import { taipeiDate } from '../run_days';

/**
 * What the seeded member's store orders of the card's year add up to at `now`, by the seed's rule: a
 * recent order lies `days_ago` Taipei days before the day of `now`, the others on their fixed day,
 * and the card counts those of the year of `now` (none on 1 January, before the first purchase).
 */
export function cardYearSpending(now: Date = new Date()): { readonly count: number; readonly money: number } {
  const { orders } = loadSeed<{
    orders: readonly { days_ago?: number; BuyDate?: string; SL_AMT: string }[];
  }>('api_gateway/store_orders');
  const year = taipeiDate(0, now, '').slice(0, 4);
  const inYear = orders.filter((order) =>
    (order.days_ago === undefined ? String(order.BuyDate) : taipeiDate(-order.days_ago, now, '')).startsWith(
      year,
    ),
  );
  return { count: inYear.length, money: inYear.reduce((sum, order) => sum + Number(order.SL_AMT), 0) };
}
