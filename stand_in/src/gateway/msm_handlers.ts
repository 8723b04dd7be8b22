import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { notFound, problem, problemTags } from './problems';

interface StoreListSeed {
  readonly stores: readonly (JsonMap & { readonly has_dm: boolean; readonly has_restaurant: boolean })[];
}

interface OrderSeed {
  readonly orders: (Record<string, unknown> & { order_no: string; order_status: string })[];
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

/** Distance in kilometres between two positions, as text with two decimals. */
function distanceText(lat1: number, lon1: number, lat2: number, lon2: number): string {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return (12742 * Math.asin(Math.sqrt(a))).toFixed(2);
}

/**
 * The public store list (GET /app/v1/stores, "filter" dm or restaurant, distances from
 * "latitude"/"longitude") and the MSM service: its stores, the member's reservation orders (list,
 * detail, create, cancel) and a product's stock per store. Orders live for the stand-in's run.
 */
export function msmHandlers(app: Hono): void {
  const orders = loadSeed<OrderSeed>('gateway/msm_orders').orders;
  let next = orders.length + 1;

  app.get('/app/v1/stores', (c) => {
    const filter = c.req.query('filter');
    if (filter !== undefined && filter !== 'dm' && filter !== 'restaurant') {
      return problem(c, 400, problemTags.invalidArgument(), 'filter must be dm or restaurant');
    }
    const lat = Number(c.req.query('latitude'));
    const lon = Number(c.req.query('longitude'));
    const located = c.req.query('latitude') !== undefined && Number.isFinite(lat) && Number.isFinite(lon);
    const stores = loadSeed<StoreListSeed>('gateway/store_list')
      .stores.filter((s) => filter === undefined || (filter === 'dm' ? s.has_dm : s.has_restaurant))
      .map(({ has_dm: _dm, has_restaurant: _restaurant, ...store }) => ({
        ...store,
        distance: located
          ? distanceText(lat, lon, Number(store['latitude']), Number(store['longitude']))
          : null,
      }));
    return c.json({ stores });
  });

  app.get('/app/v1/msm/stores', (c) => c.json(loadSeed('gateway/msm_stores')));

  app.get('/app/v1/msm/orders', (c) => c.json({ orders: orders.map(summaryOf) }));

  app.get('/app/v1/msm/orders/order-no/:no', (c) => {
    const order = orders.find((o) => o.order_no === c.req.param('no'));
    return order === undefined ? notFound(c) : c.json(order);
  });

  app.post('/app/v1/msm/orders', async (c) => {
    const body = await jsonBodyOf(c);
    const missing = ['name', 'gender', 'mobile', 'store_id', 'varnel_sn', 'transaction_id'].filter(
      (key) => textOf(body, key) === undefined,
    );
    const quantity = body['quantity'];
    if (missing.length > 0 || typeof quantity !== 'number' || quantity < 1) {
      return problem(
        c,
        400,
        problemTags.invalidArgument(),
        'name, gender, mobile, store_id, varnel_sn, quantity and transaction_id are required',
      );
    }
    const orderNo = `A${String(next++).padStart(3, '0')}`;
    orders.push({
      order_no: orderNo,
      store_id: body['store_id'],
      name: body['name'],
      mobile: body['mobile'],
      order_status: 'RESERVED',
      ordered_at: new Date().toISOString(),
      reserve_date: new Date(Date.now() + 7 * 86_400_000).toISOString().slice(0, 10),
      quantity,
      amount: 380 * quantity,
      item_list: [
        {
          varnel_sn: body['varnel_sn'],
          item_name: '預約商品',
          quantity,
          amount: 380 * quantity,
          item_image_url: null,
          order_status: 'RESERVED',
        },
      ],
    });
    return c.json({ store_id: body['store_id'], order_no: orderNo });
  });

  app.post('/msm/v1/cancel-order', async (c) => {
    const body = await jsonBodyOf(c);
    const order = orders.find((o) => o.order_no === textOf(body, 'ordNo'));
    if (order === undefined) return c.json({ result: 'N', errorMessage: '查無此訂單' });
    if (order.order_status !== 'RESERVED') return c.json({ result: 'N', errorMessage: '此訂單無法取消' });
    order.order_status = 'CANCELLED';
    return c.json({ result: 'Y', errorMessage: null });
  });

  app.post('/msm/v1/list-inventories', async (c) => {
    const itemCode = textOf(await jsonBodyOf(c), 'itemCode');
    if (itemCode === undefined) return problem(c, 400, problemTags.invalidArgument(), 'itemCode is required');
    const table = loadSeed<Record<string, JsonMap>>('gateway/msm_inventories');
    const stock = Object.hasOwn(table, itemCode) ? table[itemCode] : { inventoryList: [] };
    return c.json({ ...stock, stores: loadSeed<{ stores: unknown }>('gateway/msm_stores').stores });
  });
}
