/*
 * Exercises the life of a member's app coupons across two apps: the gateway lists them and shows
 * their history, while the campaign service writes them off or transfers them. Each test builds
 * its own pair of apps around one context, so a change made through one is visible through the
 * other and does not leak into the next test. The helpers send real requests to the apps and
 * reduce the answers to what the assertions compare.
 */
import { describe, expect, it } from 'vitest';
import { campaignHandlers } from './campaign/handlers';
import { gatewayHandlers } from './gateway/handlers';
import { createStandInApp } from './stand_in_app';
import type { StandInContext } from './stand_in_app';
import { campaignLoginToken, seedCustomerNo, standInTokens } from './tokens';

type Json = Record<string, unknown>;

/** The gateway and the campaign service of one run, sharing the members' app coupons. */
function standIns() {
  // Both apps must receive this same object, because the wallets are kept per run; with separate
  // contexts a write-off would not show in the gateway's list.
  const context: StandInContext = { urls: () => ({}) as never, appOrigins: () => [] };
  const gateway = createStandInApp('gateway', gatewayHandlers, context);
  const campaign = createStandInApp('campaign', campaignHandlers, context);
  const bearer = (customerNo = seedCustomerNo) => ({
    Authorization: `Bearer ${standInTokens.access({ customerNo })}`,
  });
  // Joins code and serial number with "-", the form in which a write-off or transfer names a
  // coupon, so listed values can be passed straight back.
  const listed = async (customerNo = seedCustomerNo) => {
    const answer = await gateway.app.request('/app/v1/coupons', { headers: bearer(customerNo) });
    return ((await answer.json()) as { coupons: Json[] }).coupons.map(
      (c) => `${String(c['code'])}-${String(c['serial_number'])}`,
    );
  };
  const history = async () => {
    const end = new Date();
    // 86,400,000 is one day in milliseconds, so the window covers the 90 days up to now.
    const start = new Date(end.getTime() - 90 * 86_400_000);
    const query = new URLSearchParams({ start_at: start.toISOString(), end_at: end.toISOString() });
    const answer = await gateway.app.request(`/app/v1/coupons/history?${query.toString()}`, {
      headers: bearer(),
    });
    return ((await answer.json()) as { coupon_history: Json[] }).coupon_history;
  };
  // The login token follows `userID` by default, so a caller gets a mismatched pair only by
  // passing the token explicitly.
  const writeOff = async (
    serialNumber: string,
    storeCode = 'S001',
    userID = seedCustomerNo,
    loginToken = campaignLoginToken(userID),
  ) => {
    const answer = await campaign.app.request('/coupon/writeoff', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userID, loginToken, storeCode, serialNumber }),
    });
    const body = (await answer.json()) as Json;
    return [body['sysCode'], body['sysMsg']];
  };
  // The coupon type "1" sends the request down the wallet path, and the recipient has the accepted
  // form of a mobile number, so only the coupon's own state can cause a refusal.
  const transfer = async (serialNumber: string) => {
    const answer = await campaign.app.request('/coupon/transaction', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        userID: seedCustomerNo,
        loginToken: campaignLoginToken(seedCustomerNo),
        serialNumber,
        memberInfo: '0955666777',
        memberName: '陳美麗',
        couponType: '1',
        type: 'TS',
      }),
    });
    return ((await answer.json()) as Json)['sysCode'];
  };
  return { gateway, listed, history, writeOff, transfer };
}

describe('the app coupons of the stand-ins', () => {
  it('lists the token’s own coupons, dated from the day of the run, and none without a token', async () => {
    const { gateway, listed } = standIns();
    expect(await listed()).toEqual([
      'BDAY-000101',
      'GIFT50-000102',
      'CT2001-000103',
      'APP100-000104',
      'SOON-000105',
    ]);
    expect(await listed('M0055666')).toEqual([]);
    expect((await gateway.app.request('/app/v1/coupons')).status).toBe(401);
    const answer = (await (
      await gateway.app.request('/app/v1/coupons', {
        headers: { Authorization: `Bearer ${standInTokens.access()}` },
      })
    ).json()) as { coupons: Json[] };
    const soon = answer.coupons.find((c) => c['code'] === 'SOON')!;
    // A coupon that has not started is listed all the same; its start date is what blocks a
    // write-off later.
    expect(Date.parse(String(soon['start_at']))).toBeGreaterThan(Date.now());
    // A coupon without a last day is answered with an empty string, not null or a missing key.
    expect(answer.coupons.find((c) => c['code'] === 'BDAY')?.['end_at']).toBe('');
  });

  it('write off the member’s usable coupon once, at a known store, for the login token it issued', async () => {
    const { listed, history, writeOff } = standIns();
    // The refusals come first and on purpose hit the same coupon: none may consume it, or the
    // successful write-off below would fail.
    expect(await writeOff('APP100-000104', 'S001', seedCustomerNo, campaignLoginToken('M0055666'))).toEqual([
      9999,
      '請重新登入',
    ]);
    expect(await writeOff('APP100-000104', 'S999')).toEqual([3004, '此門市無法兌換本券']);
    // This member's own login token is valid, so the request passes the login check and fails
    // because the coupon is not theirs.
    expect(await writeOff('APP100-000104', 'S001', 'M0055666')).toEqual([3002, '查無此優惠券或門市']);
    expect(await writeOff('SOON-000105')).toEqual([3003, '此優惠券尚未開始使用']);
    expect(await writeOff('APP100-000104')).toEqual([1000, '兌換成功']);
    // The wallet still knows the coupon through its history, which is why the answer is "used" and
    // not "unknown".
    expect(await writeOff('APP100-000104')).toEqual([3001, '此優惠券已使用']);
    expect(await listed()).not.toContain('APP100-000104');
    const [used] = await history();
    expect(used).toMatchObject({ code: 'APP100', serial_number: '000104', status: 'USED' });
  });

  it('give the member’s app coupon to another member once, into the history as regifted', async () => {
    const { listed, history, transfer, writeOff } = standIns();
    expect(await transfer('GIFT50-000102')).toBe(1000);
    expect(await listed()).not.toContain('GIFT50-000102');
    // Moved coupons go to the front of the history, so the first entry is the one just
    // transferred; it has no time of use because the member did not use it.
    expect((await history())[0]).toMatchObject({ code: 'GIFT50', status: 'REGIFTED', used_at: null });
    expect(await transfer('GIFT50-000102')).toBe(3001);
    // Transfer and write-off draw on the same usable list, so a coupon given away is also refused
    // at the store.
    expect(await writeOff('GIFT50-000102')).toEqual([3001, '此優惠券已使用']);
  });

  it('keep the history of three months and restore the seeds at the member-state reset', async () => {
    const { gateway, listed, history, writeOff } = standIns();
    expect((await history()).map((e) => [e['code'], e['status']])).toEqual([
      ['APP090', 'USED'],
      ['GIFT30', 'REGIFTED'],
      ['NEW', 'EXPIRED'],
    ]);
    // Takes the list from 5 coupons to 4, so the return to 5 shows that the reset discarded the
    // change.
    await writeOff('GIFT50-000102');
    expect(await listed()).toHaveLength(4);
    expect((await gateway.app.request('/__stand_in/member-state', { method: 'DELETE' })).status).toBe(204);
    expect(await listed()).toHaveLength(5);
  });
});
