import type { Context, Hono } from 'hono';
import { loadSeed } from '../seed';
import { taipeiDate } from '../run_days';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { listedStores, msmStores } from './store_records';
import { accessClaims, notFound, problem, problemTags, unauthorized } from './problems';
import { inCatalogue, productOf } from '../catalogue';
import { runNow } from '../run_moment';

type Order = Record<string, unknown> & { order_no: string; order_status: string };

interface OrderSeed {
  /** The member whose orders the seed holds; every other member starts with none. */
  readonly account_uuid: string;
  readonly orders: readonly (Record<string, unknown> & { readonly ordered_days_ago: number })[];
}

/** The order statuses of the MSM service: "01" processing, "02" awaiting pickup, "03" completed, "04" cancelled. */
const status = { processing: '01', available: '02', canceled: '04' } as const;
const cancellable: readonly string[] = [status.processing, status.available];
const dayMillis = 86_400_000;

/** An order placed at the time given, to be picked up within seven of Taipei's days. */
function datesOf(orderedAt: Date): JsonMap {
  return { ordered_at: orderedAt.toISOString(), reserve_date: taipeiDate(7, orderedAt) };
}

type Item = Record<string, unknown>;

/**
 * An order's lines priced as the catalogue prices their products: each line's amount is its
 * product's list price (the store sets the selling price at the counter), and the order's quantity
 * and amount are what its lines add up to.
 */
function pricedOrder(order: Order): Order {
  const items = ((order['item_list'] as readonly Item[] | undefined) ?? []).map((item) => {
    const product = productOf(String(item['varnel_sn'] ?? ''));
    return product === undefined ? item : { ...item, amount: product.list_price };
  });
  const sum = (of: (item: Item) => number) => items.reduce((total, item) => total + of(item), 0);
  const quantityOf = (item: Item) => Number(item['quantity'] ?? 0);
  return {
    ...order,
    quantity: sum(quantityOf),
    amount: sum((item) => Number(item['amount'] ?? 0) * quantityOf(item)),
    item_list: items,
  };
}

/** The seeded orders, placed the given number of days before now. */
function seededOrders(seed: OrderSeed): Order[] {
  return seed.orders.map(({ ordered_days_ago: daysAgo, ...order }) =>
    pricedOrder({
      ...(order as Order),
      ...datesOf(new Date(runNow() - daysAgo * dayMillis)),
    }),
  );
}

const summaryKeys = [
  'order_no',
  'order_status',
  'ordered_at',
  'reserve_date',
  'store_id',
  'quantity',
  'amount',
];

function summaryOf(order: Record<string, unknown>): JsonMap {
  const items = order['item_list'] as readonly JsonMap[] | undefined;
  const summary: Record<string, unknown> = {};
  for (const key of summaryKeys) summary[key] = order[key];
  summary['varnel_sn'] = items?.[0]?.['varnel_sn'] ?? null;
  return summary;
}

/** Distance in metres between two positions, as text with one decimal. */
function distanceText(lat1: number, lon1: number, lat2: number, lon2: number): string {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return (2 * 6_378_137 * Math.asin(Math.sqrt(a))).toFixed(1);
}

/** A refusal of a reservation in the gateway's problem form. */
interface Refusal {
  readonly status: 400 | 422;
  readonly type: string;
  readonly title: string;
  readonly detail: string;
}

/** A mobile number with its dialling code; a Taiwan one is "+886" and nine digits from 9. */
function isMobile(mobile: string): boolean {
  if (mobile.startsWith('+886')) return /^\+8869\d{8}$/.test(mobile);
  return /^\+\d{1,6}\d{6,11}$/.test(mobile);
}

/**
 * Why the MSM service refuses the reservation, as the gateway answers it: the pickup person's data
 * (invalid-argument), a store that takes no reservations, or a product it cannot reserve.
 */
function refusalOf(body: JsonMap): Refusal | undefined {
  const invalid = (detail: string): Refusal => ({
    status: 400,
    type: problemTags.invalidArgument(),
    title: 'Bad Request',
    detail,
  });
  const missing = ['name', 'gender', 'mobile', 'store_id', 'varnel_sn', 'transaction_id'].filter(
    (key) => (textOf(body, key) ?? '').trim() === '',
  );
  if (missing.length > 0) return invalid(`${missing.join(', ')} required`);
  const quantity = body['quantity'];
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    return invalid('quantity must be a whole number of at least 1');
  }
  if (body['gender'] !== 'M' && body['gender'] !== 'F') return invalid('gender must be M or F');
  if (!isMobile(String(body['mobile']))) return invalid('mobile is not a mobile number');
  const storeId = String(body['store_id']);
  if (!msmStores().some((store) => store['store_id'] === storeId)) {
    return {
      status: 422,
      type: problemTags.msmSubmitCartFailed(),
      title: 'Unprocessable Entity',
      detail: `store ${storeId} takes no reservations`,
    };
  }
  const serial = String(body['varnel_sn']);
  if (!Object.hasOwn(loadSeed<Record<string, unknown>>('gateway/msm_inventories'), serial)) {
    return {
      status: 422,
      type: problemTags.msmSubmitCartFailedProduct(),
      title: 'Unprocessable Entity',
      detail: `product ${serial} cannot be reserved`,
    };
  }
  return undefined;
}

/** What makes two submissions the same order: the store, the product and the quantity. */
function orderKeyOf(body: JsonMap): string {
  return JSON.stringify([body['store_id'], body['varnel_sn'], body['quantity']]);
}

/**
 * The public store list (GET /app/v1/stores, "filter" dm or restaurant; each store's distance in
 * metres from "latitude"/"longitude", "0" without both) and the MSM service: its stores, the
 * member's reservation orders (list, detail, create, cancel; each with the member's access token)
 * and a product's stock per store. Orders belong to their member and live for the stand-in's run;
 * a submission or a cancellation sent again with the same transaction id is answered as the first
 * one was, and another order under a used transaction id is refused.
 */
