import { loadSeed } from '../seed';
import { taipeiCalendarDay, taipeiDate } from '../run_days';

type Json = Record<string, unknown>;

/** A recent store order: its day counted back from the day of the run, at a time ("HHmmss") of that day. */
type RecentOrderSeed = Json & { readonly days_ago: number; readonly time: string };

/**
 * The seeded member's store orders, the latest first: the recent ones dated from the day of the
 * run (api_gateway/recent_store_orders), none of them before the first of January of its year (so
 * that all of them count in the card's year), then those of fixed days of the member API's seed.
 */
export function storeOrders(now: Date = new Date()): Json[] {
  const fixed = loadSeed<{ data: readonly Json[] }>('member_api/consumption_list').data;
  const seeded = loadSeed<{ orders: readonly RecentOrderSeed[] }>('api_gateway/recent_store_orders').orders;
  const yearStart = `${taipeiCalendarDay(now).year}0101`;
  const recent = seeded.map(({ days_ago, time, ...order }) => {
    const day = taipeiDate(-days_ago, now, '');
    return { ...order, BuyDate: `${day < yearStart ? yearStart : day} ${time}` };
  });
  return [...recent, ...fixed].sort((a, b) => String(b['BuyDate']).localeCompare(String(a['BuyDate'])));
}

/** The day ("yyyyMMdd") of an order. */
const dayOfOrder = (order: Json) => String(order['BuyDate'] ?? '').slice(0, 8);

/** The orders from `start` to `end` ("yyyyMMdd", both included). */
export const ordersBetween = (orders: readonly Json[], start: string, end: string) =>
  orders.filter((order) => dayOfOrder(order) >= start && dayOfOrder(order) <= end);

/** What orders add up to, in whole dollars, and how many they are, as the member card counts them. */
export function totalsOfOrders(orders: readonly Json[]): { AddMoney: string; AddCount: string } {
  const money = orders.reduce((sum, order) => sum + Number(order['SL_AMT'] ?? 0), 0);
  return { AddMoney: String(money), AddCount: String(orders.length) };
}
