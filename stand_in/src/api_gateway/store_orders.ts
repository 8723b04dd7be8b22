import { loadSeed } from '../seed';
import { taipeiDayAt } from '../run_days';
import { runNow } from '../run_moment';

type Json = Record<string, unknown>;

/**
 * A store order of the seed, whole: what the list shows of it, its payment, invoice and points,
 * and its product lines, which add up to its amount. A recent one is dated by `days_ago`, counted
 * back from the day of the run, at a time ("HHmmss") of that day; the others have a fixed
 * `BuyDate`.
 */
type StoreOrderSeed = Json & { readonly days_ago?: number; readonly time?: string };

/** The keys of a store order that the list of orders answers with. */
const listKeys = ['StoreName', 'SL_KEY', 'BuyDate', 'SL_AMT'] as const;

/** The keys of a store order's detail, in the order the detail answers with them. */
const detailKeys = [
  'SL_KEY',
  'BuyDate',
  'SL_AMT',
  'StoreName',
  'PAYMENT',
  'INVOICE',
  'SL_INVAMT',
  'CREDIT_CARD',
  'BankName',
  'CREDIT_AMT',
  'CarrierTypeName',
  'CarrierId1',
  'DSC_AMT',
  'POINT',
  'Goods_List',
] as const;

const picked = (order: Json, keys: readonly string[]): Json =>
  Object.fromEntries(keys.filter((key) => Object.hasOwn(order, key)).map((key) => [key, order[key]]));

/**
 * The seeded member's store orders, whole, the latest first: the recent ones dated `days_ago` days
 * before the day of the run (across a month's or a year's end as the calendar has it), at their time
 * of that day, but never later than the run's moment; and those of fixed days.
 */
export function storeOrders(now: Date = new Date(runNow())): Json[] {
  const seeded = loadSeed<{ orders: readonly StoreOrderSeed[] }>('api_gateway/store_orders').orders;
  const dated = seeded.map(({ days_ago, time, ...order }) => {
    if (days_ago === undefined) return order;
    const at = taipeiDayAt(-days_ago, (time ?? '000000').replace(/(\d{2})(?=\d)/g, '$1:'), now);
    return { ...order, BuyDate: `${at.date.replaceAll('-', '')} ${at.time.replaceAll(':', '')}` };
  });
  return dated.sort((a, b) => String(b['BuyDate']).localeCompare(String(a['BuyDate'])));
}

/** A store order as the list of orders shows it. */
export const listedOrder = (order: Json): Json => picked(order, listKeys);

/** A store order as its detail shows it. */
export const detailedOrder = (order: Json): Json => picked(order, detailKeys);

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