export function msmHandlers(app: Hono): void {
  const seed = inCatalogue(loadSeed<OrderSeed>('gateway/msm_orders'));
  const ordersByMember = new Map<string, Order[]>([[seed.account_uuid, seededOrders(seed)]]);
  const submitted = new Map<string, { readonly orderNo: string; readonly key: string }>();
  const cancelled = new Set<string>();
  let next = seed.orders.length + 1;

  /** The orders of the member of the request's access token; undefined without a valid one. */
  const ordersOf = (c: Context): Order[] | undefined => {
    const member = accessClaims(c.req.raw)?.['account_uuid'];
    if (typeof member !== 'string') return undefined;
    let orders = ordersByMember.get(member);
    if (orders === undefined) ordersByMember.set(member, (orders = []));
    return orders;
  };

  app.get('/app/v1/stores', (c) => {
    const filter = c.req.query('filter');
    if (filter !== undefined && filter !== 'dm' && filter !== 'restaurant') {
      return problem(c, 400, problemTags.invalidArgument(), 'filter must be dm or restaurant');
    }
    const latText = c.req.query('latitude');
    const lonText = c.req.query('longitude');
    const lat = Number(latText);
    const lon = Number(lonText);
    const located =
      latText !== undefined && lonText !== undefined && Number.isFinite(lat) && Number.isFinite(lon);
    const stores = listedStores()
      .filter((s) => filter === undefined || (filter === 'dm' ? s.has_dm : s.has_restaurant))
      // The list gives no phone: a store's page does.
      .map(({ has_dm: _dm, has_restaurant: _restaurant, tel: _tel, ...store }) => ({
        ...store,
        distance: located
          ? distanceText(lat, lon, Number(store['latitude']), Number(store['longitude']))
          : '0',
      }));
    return c.json({ stores });
  });

  app.get('/app/v1/msm/stores', (c) => c.json({ stores: msmStores() }));

  app.get('/app/v1/msm/orders', (c) => {
    const orders = ordersOf(c);
    return orders === undefined ? unauthorized(c) : c.json({ orders: orders.map(summaryOf) });
  });

  app.get('/app/v1/msm/orders/order-no/:no', (c) => {
    const orders = ordersOf(c);
    if (orders === undefined) return unauthorized(c);
    const order = orders.find((o) => o.order_no === c.req.param('no'));
    return order === undefined ? notFound(c) : c.json(order);
  });

  app.post('/app/v1/msm/orders', async (c) => {
    const orders = ordersOf(c);
    if (orders === undefined) return unauthorized(c);
    const body = await jsonBodyOf(c);
    const refusal = refusalOf(body);
    if (refusal !== undefined)
      return problem(c, refusal.status, refusal.type, refusal.title, { detail: refusal.detail });
    const transaction = String(body['transaction_id']);
    const repeated = submitted.get(transaction);
    if (repeated !== undefined) {
      // The same transaction sent again is the same order; another order under its id is refused.
      if (repeated.key !== orderKeyOf(body)) {
        return problem(c, 409, problemTags.msmSubmitCartFailedTransaction(), 'Conflict', {
          detail: `transaction ${transaction} belongs to another order`,
        });
      }
      return c.json({ store_id: body['store_id'], order_no: repeated.orderNo });
    }
    const quantity = body['quantity'] as number;
    const orderNo = `A${String(next++).padStart(3, '0')}`;
    submitted.set(transaction, { orderNo, key: orderKeyOf(body) });
    const product = productOf(String(body['varnel_sn']));
    orders.push(
      pricedOrder({
        order_no: orderNo,
        store_id: body['store_id'],
        name: body['name'],
        mobile: body['mobile'],
        order_status: status.processing,
        ...datesOf(new Date(runNow())),
        item_list: [
          {
            varnel_sn: body['varnel_sn'],
            item_name: product?.name ?? '預約商品',
            quantity,
            amount: 0,
            item_image_url: product?.picture ?? null,
            order_status: status.processing,
          },
        ],
      }),
    );
    return c.json({ store_id: body['store_id'], order_no: orderNo });
  });

  app.post('/msm/v1/cancel-order', async (c) => {
    const orders = ordersOf(c);
    if (orders === undefined) return unauthorized(c);
    const body = await jsonBodyOf(c);
    const order = orders.find((o) => o.order_no === textOf(body, 'ordNo'));
    if (order === undefined) return c.json({ result: 'N', errorMessage: '查無此訂單' });
    const transaction = `${order.order_no} ${String(body['transactionId'])}`;
    if (cancelled.has(transaction)) return c.json({ result: 'Y', errorMessage: null });
    if (!cancellable.includes(order.order_status)) {
      return c.json({ result: 'N', errorMessage: '此訂單無法取消' });
    }
    cancelled.add(transaction);
    order.order_status = status.canceled;
    for (const item of (order['item_list'] as Record<string, unknown>[] | undefined) ?? []) {
      item['order_status'] = status.canceled;
    }
    return c.json({ result: 'Y', errorMessage: null });
  });

  app.post('/msm/v1/list-inventories', async (c) => {
    const itemCode = textOf(await jsonBodyOf(c), 'itemCode');
    if (itemCode === undefined) return problem(c, 400, problemTags.invalidArgument(), 'itemCode is required');
    const table = loadSeed<Record<string, JsonMap>>('gateway/msm_inventories');
    const stock = Object.hasOwn(table, itemCode) ? table[itemCode] : { inventoryList: [] };
    return c.json({ ...stock, stores: msmStores() });
  });
}
