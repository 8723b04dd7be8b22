/*
 * Checks how store coupons leave their holder through the campaign service and how the member API
 * then reports them. The first group looks at the answer codes and at the run's coupon holdings
 * directly; the second sends changes to one app and reads the valid and history lists from the
 * other. Each test starts from a new context, so a coupon taken in one is available again in the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { couponHoldingsOf } from '../coupon_holdings';
import { createStandInApp } from '../stand_in_app';
import type { StandInContext } from '../stand_in_app';
import { campaignLoginToken, standInTokens } from '../tokens';
import { devSecrets } from '../dev_secrets';
import { memberApi } from '../api_gateway/member_api_handlers';
import { campaignHandlers } from './handlers';

/**
 * Pairs an id with the token issued for that same id, so a spread of this passes the login check
 * whether or not the member holds the coupon.
 */
const member = (userID: string) => ({ userID, loginToken: campaignLoginToken(userID) });
const recipient = { memberInfo: '0987654321', memberName: '陳美麗' };

/** A fresh campaign stand-in, its run's coupon holdings and its answers to the member's calls. */
function campaign() {
  const context: StandInContext = { urls: () => ({}) as never, appOrigins: () => [] };
  const standIn = createStandInApp('campaign', campaignHandlers, context);
  // Returns the code from the body, because the service reports a refusal there and not in the
  // HTTP status.
  const call = async (path: string, body: Record<string, unknown>) => {
    const answer = await standIn.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return ((await answer.json()) as { sysCode: number }).sysCode;
  };
  // The holdings are looked up with the context the app was built with, so they are the ones its
  // handlers change.
  return { call, holdings: couponHoldingsOf(context) };
}

describe('the campaign stand-in’s coupon transfer', () => {
  it('transfers the member’s store coupon once, and the run’s lists know it is gone', async () => {
    const { call, holdings } = campaign();
    const transfer = { serialNumber: 'SC24110001', couponType: '0', ...recipient, ...member('M0012345') };
    expect(await call('/coupon/transaction', transfer)).toBe(1000);
    expect(holdings.isGone('SC24110001')).toBe(true);
    // The repeated request is identical, so the coupon's having gone is the only thing that can
    // turn 1000 into 3001.
    expect(await call('/coupon/transaction', transfer)).toBe(3001);
  });

  it('knows an app coupon by its code and serial number, and then refuses its write-off', async () => {
    const { call } = campaign();
    const me = member('M0012345');
    // The transfer names the coupon as "BDAY-SN-APP-0002" and the write-off below as
    // "SN-APP-0002". Both resolve to one serial number, so the second call finds it taken.
    expect(await call('/coupon/transaction', { serialNumber: 'BDAY-SN-APP-0002', ...recipient, ...me })).toBe(
      1000,
    );
    expect(await call('/coupon/writeoff', { serialNumber: 'SN-APP-0002', storeCode: 'S001', ...me })).toBe(
      3001,
    );
  });

  // The first two cases stop at the login check with 9999. The third has a valid token and gets as
  // far as the ownership check, hence 3002.
  it.each([
    ['no login token', { userID: 'M0012345' }, 9999],
    ['a login token of another member', { userID: 'M0012345', loginToken: campaignLoginToken('M9') }, 9999],
    ['another member’s own token for this coupon', member('M0099999'), 3002],
  ])('refuses a transfer with %s', async (_, identity, code) => {
    const { call, holdings } = campaign();
    expect(await call('/coupon/transaction', { serialNumber: 'SC24110002', ...recipient, ...identity })).toBe(
      code,
    );
    // A refusal must leave the coupon with its holder, which the code alone would not show.
    expect(holdings.isGone('SC24110002')).toBe(false);
  });

  it('refuses a recipient that is neither a card nor a mobile number, or has no name', async () => {
    const { call } = campaign();
    const me = member('M0012345');
    // The first recipient matches neither number pattern; the second name is blank once trimmed.
    // The recipient is checked before the coupon is taken, so one serial number serves both
    // rounds.
    for (const who of [
      { memberInfo: 'A123456789', memberName: '陳美麗' },
      { memberInfo: '0987654321', memberName: ' ' },
    ]) {
      expect(await call('/coupon/transaction', { serialNumber: 'SC24110003', ...who, ...me })).toBe(3002);
    }
  });
});

describe('the run’s store-coupon history, as the member API answers it', () => {
  /** The campaign and member API stand-ins of one run, and the member API's store-coupon lists. */
  async function run() {
    // One context for both apps is what lets the member API see coupons taken through the campaign
    // service.
    const context: StandInContext = { urls: () => ({}) as never, appOrigins: () => [] };
    const campaignApp = createStandInApp('campaign', campaignHandlers, context).app;
    const memberApp = createStandInApp('api_gateway', [memberApi], context).app;
    // Status "1" asks for the valid coupons and "0" for the history. The type only has to be an
    // integer for the list to answer.
    const list = async (status: '0' | '1', token = standInTokens.apigw({ userId: 'M0012345' })) => {
      const form = new FormData();
      for (const [name, value] of Object.entries({ type: '2', status, page: '1' })) form.append(name, value);
      const answer = await memberApp.request('/api/coupon/list', {
        method: 'POST',
        body: form,
        headers: { auth: devSecrets().gatewayApiKey, auth_token: token },
      });
      const { data } = (await answer.json()) as {
        data?: { ecoupons: { serialNumber: string; status?: number }[] };
      };
      // A coupon without a status is given as null, so the expected pairs can spell it out.
      return data?.ecoupons.map((coupon) => [coupon.serialNumber, coupon.status ?? null]);
    };
    // Hands back the whole response, since the control route reports its outcome by HTTP status.
    const post = (path: string, body: Record<string, unknown>) =>
      campaignApp.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    return { list, post };
  }

  it('shows a coupon given away as exchanged and one used at a till as used, the latest first, to its member only', async () => {
    const { list, post } = await run();
    const transfer = { serialNumber: 'SC24110001', couponType: '0', ...recipient, ...member('M0012345') };
    expect((await post('/coupon/transaction', transfer)).status).toBe(200);
    // The control route takes the holder from "member" and needs no login token, as this use
    // happens outside the app.
    const tillUse = { member: 'M0012345', serialNumber: 'SC24110002', how: 'used' };
    expect((await post('/__stand_in/coupons/elsewhere', tillUse)).status).toBe(204);
    // Gone once: a second use is refused.
    expect((await post('/__stand_in/coupons/elsewhere', tillUse)).status).toBe(409);
    expect(await list('1')).toEqual([['SC24110003', null]]);
    // The two coupons gone in this run come before the seeded history, the later one first: 1
    // stands for used, 3 for exchanged. The slice leaves out any further seeded entries.
    expect((await list('0'))?.slice(0, 3)).toEqual([
      ['SC24110002', 1],
      ['SC24110001', 3],
      ['SC24100011', 1],
    ]);
    expect(await list('0', standInTokens.apigw({ userId: 'M0099999' }))).toEqual([]);
  });
});
