import type { Context, Hono } from 'hono';
import { accessClaims } from '../gateway/problems';
import { loadSeed } from '../seed';
import { datedEcoupon, onlineCouponWalletsOf } from '../online_coupon_wallets';
import { shopMembersOf } from '../shop_members';
import { controlPrefix } from '../stand_in_app';
import type { StandInContext } from '../stand_in_app';
import { customerNoOf, revokeToken, verifyJwt } from '../tokens';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { inCatalogue } from '../catalogue';
import { runNow } from '../run_moment';

const perPage = 10;

function positive(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined) return fallback;
  return /^[1-9]\d{0,4}$/.test(text) ? Number(text) : undefined;
}

/** The member of the request's gateway access token (its customer number); none without a valid one. */
function memberOf(c: Context): string | undefined {
  return customerNoOf(accessClaims(c.req.raw));
}

function unauthorized(c: Context): Response {
  return c.json({ message: 'unauthorized' }, 401);
}

/**
 * The online shop: banners and stickers, bestseller lists and tabs, the cart count and the
 * wishlist of the token's member (as the member API's cart adds and wishlist changes leave
 * them), the member's e-coupons (by "status" and "filter", 10 a page, dated from the day of the
 * run), claiming one by code (each code once per member, the claimed e-coupon first in the usable
 * list; a refusal names its claim status, as the service does) and the sign-out, which revokes
 * the e-commerce token.
 */
export function shopHandlers(app: Hono, context: StandInContext): void {
  const shop = shopMembersOf(context);
  const wallets = onlineCouponWalletsOf(context);

  // For tests: every member's e-coupons and claim codes as seeded.
  app.delete(`${controlPrefix}/coupons`, (c) => {
    wallets.clear();
    return c.body(null, 204);
  });

  for (const [page, slot] of [
    ['HomePage', 'home_page_online_leaderboard'],
    ['GlobalPage', 'cover_banner'],
    ['GlobalPage', 'cover_banner_watermark'],
    ['GlobalPage', 'app_watermark'],
  ] as const) {
    const key = slot === 'home_page_online_leaderboard' ? 'leaderboard' : slot;
    // The stickers' pictures lie on this stand-in.
    app.get(`/api/v1/banners/${page}/${slot}`, (c) =>
      c.json(inCatalogue(loadSeed<JsonMap>('ecommerce/banners')[key])),
    );
  }

  app.get('/api/v1/best_sellers/bookstore', (c) => {
    const lists = inCatalogue(
      loadSeed<{ lists: Readonly<Record<string, JsonMap>> }>('ecommerce/best_sellers').lists,
    );
    const tab = c.req.query('tab') ?? '';
    return c.json(Object.hasOwn(lists, tab) ? lists[tab] : {});
  });

  app.get('/api/v1/best_sellers/bookstore/product_line', (c) =>
    c.json({ tabs: loadSeed<{ tabs: unknown }>('ecommerce/best_sellers').tabs }),
  );

  app.get('/api/v1/cart/total_quantity', (c) => {
    const member = memberOf(c);
    if (member === undefined) return unauthorized(c);
    return c.json({ total_quantity: shop.of(member).cartCount });
  });

  app.get('/api/v1/member/wish_lists', (c) => {
    const member = memberOf(c);
    if (member === undefined) return unauthorized(c);
    const page = positive(c.req.query('page'), 1);
    if (page === undefined) return c.json({ message: 'invalid_page' }, 400);
    const all = shop.wishlistRows(member);
    return c.json({
      total: all.length,
      current: page,
      wish_list: all.slice((page - 1) * perPage, page * perPage),
    });
  });

  app.get('/api/v1/member/ecoupons', (c) => {
    const member = memberOf(c);
    if (member === undefined) return unauthorized(c);
    const status = c.req.query('status');
    const filter = c.req.query('filter');
    const page = positive(c.req.query('page'), 1);
    const size = positive(c.req.query('per_page'), perPage);
    if (status === undefined || page === undefined || size === undefined) {
      return c.json({ message: 'invalid_params' }, 400);
    }
    const ofStatus = wallets.of(member).ecoupons.filter((e) => e.status === status);
    const count = (name: string) => ofStatus.filter((e) => e.filter === name).length;
    const chosen = ofStatus.filter((e) => filter === undefined || e.filter === filter);
    return c.json({
      total: chosen.length,
      filter_counts: {
        for_cart: count('for_cart'),
        for_product: count('for_product'),
        pending: count('pending'),
      },
      ecoupons: chosen
        .slice((page - 1) * size, page * size)
        .map(({ status: _status, filter: _filter, ...ecoupon }) => ecoupon),
    });
  });

  app.post('/api/v1/member/claim_coupon', async (c) => {
    const member = memberOf(c);
    if (member === undefined) return unauthorized(c);
    const code = textOf(await jsonBodyOf(c), 'code');
    const claim = wallets.claimOf(code);
    if (claim === undefined) return c.json({ message: 'coupon_not_found' }, 422);
    if (typeof claim === 'string') return c.json({ message: claim }, 422);
    const wallet = wallets.of(member);
    if (wallet.claimed.has(code!)) return c.json({ message: 'serial_number already_claimed' }, 422);
    wallet.claimed.add(code!);
    wallet.ecoupons.unshift(datedEcoupon(claim, new Date(runNow())));
    return c.json({ message: 'success' });
  });

  // The sign-out revokes the e-commerce token it carries; signing out again is answered alike.
  app.delete('/api/v1/member_auth/sign_out', (c) => {
    const token = /^Bearer (\S+)$/.exec(c.req.header('authorization') ?? '')?.[1];
    if (token !== undefined && verifyJwt(token)?.['typ'] === 'ec') revokeToken(token);
    return c.json({ message: 'ok', code: 200 });
  });
}
