import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { accessClaims, notFound, problem, problemTags, refuseOtherMember, unauthorized } from './problems';

interface PointSeed {
  readonly point_info: JsonMap;
  readonly transfer_fee: JsonMap;
  readonly balance: number;
  readonly transactions: readonly (JsonMap & { readonly created_date: string })[];
}

interface ShopSeed {
  readonly activities: JsonMap & {
    readonly redeemList: readonly (JsonMap & { readonly pointRedeemNo: string })[];
  };
  readonly details: Readonly<Record<string, JsonMap>>;
  readonly redemptions: (Record<string, unknown> & { redemption_id: string })[];
}

const recordKeys = ['activity_title', 'amount', 'point_amount', 'redemption_id', 'redemption_time', 'status'];
const ymd = /^\d{4}-\d{2}-\d{2}$/;

function itemsOf(body: JsonMap): readonly JsonMap[] | undefined {
  const items = body['items'];
  if (!Array.isArray(items) || items.length === 0) return undefined;
  return items.every(
    (i) => typeof i === 'object' && i !== null && typeof (i as JsonMap)['quantity'] === 'number',
  )
    ? (items as JsonMap[])
    : undefined;
}

/**
 * The loyalty service's points (summary, history, transfer fee, transfer) and the point-exchange
 * service (activities, one activity, check and redemption of a selection, redemption records).
 * The summary needs the member's access token and refuses a customer number other than the
 * token's. The balance and the records live for the stand-in's run.
 */
export function pointHandlers(app: Hono): void {
  const seed = loadSeed<PointSeed>('gateway/points');
  const shop = loadSeed<ShopSeed>('gateway/point_shop');
  let balance = seed.balance;
  let next = shop.redemptions.length + 1;

  app.post('/lms/v1/points/get-point-info', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const customerNo = textOf(await jsonBodyOf(c), 'strCustNo');
    if (customerNo === undefined) return c.json({ RC: '1', RM: '缺少會員編號' });
    return refuseOtherMember(c, claims, customerNo) ?? c.json({ ...seed.point_info, AddPoint: balance });
  });

  app.get('/app/v1/lms/points/transaction-details', (c) => {
    const start = c.req.query('start_date') ?? '';
    const end = c.req.query('end_date') ?? '';
    if (!ymd.test(start) || !ymd.test(end) || start > end) {
      return problem(
        c,
        400,
        problemTags.invalidArgument(),
        'start_date and end_date must be yyyy-MM-dd, in order',
      );
    }
    const details = seed.transactions.filter((t) => t.created_date >= start && t.created_date <= end);
    return c.json({ transaction_details: details });
  });

  app.post('/lms/v1/points/get-transfer-fee', async (c) => {
    if (textOf(await jsonBodyOf(c), 'strFrom') !== 'APP') return c.json({ RC: '1', RM: '來源錯誤' });
    return c.json(seed.transfer_fee);
  });

  app.post('/app/v1/lms/points/transfer', async (c) => {
    const body = await jsonBodyOf(c);
    const amount = body['point_amount'];
    const fee = Number(seed.transfer_fee['PointFee']);
    if (textOf(body, 'recipient_identifier') === undefined || textOf(body, 'recipient_name') === undefined) {
      return problem(
        c,
        400,
        problemTags.invalidArgument(),
        'recipient_identifier and recipient_name are required',
      );
    }
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount + fee > balance) {
      return problem(c, 400, problemTags.invalidArgument(), '點數不足或數量錯誤');
    }
    balance -= amount + fee;
    return c.json({ point_balance: balance });
  });

  app.post('/wds/v1/points/list-activities', async (c) => {
    if (textOf(await jsonBodyOf(c), 'CustNo') === undefined) return c.json({ rc: '1', rm: '缺少會員編號' });
    return c.json(shop.activities);
  });

  app.post('/wds/v1/points/get-activity', async (c) => {
    const number = textOf(await jsonBodyOf(c), 'PointRedeemNo') ?? '';
    const detail = Object.hasOwn(shop.details, number) ? shop.details[number] : undefined;
    return c.json(detail ?? { rc: '1', rm: '查無此活動' });
  });

  app.post('/app/v1/wds/points/activities/:id/check', async (c) => {
    const detail = Object.hasOwn(shop.details, c.req.param('id'))
      ? shop.details[c.req.param('id')]
      : undefined;
    if (detail === undefined) return notFound(c);
    if (itemsOf(await jsonBodyOf(c)) === undefined) {
      return problem(c, 400, problemTags.invalidArgument(), 'items with quantities are required');
    }
    return c.body(null, 204);
  });

  app.post('/app/v1/wds/points/activities/:id/redeem', async (c) => {
    const id = c.req.param('id');
    const detail = Object.hasOwn(shop.details, id) ? shop.details[id] : undefined;
    if (detail === undefined) return notFound(c);
    const body = await jsonBodyOf(c);
    const items = itemsOf(body);
    const cost = Number(detail['point']) * (items?.reduce((sum, i) => sum + Number(i['quantity']), 0) ?? 0);
    if (items === undefined || textOf(body, 'redemption_type') === undefined) {
      return problem(c, 400, problemTags.invalidArgument(), 'redemption_type and items are required');
    }
    if (cost > balance) return problem(c, 400, problemTags.invalidArgument(), '點數不足');
    balance -= cost;
    const redemptionId = `RD${String(next++).padStart(4, '0')}`;
    shop.redemptions.unshift({
      ...shop.redemptions[0],
      activity_title: detail['mainTitle'],
      point_amount: cost,
      redemption_id: redemptionId,
      redemption_time: new Date().toISOString(),
      status: '處理中',
      items: items.map((i) => ({
        item_id: i['item_id'],
        amount: 0,
        image_url: null,
        name: null,
        point_amount: null,
        quantity: i['quantity'],
      })),
      pickup_store_id: body['redemption_store_id'] ?? null,
    });
    return c.json({
      point_used: String(cost),
      point_balance: String(balance),
      return_content: '兌換成功',
      redemption_id: redemptionId,
      pickup_store_id: body['redemption_store_id'] ?? null,
    });
  });

  app.get('/app/v1/wds/points/redemptions', (c) =>
    c.json({
      records: shop.redemptions.map((r) =>
        Object.fromEntries(recordKeys.map((key) => [key, r[key] ?? null])),
      ),
    }),
  );

  app.get('/app/v1/wds/points/redemptions/:id', (c) => {
    const record = shop.redemptions.find((r) => r.redemption_id === c.req.param('id'));
    return record === undefined ? notFound(c) : c.json(record);
  });
}
