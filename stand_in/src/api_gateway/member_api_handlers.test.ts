import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devSecrets } from '../dev_secrets';
import { demoPassword } from '../member_accounts';
import { createStandInApp } from '../stand_in_app';
import { standInTokens } from '../tokens';
import { apiGatewayHandlers } from './handlers';
import { memberApi } from './member_api_handlers';
import { aesEncrypt } from './member_state';
import { cardYearSpending } from '../testing/store_order_figures';

/**
 * `data` stays unknown because its shape differs per path, so tests cast it where they read it.
 * The token of a login is found in `ro.auth_token`, not in `data`.
 */
type Answer = { data?: unknown; ro: { code: number; msg: string; desc?: string; auth_token?: string } };

/**
 * Reassigned by the logout and time zone tests. `call` and `verifiedToken` read this variable at
 * the moment they run, so they follow the replacement.
 */
let standIn: ReturnType<typeof createStandInApp>;
beforeEach(() => {
  standIn = createStandInApp('api_gateway', [memberApi], { urls: () => ({}) as never, appOrigins: () => [] });
});

/**
 * Returns the parsed body only and drops the HTTP status. A refusal for a missing gateway key has
 * no `ro`, so a test of that case has to make its request without this helper.
 */
async function call(
  path: string,
  fields: Record<string, string> = {},
  token?: string,
  key = true,
): Promise<Answer> {
  // The request derives its multipart content type, boundary included, from this body. Setting
  // that header by hand would lose the boundary and the fields could not be parsed.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const headers: Record<string, string> = {};
  if (key) headers['auth'] = devSecrets().gatewayApiKey;
  if (token !== undefined) headers['auth_token'] = token;
  const response = await standIn.app.request(path, { method: 'POST', body: form, headers });
  return (await response.json()) as Answer;
}

/**
 * Mints a new token on each call, without a login. The id is that of the seeded member whom the
 * login test also reaches by account and password.
 */
const member = () => standInTokens.apigw({ userId: 'M0012345' });
/**
 * Decodes the middle one of the token's three dot-separated parts, which holds the claims. It does
 * not check the signature, so it only shows what a token says.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as Record<string, unknown>;

/**
 * Runs the whole verification: request a code for the flag, read that code through the control
 * route, then exchange it for a token. The flag ties the token to a purpose: the tests below use
 * "2" for a password reset and "5" for an account deletion.
 */
async function verifiedToken(flag: string, phone = '0912345678'): Promise<string> {
  expect((await call('/api/member/sendverify', { phone, flag })).ro.code).toBe(1);
  // The control route is a GET that takes no form, gateway key or member token, so it is requested
  // directly rather than through `call`.
  const code = (await (
    await standIn.app.request(`/__stand_in/member/verify_code?flag=${flag}&contact=${phone}`)
  ).json()) as {
    code: string;
  };
  const answer = await call('/api/member/verifyphone', { phone, flag, verify_code: code.code });
  return (answer.data as { token: string }).token;
}

