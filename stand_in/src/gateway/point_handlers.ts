import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { pointMembersOf } from '../point_members';
import { controlPrefix } from '../stand_in_app';
import type { StandInContext } from '../stand_in_app';
import { customerNoOf } from '../tokens';
import { accessClaims, notFound, problem, problemTags, refuseOtherMember, unauthorized } from './problems';

interface ShopSeed {
  readonly activities: JsonMap & {
    readonly redeemList: readonly (JsonMap & { readonly pointRedeemNo: string })[];
  };
  readonly details: Readonly<Record<string, JsonMap>>;
  readonly redemptions: (Record<string, unknown> & { redemption_id: string })[];
}

const recordKeys = ['activity_title', 'amount', 'point_amount', 'redemption_id', 'redemption_time', 'status'];
const ymd = /^\d{4}-\d{2}-\d{2}$/;

/** The point ranges of "NeedPoint", by code: up to 50, 51 to 200, 201 to 500, 501 to 1,000, above. */
const pointRanges: Readonly<Record<string, (point: number) => boolean>> = {
  '1': (p) => p <= 50,
  '2': (p) => p >= 51 && p <= 200,
  '3': (p) => p >= 201 && p <= 500,
  '4': (p) => p >= 501 && p <= 1000,
  '5': (p) => p >= 1001,
};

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
 * Each member's balance and history are those of the customer number of the request's access
 * token (shared with the member data and the loyalty record); the member's calls need that
 * token, and the summary refuses a customer number other than the token's. A transfer moves
 * points (and the fee) to the member whose cellphone or card number and name are given, and
 * refuses with the reason in "rm"; a try with the "Idempotency-Key" of a transfer that went through
 * gets that transfer's answer again. The balances, the
 * histories and the records live for the stand-in's run; DELETE /__stand_in/member-state
 * restores the points.
 */
export function pointHandlers(app: Hono, context: StandInContext): void {
  const members = pointMembersOf(context);
  const seed = members.seed;
  const shop = loadSeed<ShopSeed>('gateway/point_shop');
  let next = shop.redemptions.length + 1;

  app.delete(`${controlPrefix}/member-state`, (c) => {
    members.reset();
    return c.body(null, 204);
  });

  app.post('/lms/v1/points/get-point-info', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const customerNo = textOf(await jsonBodyOf(c), 'strCustNo');
    if (customerNo === undefined) return c.json({ RC: '1', RM: '缺少會員編號' });
    const refusal = refuseOtherMember(c, claims, customerNo);
    if (refusal !== undefined) return refusal;
    const member = members.of(customerNo);
    if (member === undefined) return c.json({ RC: '1', RM: '查無點數資料' });
    return c.json({ ...member.seed.point_info, AddPoint: member.balance });
  });

  app.get('/app/v1/lms/points/transaction-details', (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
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
    const member = members.of(customerNoOf(claims));
    return c.json({ transaction_details: member?.rowsBetween(start, end) ?? [] });
  });

  app.post('/lms/v1/points/get-transfer-fee', async (c) => {
    if (textOf(await jsonBodyOf(c), 'strFrom') !== 'APP') return c.json({ RC: '1', RM: '來源錯誤' });
    return c.json(seed.transfer_fee);
  });

  app.post('/app/v1/lms/points/transfer', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const sender = members.of(customerNoOf(claims));
    const key = c.req.header('Idempotency-Key');
    // A try of a transfer that already went through gets its answer again; nothing moves.
    const answered =
      sender === undefined || key === undefined ? undefined : members.answeredTransfer(sender, key);
    if (answered !== undefined) return c.json(answered);
    const body = await jsonBodyOf(c);
    const amount = body['point_amount'];
    const fee = Number(seed.transfer_fee['PointFee']);
    const identifier = textOf(body, 'recipient_identifier');
    const name = textOf(body, 'recipient_name');
    const refuse = (reason: string) => problem(c, 400, problemTags.invalidArgument(), reason, { rm: reason });
    if (identifier === undefined || name === undefined) return refuse('請輸入轉入會員資訊與姓名');
    const recipient = members.namedBy(identifier);
    if (
      sender === undefined ||
      recipient === undefined ||
      recipient === sender ||
      recipient.seed.name !== name
    ) {
      return refuse('查無受贈會員或姓名不符');
    }
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount < 1 ||
      amount % 10 !== 0 ||
      amount > 100000
    ) {
      return refuse('移轉點數錯誤');
    }
    if (amount + fee > sender.balance) return refuse('點數不足');
    sender.book(-(amount + fee), '點數移轉');
    recipient.book(amount, '點數移轉');
    const answer = { point_balance: sender.balance };
    if (key !== undefined) members.recordTransfer(sender, key, answer);
    return c.json(answer);
  });

  app.post('/wds/v1/points/list-activities', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const body = await jsonBodyOf(c);
    const customerNo = textOf(body, 'CustNo');
    if (customerNo === undefined) return c.json({ rc: '1', rm: '缺少會員編號' });
    const refusal = refuseOtherMember(c, claims, customerNo);
    if (refusal !== undefined) return refusal;
    const ranges = (textOf(body, 'NeedPoint') ?? '').split(',').filter((code) => code !== '');
    const inRange = (point: string) =>
      ranges.length === 0 || ranges.some((code) => pointRanges[code]?.(Number(point)) === true);
    return c.json({
      ...shop.activities,
      redeemList: shop.activities.redeemList.filter((a) => inRange(String(a['point']))),
    });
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
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const member = members.of(customerNoOf(claims));
    const id = c.req.param('id');
    const detail = Object.hasOwn(shop.details, id) ? shop.details[id] : undefined;
    if (detail === undefined) return notFound(c);
    const body = await jsonBodyOf(c);
    const items = itemsOf(body);
    const cost = Number(detail['point']) * (items?.reduce((sum, i) => sum + Number(i['quantity']), 0) ?? 0);
    if (items === undefined || textOf(body, 'redemption_type') === undefined) {
      return problem(c, 400, problemTags.invalidArgument(), 'redemption_type and items are required');
    }
    if (member === undefined || cost > member.balance) {
      return problem(c, 400, problemTags.invalidArgument(), '點數不足');
    }
    member.book(-cost, '點數兌換');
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
      point_balance: String(member.balance),
      return_content: '兌換成功',
      redemption_id: redemptionId,
      pickup_store_id: body['redemption_store_id'] ?? null,
    });
  });

  app.get('/app/v1/wds/points/redemptions', (c) => {
    if (accessClaims(c.req.raw) === undefined) return unauthorized(c);
    return c.json({
      records: shop.redemptions.map((r) =>
        Object.fromEntries(recordKeys.map((key) => [key, r[key] ?? null])),
      ),
    });
  });

  app.get('/app/v1/wds/points/redemptions/:id', (c) => {
    if (accessClaims(c.req.raw) === undefined) return unauthorized(c);
    const record = shop.redemptions.find((r) => r.redemption_id === c.req.param('id'));
    return record === undefined ? notFound(c) : c.json(record);
  });
}
