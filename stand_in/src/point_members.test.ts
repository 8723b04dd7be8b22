/*
 * Runs the gateway, the API gateway and the campaign app against one shared set of point members,
 * and checks that whatever one of them changes shows in the others. Each test calls standIns() for
 * a fresh run, so it starts from the seeded balances of 1520 and 300 points and leaves nothing to
 * the next. Requests go to the apps in process through the helpers that standIns() returns:
 * gateway calls carry a bearer token made from a customer number, API gateway calls an API key and
 * a token made from a user id. Transfers, plays and redemptions change the balances step by step,
 * so the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { apiGatewayHandlers } from './api_gateway/handlers';
import { campaignHandlers } from './campaign/handlers';
import { aesEncrypt } from './api_gateway/member_state';
import { devSecrets } from './dev_secrets';
import { gatewayHandlers } from './gateway/handlers';
import { demoPassword } from './member_accounts';
import { taipeiDay } from './point_members';
import { createStandInApp } from './stand_in_app';
import type { StandInContext } from './stand_in_app';
import { campaignLoginToken, seedCustomerNo, standInTokens } from './tokens';

/**
 * The second seeded member, who serves as recipient of transfers and as the stranger in the access
 * checks. Her customer number and user id are the same text, but each goes into a different kind
 * of token.
 */
const meili = { customerNo: 'M0055666', userId: 'M0055666' };

/** The gateway and the API gateway of one run, sharing its point members. */
const bearerOf = (customerNo: string) => ({
  Authorization: `Bearer ${standInTokens.access({ customerNo })}`,
});

function standIns() {
  // The same context object goes to all three apps, which is what lets them see one state; a
  // context for each would give three separate sets of balances.
  const context: StandInContext = { urls: () => ({}) as never, appOrigins: () => [] };
  const gateway = createStandInApp('gateway', gatewayHandlers, context);
  const apiGateway = createStandInApp('api_gateway', apiGatewayHandlers, context);
  const campaign = createStandInApp('campaign', campaignHandlers, context);
  // Plays as the given user, with a login token made from the same id, and returns the answer's
  // "data" alone.
  const play = async (gameID: string, userID: string) => {
    const answer = await campaign.app.request('/game/play', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ gameID, gameCode: null, userID, loginToken: campaignLoginToken(userID) }),
    });
    return ((await answer.json()) as { data: Record<string, unknown> | null }).data;
  };
  const bearer = (customerNo = seedCustomerNo) => ({
    Authorization: `Bearer ${standInTokens.access({ customerNo })}`,
  });
  // Waits for the response and narrows the type of its json(), without reading the body, so a
  // caller can still look at the status first.
  const json = async (response: Response | Promise<Response>) =>
    (await response) as Response & { json(): Promise<Record<string, unknown>> };
  // Given headers replace the default bearer instead of adding to it: a caller that passes {}
  // sends no Authorization, and one that adds a header of its own has to add the bearer again.
  const post = (path: string, body: unknown, headers: Record<string, string> = bearer()) =>
    json(
      gateway.app.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify(body),
      }),
    );
  const get = (path: string, headers: Record<string, string> = bearer()) =>
    json(gateway.app.request(path, { headers }));
  // Posts a form, as the API gateway expects. The content type is left out of the headers so that
  // the request sets it itself with the form's boundary. The token is optional because the login
  // has none yet.
  const memberApi = async (path: string, fields: Record<string, string>, token?: string) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const headers: Record<string, string> = { auth: devSecrets().gatewayApiKey };
    if (token !== undefined) headers['auth_token'] = token;
    const answer = await apiGateway.app.request(path, { method: 'POST', body: form, headers });
    return (await answer.json()) as { data?: Record<string, unknown>; ro: Record<string, unknown> };
  };
  /** The three places that show a member's balance. */
  const balances = async (customerNo: string, userId: string) => [
    (
      await (
        await post('/lms/v1/points/get-point-info', { strCustNo: customerNo }, bearer(customerNo))
      ).json()
    )['AddPoint'],
    (await memberApi('/api/member/member_data', {}, standInTokens.apigw({ userId }))).data?.['AddPoint'],
    (await (await get('/app/v1/lms/member', bearer(customerNo))).json())['varnel_point'],
  ];
  /** The points expiring this year and next, as the same three places show them. */
  const expiries = async (customerNo: string, userId: string) => {
    const info = await (
      await post('/lms/v1/points/get-point-info', { strCustNo: customerNo }, bearer(customerNo))
    ).json();
    // A refused answer without "data" becomes an empty object, so the expiries turn into NaN and
    // the comparison fails instead of the helper throwing.
    const data = (await memberApi('/api/member/member_data', {}, standInTokens.apigw({ userId }))).data ?? {};
    const record = await (await get('/app/v1/lms/member', bearer(customerNo))).json();
    return [
      [info['ExpirePointThisYear'], info['ExpirePointNextYear']],
      [data['ExpirePointThisYear'], data['ExpirePointNextYear']],
      [record['points_expiring_this_year'], record['points_expiring_next_year']],
    ].map((pair) => pair.map(Number));
  };
  // The rows from start to end as "YYYY-MM-DD", both days included: asking for today to today
  // returns today's rows.
  const history = async (customerNo: string, start: string, end: string) =>
    (
      await (
        await get(
          `/app/v1/lms/points/transaction-details?start_date=${start}&end_date=${end}`,
          bearer(customerNo),
        )
      ).json()
    )['transaction_details'];
  return { gateway, post, get, memberApi, balances, expiries, history, play };
}

