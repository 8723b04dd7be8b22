/*
 * Exercises the gateway end to end in one process: requests go to a single app built at load, and
 * the tests read status, body and problem type. Because that app is shared, logins, revocations,
 * joined activities and placed orders live on from one test to the next, so tests that change
 * state log in afresh, use new transaction ids or reset the member state. Some tests call several
 * endpoints and hold their answers against each other, or against the seeds and the catalogue, to
 * show that the same store, member or price reads alike everywhere.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { createStandInApp } from '../stand_in_app';
import { devSecrets } from '../dev_secrets';
import { demoPassword } from '../member_accounts';
import { loadSeed } from '../seed';
import { productOf } from '../catalogue';
import { seedCustomerNo, standInTokens, verifyJwt } from '../tokens';
import { gatewayHandlers } from './handlers';

const standIn = createStandInApp('gateway', gatewayHandlers, {
  urls: () => ({ web_shop: 'http://127.0.0.1:9', ecommerce: 'http://127.0.0.1:8' }) as never,
  appOrigins: () => [],
});
type JsonRecord = Record<string, unknown>;

/**
 * Made once at load and shared by many tests, so no test may revoke it. Issued without arguments,
 * it stands for the seeded member, as the customer number tests below rely on.
 */
const bearer = { Authorization: `Bearer ${standInTokens.access()}` };

/**
 * `request` may give a response or a promise of one; `Promise.resolve` makes both a promise. The
 * caller's headers are spread last and so win over the content type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return Promise.resolve(
    standIn.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }),
  );
}

/**
 * A login that succeeds. The refusal rows spread it and change one field, so that the refusal can
 * only come from that field.
 */
const login = { account: 'varnel_demo', password: demoPassword, platform: 'MOBILE', device_id: '' };

// Runs after a failed test too, so a password set by one case cannot make later logins with the
// demo password fail.
afterEach(() => {
  delete process.env['STAND_IN_MEMBER_PASSWORD'];
});

