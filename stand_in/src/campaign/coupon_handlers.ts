import type { Hono } from 'hono';
import { appCouponWalletsOf } from '../app_coupon_wallets';
import { couponHoldingsOf } from '../coupon_holdings';
import { loadSeed } from '../seed';
import { controlPrefix } from '../stand_in_app';
import type { StandInContext } from '../stand_in_app';
import { campaignLoginToken } from '../tokens';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { campaignOk, campaignRefused } from './game_handlers';

interface CouponSeed {
  readonly store_codes: readonly string[];
  /** By serial number: the member holding it and, for an app coupon, its code. */
  readonly coupons: Readonly<Record<string, { readonly owner: string; readonly code?: string }>>;
}

/** The member a request names: "userID" with the "loginToken" that the stand-ins issued for it. */
function memberOf(body: JsonMap): string | undefined {
  const userId = textOf(body, 'userID');
  const loginToken = textOf(body, 'loginToken');
  return userId !== undefined && loginToken === campaignLoginToken(userId) ? userId : undefined;
}

/** A member card number (13 digits) or a mobile number (09 and 8 digits); the recipient's name any text. */
const recipientPattern = /^(?:\d{13}|09\d{8})$/;

/**
 * The serial number of the coupon a request names: a store coupon by its serial number, an app
 * coupon by its serial number (the write-off) or by its code, "-" and serial number (the transfer).
 */
function serialOf(seed: CouponSeed, id: string): string | undefined {
  if (Object.hasOwn(seed.coupons, id)) return id;
  return Object.keys(seed.coupons).find((serial) => {
    const code = seed.coupons[serial]?.code;
    return code !== undefined && id === `${code}-${serial}`;
  });
}

/**
 * Coupon redeem at a store and transfer to another member, each for the member of the request's
 * login token and only for a coupon that member holds. A coupon leaves its holder once: a
 * redeemed or transferred coupon is refused with code 3001; an unknown coupon, store or
 * recipient with 3002 (the recipient's without a text); a request without a valid login token with 9999.
 * The member's dated app coupons (the gateway's list) are written off by their code and serial
 * number into the member's history: a store code that names no store is refused with 3004, a
 * coupon not yet valid with 3003.
 */
export function couponHandlers(app: Hono, context: StandInContext): void {
  const seed = loadSeed<CouponSeed>('campaign/coupons');
  const holdings = couponHoldingsOf(context);
  const wallets = appCouponWalletsOf(context);

  // For tests: every coupon back with its holder, in every stand-in of the run.
  app.delete(`${controlPrefix}/coupons`, (c) => {
    holdings.clear();
    return c.body(null, 204);
  });

  // For tests: the member's coupon leaves them outside the app, as a use at a store's till
  // ("used") or a transfer from another device ("transferred"); 409 when it has gone already.
  app.post(`${controlPrefix}/coupons/elsewhere`, async (c) => {
    const body = await jsonBodyOf(c);
    const member = textOf(body, 'member') ?? '';
    const couponId = textOf(body, 'serialNumber') ?? '';
    const how = textOf(body, 'how');
    if (how !== 'used' && how !== 'transferred') return c.body(null, 400);
    const wallet = wallets.of(member);
    if (wallet.knows(couponId)) {
      const refusal = how === 'used' ? wallet.writeOff(couponId) : wallet.regift(couponId);
      return c.body(null, refusal === undefined ? 204 : 409);
    }
    const serial = serialOf(seed, couponId);
    if (serial === undefined || seed.coupons[serial]?.owner !== member) return c.body(null, 404);
    return c.body(null, holdings.take(serial, how) ? 204 : 409);
  });

  app.post('/coupon/writeoff', async (c) => {
    const body = await jsonBodyOf(c);
    const member = memberOf(body);
    if (member === undefined) return c.json(campaignRefused(9999, '請重新登入'));
    // The member's own app coupons, named by code and serial number, move into their history.
    const couponId = textOf(body, 'serialNumber') ?? '';
    const wallet = wallets.of(member);
    if (wallet.knows(couponId)) {
      if (!seed.store_codes.includes(textOf(body, 'storeCode') ?? '')) {
        return c.json(campaignRefused(3004, '此門市無法兌換本券'));
      }
      const refusal = wallet.writeOff(couponId);
      if (refusal === 'used') return c.json(campaignRefused(3001, '此優惠券已使用'));
      if (refusal === 'notStarted') return c.json(campaignRefused(3003, '此優惠券尚未開始使用'));
      return c.json({ sysCode: 1000, sysMsg: '兌換成功' });
    }
    const serial = serialOf(seed, couponId);
    if (
      serial === undefined ||
      seed.coupons[serial]?.owner !== member ||
      !seed.store_codes.includes(textOf(body, 'storeCode') ?? '')
    ) {
      return c.json(campaignRefused(3002, '查無此優惠券或門市'));
    }
    if (!holdings.take(serial, 'used')) return c.json(campaignRefused(3001, '此優惠券已使用'));
    return c.json({ sysCode: 1000, sysMsg: '兌換成功' });
  });

  app.post('/coupon/transaction', async (c) => {
    const body = await jsonBodyOf(c);
    const member = memberOf(body);
    if (member === undefined) return c.json(campaignRefused(9999, '請重新登入'));
    const couponId = textOf(body, 'serialNumber') ?? '';
    const serial = serialOf(seed, couponId);
    const recipient = textOf(body, 'memberInfo')?.trim() ?? '';
    const recipientName = textOf(body, 'memberName')?.trim() ?? '';
    // The member's own dated app coupon goes into their history as regifted.
    const wallet = wallets.of(member);
    if (textOf(body, 'couponType') === '1' && wallet.knows(couponId)) {
      if (!recipientPattern.test(recipient) || recipientName === '') {
        return c.json(campaignRefused(3002, ''));
      }
      const refusal = wallet.regift(couponId);
      if (refusal === 'used') return c.json(campaignRefused(3001, '此優惠券已使用'));
      if (refusal === 'notStarted') return c.json(campaignRefused(3003, '此優惠券尚未開始使用'));
      return c.json(campaignOk());
    }
    if (serial === undefined || seed.coupons[serial]?.owner !== member) {
      return c.json(campaignRefused(3002, '查無此優惠券'));
    }
    if (!recipientPattern.test(recipient) || recipientName === '') {
      return c.json(campaignRefused(3002, ''));
    }
    if (!holdings.take(serial, 'transferred')) return c.json(campaignRefused(3001, '此優惠券已使用'));
    return c.json(campaignOk());
  });
}