describe('the point members', () => {
  it('answer each member by the token: one balance behind member data, point information and loyalty record', async () => {
    const { balances, history } = standIns();
    // The point information gives the balance as a number and the other two places as text, so the
    // expected types differ on purpose.
    expect(await balances(seedCustomerNo, 'M0012345')).toEqual([1520, '1520', '1520']);
    expect(await balances(meili.customerNo, meili.userId)).toEqual([300, '300', '300']);
    expect(await history(meili.customerNo, '2024-03-02', '2024-05-31')).toEqual([
      { created_date: '2024-05-10', point_amount: '20', action: '消費累點' },
    ]);
    // The rows come latest first, and the comparison fixes that order.
    const mine = (await history(seedCustomerNo, '2024-03-02', '2024-05-31')) as { created_date: string }[];
    expect(mine.map((row) => row.created_date)).toEqual(['2024-05-02', '2024-04-20', '2024-03-11']);
    const recent = (await history(seedCustomerNo, taipeiDay(Date.now(), 90), taipeiDay(Date.now()))) as {
      created_date: string;
      action: string;
    }[];
    // Purchases and their deductions are left out here, since the next test derives them from the
    // store orders. What remains are the seeded rows, dated by their age in days so that the test
    // holds on whatever day it runs.
    const besidePurchases = recent.filter((row) => !['消費累點', '點數折抵'].includes(row.action));
    expect(besidePurchases.map((row) => row.created_date)).toEqual(
      [12, 20, 40, 45, 75].map((days) => taipeiDay(Date.now(), days)),
    );
  });

  it('book each store order’s points on its day: those it earned, and those that paid its deduction', async () => {
    const { memberApi, history } = standIns();
    const token = standInTokens.apigw({ userId: 'M0012345' });
    const start = taipeiDay(Date.now(), 180);
    const end = taipeiDay(Date.now());
    // The consumption list takes its dates without dashes, where the history takes them with:
    // "2024-05-02" becomes "20240502".
    const digits = (day: string) => day.replaceAll('-', '');
    const list = (
      await memberApi('/api/consumption/list', { start_date: digits(start), end_date: digits(end) }, token)
    ).data as unknown as { SL_KEY: string }[];
    // Keeps the comparison below from passing on an empty or nearly empty list of orders.
    expect(list.length).toBeGreaterThanOrEqual(6);
    const expected: { created_date: string; point_amount: string; action: string }[] = [];
    // Builds the expected rows in the order of the consumption list, the earned points before the
    // deduction of the same order. The history is compared without sorting, so both services have
    // to list the orders alike.
    for (const { SL_KEY } of list) {
      const detail = (await memberApi('/api/consumption/detail', { sl_key: SL_KEY }, token))
        .data as unknown as {
        BuyDate: string;
        POINT: string;
        DSC_AMT: string;
      };
      // Takes the day from the first eight digits and drops whatever follows them.
      const day = detail.BuyDate.replace(/^(\d{4})(\d{2})(\d{2}).*$/, '$1-$2-$3');
      expected.push({ created_date: day, point_amount: detail.POINT, action: '消費累點' });
      // A deduction books 100 points for each unit of the discount: a DSC_AMT of 2 becomes "-200".
      // An order without a discount adds no second row.
      if (Number(detail.DSC_AMT) > 0)
        expected.push({
          created_date: day,
          point_amount: String(-100 * Number(detail.DSC_AMT)),
          action: '點數折抵',
        });
    }
    const rows = (await history(seedCustomerNo, start, end)) as typeof expected;
    expect(rows.filter((row) => ['消費累點', '點數折抵'].includes(row.action))).toEqual(expected);
    // At least one order has to have paid with points, or the deduction rows would go unchecked.
    expect(expected.filter((row) => row.action === '點數折抵').length).toBeGreaterThan(0);
  });

  it('list each seeded point exchange in the history on its day, for the points its record and its activity say', async () => {
    const { get, post, history } = standIns();
    const records = (
      (await (await get('/app/v1/wds/points/redemptions')).json()) as {
        records: { activity_title: string; point_amount: number; amount: number; redemption_time: string }[];
      }
    ).records;
    const rows = (await history(seedCustomerNo, taipeiDay(Date.now(), 180), taipeiDay(Date.now()))) as {
      created_date: string;
      point_amount: string;
      action: string;
    }[];
    const exchanges = rows.filter((row) => row.action === '點數兌換');
    // The records give the points spent as a positive number and the history as negative text, so
    // 300 becomes "-300". The sort is stable, so exchanges of the same day keep the order of the
    // records.
    expect(exchanges).toEqual(
      records
        .map((record) => ({
          created_date: taipeiDay(Date.parse(record.redemption_time)),
          point_amount: String(-record.point_amount),
          action: '點數兌換',
        }))
        .sort((a, b) => b.created_date.localeCompare(a.created_date)),
    );
    // The coffee voucher costs in the records what the shop asks for it.
    const shop = (await (
      await post('/wds/v1/points/list-activities', {
        Area: 'TW',
        Lang: 'b',
        DataType: 'TWApp',
        CustNo: seedCustomerNo,
        NeedPoint: '',
      })
    ).json()) as { redeemList: { mainTitle: string; point: string; additionalPrice: string }[] };
    const coffee = shop.redeemList.find((activity) => activity.mainTitle === '咖啡兌換券')!;
    const record = records.find((r) => r.activity_title === '咖啡兌換券')!;
    // The shop writes its prices as text and the records hold numbers, hence the conversion before
    // comparing.
    expect([record.point_amount, record.amount]).toEqual([
      Number(coffee.point),
      Number(coffee.additionalPrice),
    ]);
  });

  it.each([
    [
      'the history',
      () => ['GET', '/app/v1/lms/points/transaction-details?start_date=2024-03-02&end_date=2024-05-31'],
    ],
    ['the transfer', () => ['POST', '/app/v1/lms/points/transfer']],
  ])('refuse %s without a valid access token', async (_, request) => {
    // The transfer is sent without a body and still has to answer 401, not a complaint about its
    // fields.
    const { gateway } = standIns();
    const [method, path] = request();
    const answer = await gateway.app.request(path!, { method, headers: { Authorization: 'Bearer nope' } });
    expect(answer.status).toBe(401);
  });

  it('refuse the point information of another member’s customer number', async () => {
    const { post } = standIns();
    // The default bearer is the first seeded member's, so the body names somebody other than the
    // token does.
    expect((await post('/lms/v1/points/get-point-info', { strCustNo: meili.customerNo })).status).toBe(403);
  });

  it('list the point shop only for the token’s own customer number, narrowed by the point ranges', async () => {
    const { post } = standIns();
    const list = async (body: Record<string, string>) => {
      const answer = await post('/wds/v1/points/list-activities', body);
      const json = await answer.json();
      // A refusal carries no list and yields an empty one, so status and points can be compared in
      // one go.
      return [answer.status, ((json['redeemList'] ?? []) as { point: string }[]).map((a) => a.point)];
    };
    expect(await list({ CustNo: meili.customerNo, NeedPoint: '' })).toEqual([403, []]);
    expect(await list({ CustNo: seedCustomerNo, NeedPoint: '5,1' })).toEqual([200, ['2000', '50', '30']]);
    expect((await list({ CustNo: seedCustomerNo, NeedPoint: '' }))[1]).toHaveLength(9);
  });

  it('move a transfer to the recipient named by cellphone and name, both with a row of today, until reset', async () => {
    const { gateway, post, balances, history } = standIns();
    // Sent with the default bearer, so the first seeded member pays. The identifier may be a
    // cellphone number or, as in the third call below, a card number.
    const transfer = (identifier: string, name: string) =>
      post('/app/v1/lms/points/transfer', {
        recipient_identifier: identifier,
        recipient_name: name,
        point_amount: 100,
      });
    // The cellphone number is the second member's but the name is not hers, so the transfer is
    // refused.
    expect((await transfer('0955666777', '王小明')).status).toBe(400);
    expect((await transfer('0912345678', '王小明')).status).toBe(400);
    // The sender pays a fee of 10 on top: 1520 - 100 - 10 = 1410. The figure also shows that the
    // two refusals above took nothing.
    expect(await (await transfer('2900098765432', '陳美麗')).json()).toEqual({ point_balance: 1410 });
    expect(await balances(seedCustomerNo, 'M0012345')).toEqual([1410, '1410', '1410']);
    // The fee stays with the sender: the recipient gets the full 100, from 300 to 400.
    expect(await balances(meili.customerNo, meili.userId)).toEqual([400, '400', '400']);
    const today = taipeiDay(Date.now());
    expect(await history(meili.customerNo, today, today)).toEqual([
      { created_date: today, point_amount: '100', action: '點數移轉' },
    ]);
    // The fee has no row of its own; it is part of the sender's -110.
    expect(await history(seedCustomerNo, today, today)).toEqual([
      { created_date: today, point_amount: '-110', action: '點數移轉' },
    ]);
    // The reset is sent to the gateway, yet the balance read through the API gateway returns to
    // its seeded value too, because the state is shared.
    expect((await gateway.app.request('/__stand_in/member-state', { method: 'DELETE' })).status).toBe(204);
    expect(await balances(meili.customerNo, meili.userId)).toEqual([300, '300', '300']);
  });

  it('name each member’s card alike in the member data, the loyalty record and the point information', async () => {
    const { post, get, memberApi } = standIns();
    for (const [customerNo, card] of [
      [seedCustomerNo, '2900012345678'],
      [meili.customerNo, '2900098765432'],
    ] as const) {
      // The customer number is passed as the user id here, so a member added to this table needs
      // the two to be the same.
      const data = (
        await memberApi('/api/member/member_data', {}, standInTokens.apigw({ userId: customerNo }))
      ).data;
      const record = await (await get('/app/v1/lms/member', bearerOf(customerNo))).json();
      const info = await (
        await post('/lms/v1/points/get-point-info', { strCustNo: customerNo }, bearerOf(customerNo))
      ).json();
      expect([data?.['CardNo'], record['customer_card_no']]).toEqual([card, card]);
      expect([data?.['CardKind'], record['customer_card_type'], info['CardKind']]).toEqual([
        'XB',
        'XB',
        'XB',
      ]);
    }
  });

  it('take a paid play’s points from the balance that the point pages show, and book a won point award to it', async () => {
    const { balances, play } = standIns();
    // The daily free play first, then one of 20 points that wins 50.
    expect(await play('G001', seedCustomerNo)).toMatchObject({ point: 1520 });
    // 1520 - 20 for the play + 50 won = 1550. The first play has to come before this one, as it
    // uses up the free one of the day.
    expect(await play('G001', seedCustomerNo)).toMatchObject({ awardPoint: 50, point: 1550 });
    expect(await balances(seedCustomerNo, 'M0012345')).toEqual([1550, '1550', '1550']);
  });

  it('split each balance into the points expiring this year and next alike everywhere, spending the earlier ones first', async () => {
    const { post, expiries } = standIns();
    const both = async () => [
      await expiries(seedCustomerNo, 'M0012345'),
      await expiries(meili.customerNo, meili.userId),
    ];
    // The same pair three times, one for each place that expiries() reads.
    const thrice = (thisYear: number, nextYear: number) => Array(3).fill([thisYear, nextYear]);
    const transfer = (amount: number) =>
      post('/app/v1/lms/points/transfer', {
        recipient_identifier: '0955666777',
        recipient_name: '陳美麗',
        point_amount: amount,
      });
    // Each pair adds up to the member's balance: 1220 + 300 = 1520 and 280 + 20 = 300.
    expect(await both()).toEqual([thrice(1220, 300), thrice(280, 20)]);
    // 100 points and the fee of 10 leave; the recipient's points are new ones, expiring next year.
    expect((await transfer(100)).status).toBe(200);
    // The sender's 110 come out of this year's points, 1220 - 110 = 1110, and the recipient's 100
    // go to next year's, 20 + 100 = 120.
    expect(await both()).toEqual([thrice(1110, 300), thrice(280, 120)]);
    // Spending more than this year's points takes the rest from next year's.
    expect((await transfer(1200)).status).toBe(200);
    // The fee is 10 again, so 1210 points leave: this year's 1110 are used up and the other 100
    // come from next year's 300, leaving 200. The recipient's next year grows to 120 + 1200 =
    // 1320.
    expect(await both()).toEqual([thrice(0, 200), thrice(280, 1320)]);
  });

  it('move the points of every transfer sent, the same one twice too, and refuse with the reason in "rm"', async () => {
    const { post, balances } = standIns();
    // A key of the app's own is no part of the service's wire form: it tells nothing apart.
    const transfer = (amount: number, name = '陳美麗') =>
      post(
        '/app/v1/lms/points/transfer',
        { recipient_identifier: '0955666777', recipient_name: name, point_amount: amount },
        { ...bearerOf(seedCustomerNo), 'Idempotency-Key': 'K1' },
      );
    expect(await (await transfer(100)).json()).toEqual({ point_balance: 1410 });
    // The same body with the same key is booked again: 1410 - 110 = 1300.
    expect(await (await transfer(100)).json()).toEqual({ point_balance: 1300 });
    expect(await balances(meili.customerNo, meili.userId)).toEqual([500, '500', '500']);
    // The balance is 1300 by now. The last case asks for exactly that much and is still refused,
    // because the fee brings the cost to 1310.
    for (const [amount, name, rm] of [
      [100, '王小明', '查無受贈會員或姓名不符'],
      [105, '陳美麗', '移轉點數錯誤'],
      [1300, '陳美麗', '點數不足'],
    ] as const) {
      const refused = await transfer(amount, name);
      expect([refused.status, (await refused.json())['rm']]).toEqual([400, rm]);
    }
    // 1300 - 110 = 1190, so none of the three refusals has spent anything.
    expect(await (await transfer(100)).json()).toEqual({ point_balance: 1190 });
  });

  it('give an activity only for the token’s own customer number, with its pickup methods or none', async () => {
    const { post } = standIns();
    const activity = async (number: string, customerNo = seedCustomerNo) => {
      const answer = await post('/wds/v1/points/get-activity', { CustNo: customerNo, PointRedeemNo: number });
      return [answer.status, await answer.json()] as const;
    };
    expect((await activity('R100', meili.customerNo))[0]).toBe(403);
    // Gives undefined when the answer has no list of methods, which is told apart from an empty
    // list: R300 below has to leave the field out.
    const methods = async (number: string) =>
      ((await activity(number))[1]['getMethodList'] as { codeKey: string }[] | undefined)?.map(
        (m) => m.codeKey,
      );
    expect(await methods('R100')).toEqual(['S', 'M']);
    expect(await methods('R800')).toEqual(['M']);
    expect(await methods('R900')).toEqual(['TWAPP']);
    expect(await methods('R300')).toBeUndefined();
    expect(((await activity('R100'))[1]['rsList'] as unknown[]).length).toBe(2);
  });

  it('check a selection against the balance and the limits, refusing with the reason in "rm"', async () => {
    const { post } = standIns();
    const check = async (
      id: string,
      items: { item_id: string; quantity: number }[],
      customerNo = seedCustomerNo,
    ) => {
      const answer = await post(`/app/v1/wds/points/activities/${id}/check`, { items }, bearerOf(customerNo));
      // A 204 has no body, and parsing it as JSON would throw, so the reason is read from refusals
      // alone.
      return [answer.status, answer.status === 204 ? undefined : (await answer.json())['rm']];
    };
    expect(await check('R100', [{ item_id: 'P1', quantity: 1 }])).toEqual([204, undefined]);
    expect(await check('R300', [{ item_id: 'P30', quantity: 1 }])).toEqual([400, '點數不足']);
    // This member has exactly the 300 points that R100 costs, so a balance equal to the price is
    // enough.
    expect(await check('R100', [{ item_id: 'P1', quantity: 1 }], meili.customerNo)).toEqual([204, undefined]);
    expect(
      await check(
        'R800',
        [
          { item_id: 'P8', quantity: 2 },
          { item_id: 'P9', quantity: 1 },
        ],
        meili.customerNo,
      ),
    ).toEqual([400, '點數不足']);
    // Three pieces are refused for their number, not for the points, so the reason has to name the
    // limit.
    expect(await check('R800', [{ item_id: 'P8', quantity: 3 }])).toEqual([400, '兌換數量超過上限']);
    // The activity itself is open, as P1 passes above; the refusal concerns the single item.
    expect(await check('R100', [{ item_id: 'P2', quantity: 1 }])).toEqual([400, '商品目前無法兌換']);
  });

  it('redeem every selection sent within the member’s limit of the activity, refusing one past it, recording the pickup for the member alone, until reset', async () => {
    const { gateway, post, get, balances } = standIns();
    // Each call carries the same key, so a second answer equal to the first would mean that the
    // key had been taken into account.
    const redeem = (body: Record<string, unknown>) =>
      post('/app/v1/wds/points/activities/R100/redeem', body, {
        ...bearerOf(seedCustomerNo),
        'Idempotency-Key': 'K1',
      });
    const store = {
      redemption_type: 'S',
      redemption_store_id: 'S001',
      items: [{ item_id: 'P1', quantity: 1 }],
    };
    // The unknown store comes first to show that a refusal does not use up the member's one
    // redemption: the valid request after it still succeeds.
    const refused = await redeem({ ...store, redemption_store_id: 'S999' });
    expect([refused.status, (await refused.json())['rm']]).toEqual([400, '請選擇領取門市']);
    const first = await (await redeem(store)).json();
    // 1520 - 300 = 1220.
    expect(first).toMatchObject({ point_used: '300', point_balance: '1220', pickup_store_id: 'S001' });
    // 每人限兌換一次: the same one again is refused, and spends nothing.
    const second = await redeem(store);
    expect([second.status, (await second.json())['rm']]).toEqual([400, '已達兌換次數上限']);
    expect(await balances(seedCustomerNo, 'M0012345')).toEqual([1220, '1220', '1220']);
    // An activity of two per member takes the same selection twice.
    const lunchBox = () =>
      post(
        '/app/v1/wds/points/activities/R800/redeem',
        {
          redemption_type: 'M',
          recipient_name: '王小明',
          recipient_mobile: '0912345678',
          recipient_address: '臺北市中正區1號',
          items: [{ item_id: 'P8', quantity: 1 }],
        },
        bearerOf(seedCustomerNo),
      );
    // The awaits run one after another, so the third request is surely the one past the limit;
    // sent together, any of them might be refused.
    const boxes = [await lunchBox(), await lunchBox(), await lunchBox()];
    expect(boxes.map((answer) => answer.status)).toEqual([200, 200, 400]);
    const mine = (await (await get('/app/v1/wds/points/redemptions')).json())['records'] as Record<
      string,
      unknown
    >[];
    // The records come latest first: the two lunch boxes redeemed afterwards take the places 0 and
    // 1, which leaves this exchange at 2.
    expect(mine[2]).toMatchObject({
      redemption_id: first['redemption_id'],
      status: '處理中',
      point_amount: 300,
    });
    const detail = await (
      await get(`/app/v1/wds/points/redemptions/${String(first['redemption_id'])}`)
    ).json();
    expect([detail['redemption_type_name'], detail['pickup_store_name']]).toEqual(['門市取貨', '敦南旗艦店']);
    const hers = (await (await get('/app/v1/wds/points/redemptions', bearerOf(meili.customerNo))).json())[
      'records'
    ] as { redemption_id: string }[];
    // Her list holds her own seeded record and nothing of the redemptions made above with the
    // other member's token.
    expect(hers.map((r) => r.redemption_id)).toEqual(['RD0101']);
    // Another member's record answers 404, the same as one that does not exist, and not 403.
    expect((await get(`/app/v1/wds/points/redemptions/RD0001`, bearerOf(meili.customerNo))).status).toBe(404);
    await gateway.app.request('/__stand_in/member-state', { method: 'DELETE' });
    const again = (await (await get('/app/v1/wds/points/redemptions')).json())['records'] as {
      redemption_id: string;
    }[];
    // The seeded records again, the latest first.
    expect(again.map((r) => r.redemption_id)).toEqual(['RD0002', 'RD0001', 'RD0003', 'RD0004']);
  });

  it('date the seeded records back from the day of the run, within the last six months', async () => {
    const { get } = standIns();
    const records = (await (await get('/app/v1/wds/points/redemptions')).json())['records'] as {
      redemption_time: string;
    }[];
    // Whole days since each redemption, rounded, at 86,400,000 milliseconds a day.
    const ages = records.map((r) => Math.round((Date.now() - Date.parse(r.redemption_time)) / 86_400_000));
    for (const age of ages) expect(age).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ages)).toBeLessThan(183);
    // Ages that rise from row to row mean that the latest record comes first; the copy is sorted
    // so that the original order stays for comparison.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    const app = await (await get('/app/v1/wds/points/redemptions/RD0003')).json();
    expect(Date.parse(String(app['pickup_time']))).toBeGreaterThan(
      Date.parse(String(app['redemption_time'])),
    );
  });

  it('log 陳美麗 in at both gateways, with her own profile and member data', async () => {
    const { post, get, memberApi } = standIns();
    const login = { account: '0955666777', password: demoPassword, platform: 'MOBILE', device_id: '' };
    // The empty headers keep the default bearer out, so the login is answered without a token of
    // any member.
    const pair = await (await post('/accounts/v1/authorize', login, {})).json();
    const me = await (
      await get('/accounts/v1/me', { Authorization: `Bearer ${String(pair['access_token'])}` })
    ).json();
    expect(me['name']).toBe('陳美麗');
    // The API gateway takes the password encrypted, where the gateway above takes it as typed. Its
    // token comes back under "ro", not under "data".
    const answer = await memberApi('/api/member/login', {
      account: '0955666777',
      password: aesEncrypt(demoPassword),
    });
    const token = String(answer.ro['auth_token']);
    const data = (await memberApi('/api/member/member_data', {}, token)).data;
    expect([data?.['CustName'], data?.['CustNo'], data?.['CardNo']]).toEqual([
      '陳美麗',
      'M0055666',
      '2900098765432',
    ]);
    // The token from the login, not one made by the test, opens both member calls.
    expect((await memberApi('/api/member/member_info', {}, token)).data?.['name']).toBe('陳美麗');
  });
});