describe('the member API stand-in', () => {
  it('refuses a call without the gateway key', async () => {
    // Goes round `call`, which would add the key and hide the status that is checked here.
    const response = await standIn.app.request('/api/comm/keywords', { method: 'POST' });
    expect(response.status).toBe(403);
  });

  // A lifetime of -1 second gives a correctly signed token that has already ended. It must be told
  // apart from an unknown token, because code 3 can be cured by a renewal and code 9999 cannot.
  it.each([
    ['no token', undefined, 9999],
    ['a token it did not sign', 'a.b.c', 9999],
    ['an expired token', standInTokens.apigw({ lifetimeSeconds: -1 }), 3],
  ])('answers a member call with %s by code %d', async (_name, token, code) => {
    expect((await call('/api/member/member_data', {}, token)).ro).toMatchObject({ code });
  });

  it('logs the member in with a JWT-shaped token that names the member, and renews an expired one', async () => {
    // The password travels encrypted, as the login decrypts it before comparing. Sending
    // `demoPassword` in plain text would be refused.
    const login = await call('/api/member/login', {
      account: '2900012345678',
      password: aesEncrypt(demoPassword),
    });
    expect(login.ro.code).toBe(1);
    const claims = claimsOf(login.ro.auth_token!);
    expect(claims).toMatchObject({ userId: 'M0012345' });
    // Comparing the key list pins both the set and the order of the claims, so an added claim
    // fails here too.
    expect(Object.keys(claims)).toEqual(['userId', 'loginToken', 'ecToken', 'iat', 'exp']);
    // The renewal accepts a token that the other member calls refuse with code 3. The new token
    // comes back twice, in `data` and in `ro.auth_token`, and both must be the same.
    const renewed = await call(
      '/api/member/login_token_v2',
      {},
      standInTokens.apigw({ lifetimeSeconds: -1 }),
    );
    expect(renewed.data).toBe(renewed.ro.auth_token);
    expect((await call('/api/member/member_data', {}, renewed.data as string)).ro.code).toBe(1);
  });

  it('revokes the member token at the logout: every call with it is refused as an unknown token', async () => {
    standIn = createStandInApp('api_gateway', apiGatewayHandlers, {
      urls: () => ({}) as never,
      appOrigins: () => [],
    });
    const token = member();
    const next = member();
    expect((await call('/api/member/member_data', {}, token)).ro.code).toBe(1);
    expect((await call('/api/member/logout', {}, token)).ro.code).toBe(1);
    // The renewal path is in the list because a revoked token, unlike an expired one, must not be
    // exchangeable for a new one. Pairing the path with the code makes a failure name the path.
    for (const path of ['/api/member/member_data', '/api/member/logout', '/api/member/login_token_v2']) {
      expect([path, (await call(path, {}, token)).ro.code]).toEqual([path, 9999]);
    }
    // Another token of the same member, issued in the same second, is another session.
    expect(next).not.toBe(token);
    expect((await call('/api/member/member_data', {}, next)).ro.code).toBe(1);
  });

  // An unknown account has its own code, 2002, while a wrong password gets the general failure 0.
  // The text "abc" is no valid ciphertext, and the failed decryption must end in the same ordinary
  // refusal.
  it.each([
    ['an unknown account', { account: '0900000000', password: aesEncrypt(demoPassword) }, 2002],
    [
      'a password other than the seeded accounts’ one',
      { account: '0912345678', password: aesEncrypt('pw12345') },
      0,
    ],
    ['a password that does not decrypt', { account: '0912345678', password: 'abc' }, 0],
  ])('refuses a login with %s', async (_name, fields, code) => {
    expect((await call('/api/member/login', fields)).ro.code).toBe(code);
  });

  it('resets a forgotten password once per verification', async () => {
    const token = await verifiedToken('2');
    // Both calls send these identical fields, so the second can fail only because the first used
    // up the verification token.
    const fields = { password: aesEncrypt('new'), token };
    expect((await call('/api/member/reset_password', fields)).ro.code).toBe(1);
    expect((await call('/api/member/reset_password', fields)).ro.code).toBe(0);
  });

  it('deletes the account after the deletion verification, and the member is gone', async () => {
    // No code has been sent yet, so an empty code must not pass as equal to one that does not
    // exist.
    expect(
      (await call('/api/member/verifyphone', { phone: '0912345678', flag: '5', verify_code: '' })).ro.code,
    ).toBe(0);
    const token = await verifiedToken('5');
    const fields = { token, name: '王小明', phone: '0912345678', email: '' };
    // Without a member token the deletion is refused, and the verification token must survive
    // that: the next line succeeds with the same fields.
    expect((await call('/api/member/delete', fields)).ro.code).toBe(9999);
    expect((await call('/api/member/delete', fields, member())).ro.code).toBe(1);
    expect(
      (await call('/api/member/login', { account: '0912345678', password: aesEncrypt(demoPassword) })).ro
        .code,
    ).toBe(2002);
    // The token is freshly minted and correctly signed, yet refused, because the account behind it
    // no longer exists.
    expect((await call('/api/member/member_info', {}, member())).ro.code).toBe(9999);
  });

  it("keeps each member's profile change apart, and the control call restores the seeds", async () => {
    const other = standInTokens.apigw({ userId: 'M0066777' });
    const change = { gender: 'M', email: 'o@example.com', residence: '3', address: '他的地址' };
    expect((await call('/api/member/profile/modify', change, other)).ro.code).toBe(1);
    expect((await call('/api/member/member_info', {}, other)).data).toMatchObject({ address: '他的地址' });
    // Read before this member's own change. It is a parsed copy of the answer, so later changes
    // cannot alter it and it can serve as the expected value after the restore.
    const seeded = (await call('/api/member/member_info', {}, member())).data as Record<string, unknown>;
    expect(seeded['address']).not.toBe('他的地址');
    const mine = { gender: 'F', email: 'n@example.com', residence: '1', address: '新地址' };
    expect((await call('/api/member/profile/modify', mine, member())).ro.code).toBe(1);
    await standIn.app.request('/__stand_in/member/accounts', { method: 'DELETE' });
    expect((await call('/api/member/member_info', {}, member())).data).toMatchObject({
      address: seeded['address'],
      gender: seeded['gender'],
    });
  });

  it('takes the held money once, refuses more than is held, and the control call gives it back', async () => {
    // Reads the balance afresh each time it is called, so the checks below see the effect of every
    // withdrawal.
    const held = async () => (await call('/api/retention_fee/query', {}, member())).data;
    // Only the price varies. The bank fields must all be non-empty, or the call would be refused
    // as incomplete before the amount is looked at.
    const withdraw = (price: string) =>
      call(
        '/api/retention_fee/withdraw',
        {
          bank_account_name: '王小明',
          bank_account_number: '123456789012',
          bank_code: '004',
          bank_name: '臺灣銀行',
          branch_code: '0040037',
          branch_name: '營業部',
          price,
        },
        member(),
      );
    expect(await held()).toBe(1500);
    expect((await withdraw('1500')).ro.code).toBe(1);
    expect(await held()).toBe(0);
    // The balance is now 0, so 1500 is more than is held. The message is checked because the code
    // 0 alone would not tell this refusal from that of incomplete data.
    expect((await withdraw('1500')).ro).toMatchObject({ msg: '提領金額超過保留款餘額' });
    await standIn.app.request('/__stand_in/member-state', { method: 'DELETE' });
    expect(await held()).toBe(1500);
  });

  it('keeps a profile change, and refuses a new phone of the wrong form with a "cell modify" detail', async () => {
    const token = member();
    // Gender and residence are required in every change and are checked before the phone. Without
    // them the last call would be refused for another reason.
    const base = { gender: 'F', email: 'n@example.com', residence: '1' };
    expect((await call('/api/member/profile/modify', { ...base, address: '新地址' }, token)).ro.code).toBe(1);
    const info = (await call('/api/member/member_info', {}, token)).data as Record<string, unknown>;
    expect(info).toMatchObject({ gender: 'F', email: 'n@example.com', address: '新地址' });
    const refused = await call('/api/member/profile/modify', { ...base, phone: '12' }, token);
    expect(refused.ro).toMatchObject({ code: 0, desc: 'cell modify 手機號碼格式錯誤' });
  });

  describe('on a machine in another time zone', () => {
    const zone = process.env['TZ'];
    afterEach(() => {
      // In a hook, this runs even when an assertion fails, so the frozen date cannot leak into
      // later tests.
      vi.useRealTimers();
      process.env['TZ'] = zone;
    });

    it("counts the membership year, the card's end and the counting period in Taipei's days", async () => {
      // 01:00 on New Year's Day in Taipei is still the old year in UTC.
      process.env['TZ'] = 'UTC';
      // Only `Date` is faked. Real timers keep running, so the awaited requests and body parsing
      // cannot stall.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2025-01-01T01:00:00+08:00'));
      standIn = createStandInApp('api_gateway', [memberApi], {
        urls: () => ({}) as never,
        appOrigins: () => [],
      });

      // The moment is 17:00 on 31 December 2024 in UTC. The membership year that began on 1
      // October 2024 contains it, and both bounds are midnight in Taipei, which is 16:00 UTC of
      // the day before.
      expect((await call('/api/member/member_info', {}, member())).data).toMatchObject({
        membershipStartTime: Date.parse('2024-10-01T00:00:00+08:00'),
        membershipEndTime: Date.parse('2025-10-01T00:00:00+08:00'),
      });
      // A count by UTC days would give 20240101 to 20241231 here.
      expect((await call('/api/member/member_data', {}, member())).data).toMatchObject({
        AddStartDate: '20250101',
        AddEndDate: '20251231',
        CardEndDate: '20251001',
      });
    });
  });

  // The third column is the date one month before the run. The last case is still 16:30 on 29
  // February in UTC, so a slip to UTC days would show.
  it.each([
    ['in the middle of a year', '2026-12-30T10:00:00+08:00', '20261130'],
    ['on its first day, before any purchase of the year', '2027-01-01T09:00:00+08:00', '20261201'],
    ['on the first of March of a leap year', '2028-03-01T00:30:00+08:00', '20280201'],
  ])('counts on the card what the store orders of the year add up to, %s', async (_, now, monthAgo) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    try {
      const data = (await call('/api/member/member_data', {}, member())).data as Record<string, string>;
      const orders = (
        await call(
          '/api/consumption/list',
          { start_date: data['AddStartDate']!, end_date: data['AddEndDate']! },
          member(),
        )
      ).data as { SL_AMT: string; BuyDate: string }[];
      // The expected figures are worked out by a separate helper and compared with the card and
      // with the order list, so neither can drift alone. With no purchase in the year, the sum
      // starts and stays at 0.
      const spent = cardYearSpending(new Date(now));
      expect([data['AddMoney'], data['AddCount']]).toEqual([String(spent.money), String(spent.count)]);
      expect(orders.reduce((sum, order) => sum + Number(order.SL_AMT), 0)).toBe(spent.money);
      expect(orders).toHaveLength(spent.count);
      // No purchase lies later than the moment of the run.
      const today = now.slice(0, 10).replaceAll('-', '');
      const lastMonth = (
        await call('/api/consumption/list', { start_date: monthAgo, end_date: today }, member())
      ).data as { BuyDate: string }[];
      // The store orders' first screen, the last month, is not empty.
      expect(lastMonth.length).toBeGreaterThan(0);
      // `BuyDate` begins with yyyymmdd, so comparing text compares dates. `every` also holds for
      // an empty list, which is why the length is checked first.
      expect(lastMonth.every((order) => order.BuyDate.slice(0, 8) < today)).toBe(true);
    } finally {
      // These cases have no `afterEach` of their own to restore the clock, so it must happen here
      // even when an assertion throws.
      vi.useRealTimers();
    }
  });

  it('lists the store orders by their four figures, and details each with lines that add up to its amount', async () => {
    const orders = (
      await call('/api/consumption/list', { start_date: '20000101', end_date: '20991231' }, member())
    ).data as Record<string, string>[];
    expect(orders.length).toBeGreaterThan(12);
    for (const order of orders) {
      // Pins the order of the keys as well as their names, and fails when the list leaks a field
      // that belongs to the detail.
      expect(Object.keys(order)).toEqual(['StoreName', 'SL_KEY', 'BuyDate', 'SL_AMT']);
      const detail = (await call('/api/consumption/detail', { sl_key: order['SL_KEY']! }, member()))
        .data as Record<string, unknown> & { Goods_List: { ProductAmt: string; BuyQty: string }[] };
      // The detail must repeat the listed figures unchanged. The second argument of the following
      // checks puts the order's key into a failure message.
      expect(detail).toMatchObject(order);
      const lines = detail.Goods_List.reduce((sum, line) => sum + Number(line.ProductAmt), 0);
      expect(lines, String(order['SL_KEY'])).toBe(Number(order['SL_AMT']));
      // What the member paid, the points' part and the discount never come to more than the total.
      const [total, points, invoice] = ['SL_AMT', 'DSC_AMT', 'SL_INVAMT'].map((key) =>
        Number(detail[key] ?? 0),
      );
      // A figure missing from the detail counts as 0, because `Number(undefined)` would be NaN and
      // fail the comparison.
      expect(total! - points! - invoice!, String(order['SL_KEY'])).toBeGreaterThanOrEqual(0);
    }
  });

  it("answers each member's own card, figures and additional cards, counted over this year", async () => {
    const seeded = member();
    const other = standInTokens.apigw({ userId: 'M0066777' });
    const year = new Date().getFullYear();
    const dataOf = async (token: string) =>
      (await call('/api/member/member_data', {}, token)).data as Record<string, unknown>;

    expect(await dataOf(seeded)).toMatchObject({
      CustName: '王小明',
      CardKind: 'XB',
      AddStartDate: `${year}0101`,
      AddEndDate: `${year}1231`,
    });
    expect((await call('/api/member/additional_card', {}, seeded)).data).toEqual([
      expect.objectContaining({ CustName: '王小華', AddStartDate: `${year}0101` }),
    ]);
    // This member has a loyalty card of another kind and no spending, which shows that the seeded
    // member's figures are not handed to everyone.
    expect(await dataOf(other)).toMatchObject({ CustNo: 'M0066777', CardKind: 'XA', AddMoney: '0' });
    expect((await call('/api/member/additional_card', {}, other)).data).toEqual([]);
    // Every member of the shop starts with its seeded e-coupons; the store and app coupons are the seeded member's.
    expect((await call('/api/coupon/count', {}, other)).data).toEqual({
      online_count: 12,
      store_count: 0,
      voucher_count: 0,
      total: 12,
    });
    expect((await call('/api/member/member_info', {}, other)).data).toMatchObject({
      memberNumber: 'M0066777',
    });

    // One member's carrier stays theirs.
    expect((await call('/api/member/mobile_barcode/modify', { barcode: '/XYZ+789' }, other)).ro.code).toBe(1);
    // The seeded member is read after the other's change. Had both shared one data object, the
    // second check would show the new carrier.
    expect((await dataOf(other))['MobileBarcode']).toBe('/XYZ+789');
    expect((await dataOf(seeded))['MobileBarcode']).toBe('/ABC+123');
  });

  it('takes at most five units of a product and limits add-on items by their offer', async () => {
    const answer = await call(
      '/api/cart/add',
      { product_guid: 'P-0001', qty: '7', crosssell_items: '[{"product_guid":"guid-4101","quantity":4}]' },
      member(),
    );
    // Seven units are cut to five and four add-ons to three, each with its own reason in
    // `limit_by`. The cart's count is then 3 + 5 + 3 = 11.
    expect(answer.data).toEqual({
      product_guid: 'P-0001',
      request_quantity: 7,
      response_quantity: 5,
      crosssell_items: [
        {
          product_guid: 'guid-4101',
          request_quantity: 4,
          response_quantity: 3,
          limit_by: 'CROSSSELL_ITEM_QUANTITY_LIMIT',
        },
      ],
      // On top of the three items the seeded cart holds.
      nums: 11,
      limit_by: 'EXCEED_ORDER_LIMIT',
    });
  });

  // The second author is a single name that contains quotes and a comma. Splitting the text by
  // hand instead of parsing it as JSON would find 村上春樹 in it and match. Likewise, decoding "%2C"
  // in the category would turn one unknown value into the two codes 11 and 9.
  it.each([
    ['an author list', { author: encodeURIComponent('["村上春樹"]') }, '3'],
    ['an author whose name holds a quote', { author: encodeURIComponent('["村上春樹\\",\\"x"]') }, '0'],
    ['a category list', { categories: '[11,9]' }, '1'],
    ['an encoded comma in a category', { categories: '[11%2C9]' }, '0'],
  ])('filters the search by %s', async (_name, filter, found) => {
    const answer = await call('/api/comm/search', { key_word: '村上', page: '1', ...filter });
    expect((answer.data as { hits: { found: string } }).hits.found).toBe(found);
  });

  // 挪威的森林 (2020, 316), 海邊的卡夫卡 (2003, 420) and 村上春樹雜文集 (2012, 300).
  it.each([
    ['price asc', ['2610000024240', '0010958473', '0010958474']],
    ['price desc', ['0010958474', '0010958473', '2610000024240']],
    ['manufacturer_date asc', ['0010958474', '2610000024240', '0010958473']],
    ['manufacturer_date desc', ['0010958473', '2610000024240', '0010958474']],
  ])('orders the search by %s', async (sort, ids) => {
    // The four expected orders all differ, so a sort by the wrong key or in the wrong direction
    // cannot pass. By price ascending they run 300, 316, 420; by year ascending 2003, 2012, 2020.
    const answer = await call('/api/comm/search', { key_word: '村上', page: '1', sort });
    expect((answer.data as { hits: { hit: { id: string }[] } }).hits.hit.map((h) => h.id)).toEqual(ids);
  });
});
