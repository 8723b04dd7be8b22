/*
 * Exercises the member e-coupon list, claiming by code and the sign-out through in-process
 * requests. The list and the code claim identify the member by a gateway access token, while the
 * sign-out test uses the e-commerce token nested in another token. Each test builds its own app,
 * and the expected ids and totals are those of the seeded e-coupons.
 */
import { describe, expect, it } from 'vitest';
import { createStandInApp } from '../stand_in_app';
import { standInTokens } from '../tokens';
import { ecommerceHandlers } from './handlers';

/** A fresh e-commerce stand-in and the calls of a member's access token. */
function ecommerce() {
  const standIn = createStandInApp('ecommerce', ecommerceHandlers, {
    urls: () => ({}) as never,
    appOrigins: () => [],
  });
  // Members made from one call share the app, so a test can check that one member's claim leaves
  // another's wallet alone.
  return (customerNo: string) => {
    const headers = { authorization: `Bearer ${standInTokens.access({ customerNo })}` };
    return {
      list: async (query: string) => {
        const answer = await standIn.app.request(`/api/v1/member/ecoupons?${query}`, { headers });
        return (await answer.json()) as { total: number; ecoupons: { id: number; started_date: string }[] };
      },
      claim: async (code: string) => {
        const answer = await standIn.app.request('/api/v1/member/claim_coupon', {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/json' },
          body: JSON.stringify({ code }),
        });
        return [answer.status, ((await answer.json()) as { message: string }).message];
      },
    };
  };
}

describe('the e-commerce stand-in’s e-coupons', () => {
  it('dates each member’s e-coupons from the day of the run and adds a claimed one for that member alone', async () => {
    const as = ecommerce();
    const me = as('M0012345');
    const first = await me.list('status=with_inactive');
    // The total counts the whole selection and the array holds one page: 12 e-coupons, of which
    // the first 10 are returned.
    expect([first.total, first.ecoupons.length]).toEqual([12, 10]);
    const started = Date.parse(first.ecoupons[0]!.started_date);
    // The start date is relative to the run, so the check allows a window of under 11 days either
    // side of now instead of a fixed date.
    expect(Math.abs(started - Date.now())).toBeLessThan(11 * 86_400_000);
    expect(await me.claim('SPRING2024')).toEqual([200, 'success']);
    expect(await me.claim('SPRING2024')).toEqual([422, 'serial_number already_claimed']);
    // A claimed e-coupon is put at the front of the wallet, so 213 comes ahead of the seeded ones.
    expect((await me.list('status=with_inactive')).ecoupons[0]?.id).toBe(213);
    const other = as('M0099999');
    expect((await other.list('status=with_inactive')).total).toBe(12);
    // Used codes are remembered per wallet, so the code M0012345 has spent still works here.
    expect(await other.claim('SPRING2024')).toEqual([200, 'success']);
  });

  it('narrows a list by its filter and pages it by ten', async () => {
    const me = ecommerce()('M0012345');
    expect((await me.list('status=with_inactive&filter=pending')).ecoupons.map((e) => e.id)).toEqual([212]);
    // Page 2 slices positions 10 to 19 of the 12 e-coupons, which leaves the last two.
    expect((await me.list('status=with_inactive&page=2')).ecoupons.map((e) => e.id)).toEqual([211, 212]);
    expect((await me.list('status=expired')).ecoupons.map((e) => e.id)).toEqual([104]);
  });
});

describe('the e-commerce stand-in’s sign-out', () => {
  it('revokes the e-commerce token it carries: a member call with it is refused from then on', async () => {
    const standIn = createStandInApp('ecommerce', ecommerceHandlers, {
      urls: () => ({}) as never,
      appOrigins: () => [],
    });
    const claims = standInTokens.apigw({ userId: 'M0012345' }).split('.')[1]!;
    const ecToken = String(
      (JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as { ecToken: string }).ecToken,
    );
    const headers = { authorization: `Bearer ${ecToken}`, 'content-type': 'application/json' };
    // Returns only the status, since the test asks whether the token is accepted, not what the
    // claim yields.
    const claim = async () =>
      (
        await standIn.app.request('/api/v1/product_page_ecoupon_claims', {
          method: 'POST',
          headers,
          body: JSON.stringify({ product_guid: 'guid-1001', ecoupon_id: 1 }),
        })
      ).status;
    const signOut = async () =>
      (await standIn.app.request('/api/v1/member_auth/sign_out', { method: 'DELETE', headers })).status;
    // Any answer but 401 shows the token was accepted. The member is checked before repeated
    // claims, so the later 401 comes from the revoked token and not from claiming twice.
    expect(await claim()).not.toBe(401);
    expect(await signOut()).toBe(200);
    expect(await claim()).toBe(401);
    // Signing out again with the revoked token is still answered with 200.
    expect(await signOut()).toBe(200);
  });
});
