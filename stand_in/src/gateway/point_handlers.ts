import type { Context, Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { pointMembersOf } from '../point_members';
import { controlPrefix } from '../stand_in_app';
import type { StandInContext } from '../stand_in_app';
import { customerNoOf } from '../tokens';
import { PointShopRecords, pricedItem, productsOf, totalsOf } from './point_shop_records';
import type { RedemptionSeed } from './point_shop_records';
import { accessClaims, notFound, problem, problemTags, refuseOtherMember, unauthorized } from './problems';
import { runNow } from '../run_moment';

interface ShopSeed {
  readonly activities: JsonMap & {
    readonly redeemList: readonly (JsonMap & { readonly pointRedeemNo: string })[];
  };
  readonly details: Readonly<Record<string, JsonMap>>;
  /** The records of each member, by customer number. */
  readonly redemptions: Readonly<Record<string, readonly RedemptionSeed[]>>;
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

/** The record's name of each pickup method. */
const pickupNames: Readonly<Record<string, string>> = {
  S: '門市取貨',
  M: '郵寄',
  TWAPP: 'TWAPP',
  N: '無需領取',
};

interface Selection {
  readonly points: number;
  readonly money: number;
  readonly items: readonly JsonMap[];
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * What a selection of an activity's products costs, or the refusal ("rm") of one that names an
 * unknown or closed product, or a quantity beyond its stock and limits.
 */
function selectionOf(detail: JsonMap, body: JsonMap): Selection | string {
  const items = body['items'];
  if (!Array.isArray(items) || items.length === 0) return '請選擇兌換商品';
  const products = productsOf(detail);
  const chosen: JsonMap[] = [];
  for (const item of items as unknown[]) {
    if (typeof item !== 'object' || item === null) return '請選擇兌換商品';
    const { item_id: id, quantity } = item as JsonMap;
    const product = products.find((p) => p['redeemProdNo'] === id);
    if (product === undefined || product['statusCode'] !== 'ON') return '商品目前無法兌換';
    const limit = Math.min(
      numberOf(product['stock']),
      numberOf(product['oneTimeMax']),
      numberOf(product['canExchangeQTY']),
    );
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > limit) {
      return '兌換數量超過上限';
    }
    chosen.push(pricedItem(product, quantity));
  }
  return { ...totalsOf(chosen), items: chosen };
}

/**
 * The pickup part of a redemption's record: the store of a store pickup (one of the activity's),
 * the recipient of a mailed one, or the refusal ("rm") of a method the activity does not offer.
 */
function pickupOf(detail: JsonMap, body: JsonMap): JsonMap | string {
  const type = textOf(body, 'redemption_type') ?? '';
  const methods = (Array.isArray(detail['getMethodList']) ? detail['getMethodList'] : []) as JsonMap[];
  const offered = methods.length === 0 ? ['N'] : methods.map((m) => m['codeKey']);
  if (!offered.includes(type)) return '領取方式錯誤';
  const none = {
    pickup_store_id: null,
    pickup_store_name: null,
    recipient_address: null,
    recipient_mobile: null,
    recipient_name: null,
    redemption_type_name: pickupNames[type] ?? type,
  };
  if (type === 'S') {
    const stores = (Array.isArray(detail['rsList']) ? detail['rsList'] : []) as JsonMap[];
    const store = stores.find((s) => s['codeKey'] === body['redemption_store_id']);
    if (store === undefined) return '請選擇領取門市';
    return { ...none, pickup_store_id: store['codeKey'], pickup_store_name: store['code_Name'] };
  }
  if (type === 'M') {
    const name = textOf(body, 'recipient_name');
    const mobile = textOf(body, 'recipient_mobile');
    const address = textOf(body, 'recipient_address');
    if (name === undefined || mobile === undefined || address === undefined) return '請填寫收件資訊';
    return { ...none, recipient_name: name, recipient_mobile: mobile, recipient_address: address };
  }
  return none;
}

/**
 * The loyalty service's points (summary, history, transfer fee, transfer) and the point-exchange
 * service (activities, one activity, check and redemption of a selection, redemption records).
 * Each member's balance and history are those of the customer number of the request's access
 * token (shared with the member data and the loyalty record); the member's calls need that
 * token, and the summary refuses a customer number other than the token's. A transfer moves
 * points (and the fee) to the member whose cellphone or card number and name are given, and
 * refuses with the reason in "rm"; as the loyalty service, it tells no retry from a new transfer.
 * The shop's calls need the token too: the activity and the
 * list refuse another member's "CustNo", the check and the redemption price the chosen products
 * (points and money per unit) and refuse in "rm" what the balance does not cover, the redemption
 * records the pickup (one of the activity's stores, or the recipient), each try a redemption of its
 * own, and each member sees only their own records. The
 * balances, the histories and the records live for the stand-in's run; DELETE
 * /__stand_in/member-state restores the points and the records.
 */
export function pointHandlers(app: Hono, context: StandInContext): void {
  const members = pointMembersOf(context);
  const seed = members.seed;
  const shop = loadSeed<ShopSeed>('gateway/point_shop');
  const records = new PointShopRecords(shop.redemptions, shop.details);
  const detailOf = (id: string) => (Object.hasOwn(shop.details, id) ? shop.details[id] : undefined);
  /** The service's refusal of a redemption past the member's limit, as its status names it ("FC"). */
  const limitReached = '已達兌換次數上限';
  const refuse = (c: Context, reason: string) =>
    problem(c, 400, problemTags.invalidArgument(), reason, { rm: reason });

  app.delete(`${controlPrefix}/member-state`, (c) => {
    members.reset();
    records.reset();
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
    return c.json({
      AddPoint: member.balance,
      CardKind: member.seed.card_kind,
      DscAmount: member.dollars,
      ExpirePointThisYear: String(member.expiringThisYear),
      ExpirePointNextYear: String(member.expiringNextYear),
    });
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
    const body = await jsonBodyOf(c);
    const amount = body['point_amount'];
    const fee = Number(seed.transfer_fee['PointFee']);
    const identifier = textOf(body, 'recipient_identifier');
    const name = textOf(body, 'recipient_name');
    if (identifier === undefined || name === undefined) return refuse(c, '請輸入轉入會員資訊與姓名');
    const recipient = members.namedBy(identifier);
    if (
      sender === undefined ||
      recipient === undefined ||
      recipient === sender ||
      recipient.seed.name !== name
    ) {
      return refuse(c, '查無受贈會員或姓名不符');
    }
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount < 1 ||
      amount % 10 !== 0 ||
      amount > 100000
    ) {
      return refuse(c, '移轉點數錯誤');
    }
    if (amount + fee > sender.balance) return refuse(c, '點數不足');
    sender.book(-(amount + fee), '點數移轉');
    recipient.book(amount, '點數移轉');
    return c.json({ point_balance: sender.balance });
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
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const body = await jsonBodyOf(c);
    const customerNo = textOf(body, 'CustNo');
    if (customerNo === undefined) return c.json({ rc: '1', rm: '缺少會員編號' });
    const refusal = refuseOtherMember(c, claims, customerNo);
    if (refusal !== undefined) return refusal;
    const detail = detailOf(textOf(body, 'PointRedeemNo') ?? '');
    return c.json(detail ?? { rc: '1', rm: '查無此活動' });
  });

  app.post('/app/v1/wds/points/activities/:id/check', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const detail = detailOf(c.req.param('id'));
    if (detail === undefined) return notFound(c);
    const selection = selectionOf(detail, await jsonBodyOf(c));
    if (typeof selection === 'string') return refuse(c, selection);
    const member = members.of(customerNoOf(claims));
    if (member === undefined || selection.points > member.balance) return refuse(c, '點數不足');
    return c.body(null, 204);
  });

  app.post('/app/v1/wds/points/activities/:id/redeem', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const customerNo = customerNoOf(claims) ?? '';
    const member = members.of(customerNo);
    const detail = detailOf(c.req.param('id'));
    if (detail === undefined) return notFound(c);
    const body = await jsonBodyOf(c);
    const selection = selectionOf(detail, body);
    if (typeof selection === 'string') return refuse(c, selection);
    const pickup = pickupOf(detail, body);
    if (typeof pickup === 'string') return refuse(c, pickup);
    if (member === undefined || selection.points > member.balance) return refuse(c, '點數不足');
    // An activity limited per member ("personalAllCount", 每人限兌換一次) takes no more of the member's.
    const activity = c.req.param('id');
    const limit = Number(detail['personalAllCount']);
    if (Number.isInteger(limit) && limit > 0 && records.madeOf(customerNo, activity) >= limit)
      return refuse(c, limitReached);
    member.book(-selection.points, '點數兌換');
    const redemptionId = records.newId();
    records.add(customerNo, activity, {
      activity_title: detail['mainTitle'] ?? null,
      amount: selection.money,
      point_amount: selection.points,
      redemption_id: redemptionId,
      redemption_time: new Date(runNow()).toISOString(),
      status: '處理中',
      activity_note: '',
      items: selection.items,
      pickup_time: '',
      redemption_note: '',
      title: detail['mainTitle'] ?? null,
      ...pickup,
    });
    return c.json({
      point_used: String(selection.points),
      point_balance: String(member.balance),
      return_content: '兌換成功',
      redemption_id: redemptionId,
      pickup_store_id: pickup.pickup_store_id,
    });
  });

  app.get('/app/v1/wds/points/redemptions', (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    return c.json({
      records: records
        .of(customerNoOf(claims) ?? '')
        .map((r) => Object.fromEntries(recordKeys.map((key) => [key, r[key] ?? null]))),
    });
  });

  app.get('/app/v1/wds/points/redemptions/:id', (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const record = records.find(customerNoOf(claims) ?? '', c.req.param('id'));
    return record === undefined ? notFound(c) : c.json(record);
  });
}
