import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import { campaignOk, campaignRefused } from './game_handlers';

interface CouponSeed {
  readonly store_codes: readonly string[];
  readonly coupons: Record<string, { status: string }>;
}

/**
 * Coupon redeem at a store and transfer to another member. Each coupon can be used once:
 * a redeemed or transferred coupon is refused with code 3001; unknown coupons or stores with 3002.
 */
export function couponHandlers(app: Hono): void {
  const seed = loadSeed<CouponSeed>('campaign/coupons');

  app.post('/coupon/writeoff', async (c) => {
    const body = await jsonBodyOf(c);
    const coupon = seed.coupons[textOf(body, 'serialNumber') ?? ''];
    if (coupon === undefined || !seed.store_codes.includes(textOf(body, 'storeCode') ?? '')) {
      return c.json(campaignRefused(3002, '查無此優惠券或門市'));
    }
    if (coupon.status !== 'unused') return c.json(campaignRefused(3001, '此優惠券已使用'));
    coupon.status = 'used';
    return c.json({ sysCode: 1000, sysMsg: '兌換成功' });
  });

  app.post('/coupon/transaction', async (c) => {
    const body = await jsonBodyOf(c);
    const coupon = seed.coupons[textOf(body, 'serialNumber') ?? ''];
    if (
      coupon === undefined ||
      textOf(body, 'memberInfo') === undefined ||
      textOf(body, 'memberName') === undefined
    ) {
      return c.json(campaignRefused(3002, '查無此優惠券或受贈會員'));
    }
    if (coupon.status !== 'unused') return c.json(campaignRefused(3001, '此優惠券已使用'));
    coupon.status = 'transferred';
    return c.json(campaignOk());
  });
}