describe('the gateway stand-in', () => {
  // Two rows guard less obvious rules. A refresh token is no access token, although it comes from
  // the same issuer. The coupon id "toString" is a name that every plain object inherits, so a
  // lookup that did not ask for own keys would find a function there instead of answering 404.
  it.each([
    ['a profile without a token', '/accounts/v1/me', {}, 401, 'tag:varnel.com.tw,2024:unauthorized'],
    [
      'a profile with a refresh token',
      '/accounts/v1/me',
      { Authorization: `Bearer ${standInTokens.refresh()}` },
      401,
      'tag:varnel.com.tw,2024:unauthorized',
    ],
    ['CMS banners without a token', '/app/v1/cms/banners', {}, 401, 'tag:varnel.com.tw,2024:unauthorized'],
    [
      'a coupon by code without a token',
      '/app/v1/coupons/code/APP100',
      {},
      401,
      'tag:varnel.com.tw,2024:unauthorized',
    ],
    ['an unknown coupon code', '/app/v1/coupons/code/NOPE', bearer, 404, 'about:blank'],
    ['an unknown loyalty coupon', '/app/v1/lms/coupons/toString', bearer, 404, 'about:blank'],
    [
      'the home page without slots',
      '/tessaly/v1/home_page',
      {},
      400,
      'tag:varnel.com.tw,2024:invalid-argument',
    ],
    [
      'promotions without a page',
      '/app/v1/stores/promotions',
      {},
      400,
      'tag:varnel.com.tw,2024:invalid-argument',
    ],
    [
      'promotions of page 0',
      '/app/v1/stores/promotions?page_no=0',
      {},
      400,
      'tag:varnel.com.tw,2024:invalid-argument',
    ],
    ['an unknown store', '/app/v1/stores/S999', {}, 404, 'about:blank'],
    ['an unknown promotion', '/app/v1/stores/promotions/P999', {}, 404, 'about:blank'],
  ])('refuses %s', async (_name, path, headers, status, type) => {
    const answer = await standIn.app.request(path, { headers });
    expect(answer.status).toBe(status);
    // The problem body repeats the HTTP status, so both have to agree.
    expect(await answer.json()).toMatchObject({ status, type });
  });

  it('answers the slots asked for, in the seed order, and leaves unknown codes out', async () => {
    // The codes are asked for out of order, and B015 is not in the seed; the answer's keys keep
    // the order of the seed, not that of the query.
    const answer = await standIn.app.request(
      '/tessaly/v1/home_page?slot_type=B024&slot_type=B001&slot_type=B015',
    );
    expect(Object.keys((await answer.json()) as object)).toEqual(['B001', 'B024']);
  });

  it('pages the promotions of one store', async () => {
    const page = async (query: string) =>
      (
        (await (await standIn.app.request(`/app/v1/stores/promotions?${query}`)).json()) as {
          promotions: { id: string }[];
        }
      ).promotions.map((p) => p.id);
    // Without page_size a page holds 10. There are 12 promotions, so page 2 of that size holds the
    // last two.
    expect(await page('page_no=1')).toHaveLength(10);
    expect(await page('page_no=2&page_size=10')).toEqual(['P011', 'P012']);
    // With store_id the filter comes before the paging: S002 has six promotions, which fill three
    // pages of 2. Page 4 lies past the end and answers an empty list, not an error.
    expect(await page('store_id=S002&page_no=1&page_size=2')).toEqual(['P001', 'P003']);
    expect(await page('store_id=S002&page_no=3&page_size=2')).toEqual(['P008', 'P012']);
    expect(await page('store_id=S002&page_no=4&page_size=2')).toEqual([]);
  });

  it('dates the promotions and the DMs from the day of the run, in Taipei days', async () => {
    // Shifts the instant by eight hours and reads the UTC date of the result, which is the Taipei
    // date: 16:00Z on the 1st becomes 00:00Z on the 2nd.
    const taipeiDay = (instant: string) =>
      new Date(new Date(instant).getTime() + 8 * 3_600_000).toISOString().slice(0, 10);
    const today = taipeiDay(new Date().toISOString());
    const promotion = (await (await standIn.app.request('/app/v1/stores/promotions/P002')).json()) as Record<
      string,
      string
    >;
    // The seed's day offset must be replaced by a date, not sent along with it.
    expect([promotion['start_at'], promotion['start_days']]).toEqual([expect.any(String), undefined]);
    expect(taipeiDay(promotion['start_at']!)).toBe(today);
    // A Taipei day starts at 16:00Z of the day before and its last second is 15:59:59Z, so a
    // period covers whole Taipei days whatever the time of the run.
    expect(promotion['start_at']!.slice(11)).toBe('16:00:00.000Z');
    expect(promotion['end_at']!.slice(11)).toBe('15:59:59.000Z');
    const { dms } = (await (await standIn.app.request('/app/v1/dms?keyword=信義店')).json()) as {
      dms: { title: string; start_at: string }[];
    };
    expect(dms.map((dm) => dm.title)).toEqual(['信義店 親子 閱讀 DM', '信義店 文具特輯 DM']);
    expect(dms.every((dm) => dm.start_at.endsWith('16:00:00.000Z'))).toBe(true);
  });

  // Distances are compared as text, so their form counts: "0" when no position is known, one
  // decimal such as "1696.2" when it is, and "0.0" for the store at the very spot. A latitude
  // without a longitude counts as no position.
  it.each([
    [
      'without a position, distance 0',
      '',
      ['S001', 'S002', 'S003', 'S004', 'S005'],
      ['0', '0', '0', '0', '0'],
    ],
    [
      'with a position, in metres',
      'latitude=25.0389&longitude=121.549&filter=dm',
      ['S001', 'S002'],
      ['0.0', '1696.2'],
    ],
    [
      'with a lone latitude, distance 0',
      'latitude=25.0389&filter=restaurant',
      ['S001', 'S003', 'S004'],
      ['0', '0', '0'],
    ],
  ])('lists the stores %s', async (_, query, ids, distances) => {
    const body = (await (await standIn.app.request(`/app/v1/stores?${query}`)).json()) as {
      stores: { id: string; area: string; distance: string }[];
    };
    expect(body.stores.map((store) => store.id)).toEqual(ids);
    expect(body.stores.map((store) => store.distance)).toEqual(distances);
  });

  it('names each store in its detail and under a brand as the store list names it', async () => {
    const json = async (path: string) =>
      (await (await standIn.app.request(path)).json()) as Record<string, unknown>;
    const listed = (await json('/app/v1/stores'))['stores'] as {
      id: string;
      name: string;
      address: string;
    }[];
    // Goes through every listed store, so a store added to the list without a matching detail
    // fails here.
    for (const store of listed) {
      expect(await json(`/app/v1/stores/${store.id}`)).toMatchObject({
        name: store.name,
        address: store.address,
      });
    }
    const brandStores = (await json('/app/v1/stores/brands/BR02'))['stores'] as {
      id: string;
      name: string;
    }[];
    // Takes the expected names from the list itself; an id missing there gives undefined, which no
    // served name equals.
    expect(brandStores.map((store) => [store.id, store.name])).toEqual(
      ['S001', 'S002'].map((id) => [id, listed.find((store) => store.id === id)?.name]),
    );
  });

  it('gives each reservation store the name, address, phone and place of its store’s page', async () => {
    const json = async (path: string) =>
      (await (await standIn.app.request(path)).json()) as Record<string, unknown>;
    const listed = (await json('/app/v1/stores'))['stores'] as JsonRecord[];
    // `Promise.all` keeps the order of its input, so one index finds the same store in `listed`
    // and in `pages`.
    const pages = await Promise.all(listed.map((store) => json(`/app/v1/stores/${String(store['id'])}`)));
    const reservable = (await json('/app/v1/msm/stores'))['stores'] as JsonRecord[];
    // Without this an empty list would skip the loop below and pass unchecked.
    expect(reservable.length).toBeGreaterThan(0);
    for (const store of reservable) {
      // The two lists are joined by name, since reservation stores have ids of their own (M001,
      // not S001).
      const at = listed.findIndex((s) => s['name'] === store['store_name']);
      expect(at, `${String(store['store_name'])} is in the store list`).toBeGreaterThanOrEqual(0);
      // Address and phone are compared with the store's page, the coordinates with its entry in
      // the list.
      expect([store['address'], store['tel'], store['latitude'], store['longitude']]).toEqual([
        pages[at]!['address'],
        pages[at]!['tel'],
        listed[at]!['latitude'],
        listed[at]!['longitude'],
      ]);
    }
    const stock = (await (await post('/msm/v1/list-inventories', { itemCode: '2680012345678' })).json()) as {
      stores: JsonRecord[];
    };
    // The stock answer for a product must carry the same store records, in the same order, as the
    // reservation list.
    expect(stock.stores).toEqual(reservable);
  });

  it('has stores in all four areas, and restaurants booked online, by phone or both', async () => {
    const stores = (
      (await (await standIn.app.request('/app/v1/stores')).json()) as { stores: { area: string }[] }
    ).stores;
    // Sets drop repeats, so this asks that each of the four areas occurs at least once and that no
    // other does.
    expect(new Set(stores.map((store) => store.area))).toEqual(new Set(['北部', '中部', '南部', '東部']));
    // Gives a pair per restaurant, online booking first and phone second; a missing, null or empty
    // value counts as not offered.
    const bookings = async (id: string) =>
      (
        (await (await standIn.app.request(`/app/v1/stores/${id}/restaurants`)).json()) as {
          restaurants: { booking_url?: string | null; phone_number?: string | null }[];
        }
      ).restaurants.map((r) => [Boolean(r.booking_url), Boolean(r.phone_number)]);
    expect(await bookings('S001')).toEqual([[true, true]]);
    expect(await bookings('S003')).toEqual([
      [false, true],
      [false, true],
    ]);
    expect(await bookings('S004')).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  // Each row's last value is the password that the other row accepts, so the second row also shows
  // that the setting replaces the demo password instead of adding to it.
  it.each([
    ['the demo password while no setting names one', undefined, demoPassword, 'secret1'],
    ['the password that the setting names', 'secret1', 'secret1', demoPassword],
  ])(
    'accepts %s, plain or enciphered as the app sends it, and refuses any other',
    async (_name, setting, password, other) => {
      // Set after the app was built, so this case passes only if the setting is read at login and
      // not once at load.
      if (setting !== undefined) process.env['STAND_IN_MEMBER_PASSWORD'] = setting;
      // The padding and the OAEP hash have to be those the gateway deciphers with; with another
      // hash the decryption fails. The ciphertext travels as base64 text.
      const sealed = publicEncrypt(
        { key: devSecrets().rsaPublicKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        Buffer.from(password),
      ).toString('base64');
      expect((await post('/accounts/v1/authorize', { ...login, password })).status).toBe(200);
      expect((await post('/accounts/v1/authorize', { ...login, password: sealed })).status).toBe(200);
      const wrong = await post('/accounts/v1/authorize', { ...login, password: other });
      expect(wrong.status).toBe(401);
      expect(await wrong.json()).toMatchObject({ type: 'tag:account.varnel.com.tw,2025:invalid-password' });
    },
  );

  it.each([
    ['as it was issued', false],
    ['after a renewal', true],
  ])('refuses an access token and the refresh token of its pair once it is revoked, %s', async (_, renew) => {
    let pair = (await (await post('/accounts/v1/authorize', login)).json()) as Record<string, string>;
    // A renewal replaces the whole pair, so both tokens tried below come from the token call and
    // not from the login.
    if (renew)
      pair = (await (
        await post('/accounts/v1/token', { refresh_token: pair['refresh_token'] })
      ).json()) as Record<string, string>;
    const access = { Authorization: `Bearer ${pair['access_token']}` };
    const revoke = () => standIn.app.request('/accounts/v1/revoke', { method: 'POST', headers: access });
    expect((await revoke()).status).toBe(204);
    expect((await standIn.app.request('/accounts/v1/me', { headers: access })).status).toBe(401);
    // The revoke call needs a valid access token itself, so a second try with the revoked one is
    // refused and not answered 204 again.
    expect((await revoke()).status).toBe(401);
    // Only the access token was sent to the revoke call, yet its refresh token must stop working
    // too; otherwise a new pair could be had from it.
    const renewed = await post('/accounts/v1/token', { refresh_token: pair['refresh_token'] });
    expect(renewed.status).toBe(401);
  });

  it('issues a pair that the token call renews and the profile call accepts', async () => {
    const pair = (await (await post('/accounts/v1/authorize', login)).json()) as Record<string, string>;
    const me = await standIn.app.request('/accounts/v1/me', {
      headers: { Authorization: `Bearer ${pair['access_token']}` },
    });
    expect(((await me.json()) as { name: string }).name).toBe('王小明');
    const renewed = await post('/accounts/v1/token', { refresh_token: pair['refresh_token'] });
    expect(renewed.status).toBe(200);
    const accessToken = ((await renewed.json()) as Record<string, string>)['access_token'] ?? '';
    // Reads the claim out of both tokens, to show that a renewal keeps the customer number of the
    // login.
    expect([pair['access_token'], accessToken].map((t) => verifyJwt(t ?? '')?.['customer_no'])).toEqual([
      seedCustomerNo,
      seedCustomerNo,
    ]);
  });

  it('lets an account join an activity once, and once again after the tests reset what members did', async () => {
    const pair = (await (await post('/accounts/v1/authorize', login)).json()) as Record<string, string>;
    const access = { Authorization: `Bearer ${pair['access_token']}` };
    const join = async () =>
      (await post('/app/v1/mgm-activities/join', { code: 'INVITE2024', tz: 'Asia/Taipei' }, access)).status;
    // The first 204 holds only while no earlier test has joined INVITE2024 for this account, as
    // the app keeps joined activities between tests.
    expect(await join()).toBe(204);
    expect(await join()).toBe(400);
    // The same control call also resets other member state, such as the app coupon wallets.
    await standIn.app.request('/__stand_in/member-state', { method: 'DELETE' });
    expect(await join()).toBe(204);
  });

  it('seeds one customer number for the member across the backends', () => {
    const data = loadSeed<{ data: { CustNo: string } }>('member_api/member_data').data;
    const info = loadSeed<{ data: { memberNumber: string } }>('member_api/member_info').data;
    // The first account of the seed has to be the demo member; putting another in front of it
    // breaks this check.
    const [account] = loadSeed<{ accounts: { customer_no?: string }[] }>('gateway/accounts').accounts;
    expect([data.CustNo, info.memberNumber, account?.customer_no]).toEqual([
      seedCustomerNo,
      seedCustomerNo,
      seedCustomerNo,
    ]);
  });

  // Each entry is a path and a body without its customer number, which the test adds; `as const`
  // keeps the pairs as tuples for the destructuring.
  const claims = {
    badges: ['/lms/v1/badges', {}],
    'badge history': ['/lms/v1/badges/history', { strBadgeType: 'W' }],
    'invoice claim': ['/lms/v1/purchases/backfill-invoice', { strQRcode: 'AB12345678' }],
  } as const;

  it.each(Object.entries(claims))(
    'answers %s for the member’s own customer number only',
    async (_, claim) => {
      const [path, body] = claim;
      // Four cases: token and number of the same member answer 200, either one belonging to
      // another member gives 403, and no token at all gives 401.
      const own = await post(path, { ...body, strCustNo: seedCustomerNo }, bearer);
      expect(own.status).toBe(200);
      const other = await post(path, { ...body, strCustNo: 'M0099999' }, bearer);
      expect(other.status).toBe(403);
      expect(await other.json()).toMatchObject({ type: 'tag:varnel.com.tw,2024:permission-denied' });
      const anothersToken = { Authorization: `Bearer ${standInTokens.access({ customerNo: 'M0099999' })}` };
      expect((await post(path, { ...body, strCustNo: seedCustomerNo }, anothersToken)).status).toBe(403);
      expect((await post(path, { ...body, strCustNo: seedCustomerNo })).status).toBe(401);
    },
  );

  // The invoice number is the first ten characters of the QR text: "AB12345678ABCD1130501" gives
  // "AB12345678". "hello" holds none and is refused with 400.
  it.each([
    ['a receipt’s QR text', 'AB12345678ABCD1130501', 200, { INVNO: 'AB12345678', SL_AMT: '380' }],
    ['a text without an invoice number', 'hello', 400, { rm: '查無此發票資料' }],
  ])('claims an invoice by %s', async (_, strQRcode, status, answer) => {
    const path = '/lms/v1/purchases/backfill-invoice';
    const claim = await post(path, { strQRcode, strCustNo: seedCustomerNo }, bearer);
    expect(claim.status).toBe(status);
    expect(await claim.json()).toMatchObject(answer);
  });

  // An unknown account answers 401 under a title that does not say whether account or password was
  // wrong. The blocked and unverified accounts are known ones, so they answer 403 with the reason.
  it.each([
    [
      'a missing device id',
      { account: 'a', password: 'p', platform: 'MOBILE' },
      400,
      'device_id is required',
    ],
    ['an unknown account', { ...login, account: 'nobody' }, 401, 'Invalid account or password'],
    ['a blocked account', { ...login, account: '0922333444' }, 403, 'Account blocked'],
    ['an account not verified', { ...login, account: '0933444555' }, 403, 'Account not verified'],
    [
      'an account blocked by the system',
      { ...login, account: '0944555666' },
      403,
      'Account blocked by system',
    ],
    ['an account not verified by e-mail', { ...login, account: '0955777888' }, 403, 'Account not verified'],
  ])('refuses a login with %s', async (_name, body, status, title) => {
    const answer = await post('/accounts/v1/authorize', body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ status, title });
  });
});

describe('the MSM reservation orders', () => {
  // A valid order, with `changes` spread last so that they win. Each call draws a new transaction
  // id, which keeps orders of different tests from being taken for repeats. The id has 26
  // characters: 11 fixed ones and 15 digits, so a draw of 0.5 gives "5" and fourteen zeros.
  const order = (changes: Record<string, unknown> = {}) => ({
    name: '王小明',
    gender: 'M',
    mobile: '+886912345678',
    store_id: 'M001',
    varnel_sn: '2680012345678',
    quantity: 1,
    transaction_id: `01HXSTANDIN${String(Math.random()).slice(2, 17).padEnd(15, '0')}`,
    ...changes,
  });

  // Fields that are wrong in themselves answer 400 under the core authority. A well-formed order
  // that cannot be filled, for its store or its product, answers 422 under the store authority
  // with a tag of its own.
  it.each([
    ['a Taiwan mobile without its 9', { mobile: '+886812345678' }, 400, 'core', 'invalid-argument'],
    ['a blank name', { name: ' ' }, 400, 'core', 'invalid-argument'],
    ['the gender N', { gender: 'N' }, 400, 'core', 'invalid-argument'],
    ['a quantity of 0', { quantity: 0 }, 400, 'core', 'invalid-argument'],
    ['a store without reservations', { store_id: 'S001' }, 422, 'store', 'msm-submit-shopping-cart-failed'],
    ['an unknown product', { varnel_sn: '999' }, 422, 'store', 'msm-submit-shopping-cart-failed-product'],
  ])('refuses %s with its problem type and a detail', async (_, changes, status, authority, tag) => {
    const answer = await post('/app/v1/msm/orders', order(changes), bearer);
    expect(answer.status).toBe(status);
    const host = authority === 'core' ? 'varnel.com.tw,2024' : 'store.varnel.com.tw,2025';
    expect(await answer.json()).toMatchObject({
      status,
      type: `tag:${host}:${tag}`,
      detail: expect.any(String),
    });
  });

  it('prices each line at its product’s list price, the order at what its lines come to, a new one too', async () => {
    const detail = async (no: string) =>
      (await (
        await standIn.app.request(`/app/v1/msm/orders/order-no/${no}`, { headers: bearer })
      ).json()) as {
        quantity: number;
        amount: number;
        item_list: { varnel_sn: string; quantity: number; amount: number }[];
      };
    const placed = (await (await post('/app/v1/msm/orders', order({ quantity: 3 }), bearer)).json()) as {
      order_no: string;
    };
    const list = (await (await standIn.app.request('/app/v1/msm/orders', { headers: bearer })).json()) as {
      orders: { order_no: string }[];
    };
    // Makes sure the loop below covers the new order along with the seeded ones.
    expect(list.orders.map((o) => o.order_no)).toContain(placed.order_no);
    for (const { order_no } of list.orders) {
      const { quantity, amount, item_list } = await detail(order_no);
      // An item's `amount` is the price of one piece, not of the line; the quantity comes in only
      // with the order's total.
      for (const item of item_list) expect(item.amount).toBe(productOf(item.varnel_sn)?.list_price);
      expect(quantity).toBe(item_list.reduce((sum, item) => sum + item.quantity, 0));
      expect(amount).toBe(item_list.reduce((sum, item) => sum + item.amount * item.quantity, 0));
    }
    expect((await detail('A001')).amount).toBe(760);
    // Three pieces at a list price of 380 come to 1140.
    expect(await detail(placed.order_no)).toMatchObject({ quantity: 3, amount: 1140 });
  });

  // The order is kept in `first` because another call of `order` would draw a new transaction id
  // and nothing would be repeated.
  it('answers a transaction sent again as the first time, and refuses another order under its id', async () => {
    const first = order({ mobile: '+852912345' });
    const placed = (await (await post('/app/v1/msm/orders', first, bearer)).json()) as { order_no: string };
    // A changed remark still counts as the same order and gets the first order number back, so a
    // client may send again after a lost answer without ordering twice.
    const again = await post('/app/v1/msm/orders', { ...first, remark: '下午取' }, bearer);
    expect(await again.json()).toEqual({ store_id: 'M001', order_no: placed.order_no });
    // A changed quantity makes it another order; under an id already used it is refused with 409
    // instead of replacing the first.
    const other = await post('/app/v1/msm/orders', { ...first, quantity: 2 }, bearer);
    expect(other.status).toBe(409);
    expect(await other.json()).toMatchObject({
      type: 'tag:store.varnel.com.tw,2025:msm-submit-shopping-cart-failed-transaction',
    });
  });
});
