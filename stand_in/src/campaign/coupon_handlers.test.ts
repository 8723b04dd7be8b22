import { describe, expect, it } from 'vitest';
import { couponHoldingsOf } from '../coupon_holdings';
import { createStandInApp } from '../stand_in_app';
import type { StandInContext } from '../stand_in_app';
import { campaignLoginToken } from '../tokens';
import { campaignHandlers } from './handlers';

const member = (userID: string) => ({ userID, loginToken: campaignLoginToken(userID) });
const recipient = { memberInfo: '0987654321', memberName: '陳美麗' };

/** A fresh campaign stand-in, its run's coupon holdings and its answers to the member's calls. */
function campaign() {
  const context: StandInContext = { urls: () => ({}) as never, appOrigins: () => [] };
  const standIn = createStandInApp('campaign', campaignHandlers, context);
  const call = async (path: string, body: Record<string, unknown>) => {
    const answer = await standIn.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return ((await answer.json()) as { sysCode: number }).sysCode;
  };
  return { call, holdings: couponHoldingsOf(context) };
}

describe('the campaign stand-in’s coupon transfer', () => {
  it('transfers the member’s store coupon once, and the run’s lists know it is gone', async () => {
    const { call, holdings } = campaign();
    const transfer = { serialNumber: 'SC24110001', couponType: '0', ...recipient, ...member('M0012345') };
    expect(await call('/coupon/transaction', transfer)).toBe(1000);
    expect(holdings.isGone('SC24110001')).toBe(true);
    expect(await call('/coupon/transaction', transfer)).toBe(3001);
  });

  it('knows an app coupon by its code and serial number, and then refuses its write-off', async () => {
    const { call } = campaign();
    const me = member('M0012345');
    expect(await call('/coupon/transaction', { serialNumber: 'BDAY-SN-APP-0002', ...recipient, ...me })).toBe(
      1000,
    );
    expect(await call('/coupon/writeoff', { serialNumber: 'SN-APP-0002', storeCode: 'S001', ...me })).toBe(
      3001,
    );
  });

  it.each([
    ['no login token', { userID: 'M0012345' }, 9999],
    ['a login token of another member', { userID: 'M0012345', loginToken: campaignLoginToken('M9') }, 9999],
    ['another member’s own token for this coupon', member('M0099999'), 3002],
  ])('refuses a transfer with %s', async (_, identity, code) => {
    const { call, holdings } = campaign();
    expect(await call('/coupon/transaction', { serialNumber: 'SC24110002', ...recipient, ...identity })).toBe(
      code,
    );
    expect(holdings.isGone('SC24110002')).toBe(false);
  });

  it('refuses a recipient that is neither a card nor a mobile number, or has no name', async () => {
    const { call } = campaign();
    const me = member('M0012345');
    for (const who of [
      { memberInfo: 'A123456789', memberName: '陳美麗' },
      { memberInfo: '0987654321', memberName: ' ' },
    ]) {
      expect(await call('/coupon/transaction', { serialNumber: 'SC24110003', ...who, ...me })).toBe(3002);
    }
  });
});
