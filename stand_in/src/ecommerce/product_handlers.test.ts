/*
 * Drives the claim and the listing through in-process requests to one app, so the claims recorded
 * by the POST decide what the later GET shows. Members are told apart by their e-commerce tokens,
 * and the expectations run in order because each builds on the claims before it.
 */
import { describe, expect, it } from 'vitest';
import { createStandInApp } from '../stand_in_app';
import { standInTokens } from '../tokens';
import { ecommerceHandlers } from './handlers';

const shop = () =>
  createStandInApp('ecommerce', ecommerceHandlers, { urls: () => ({}) as never, appOrigins: () => [] });

/** The e-commerce token of a member, as `ec_dio` sends it. */
const ecToken = (userId: string): string => {
  // The middle segment of the JWT is its base64url JSON payload, and the e-commerce token is
  // nested there as a claim.
  const payload = JSON.parse(
    Buffer.from(standInTokens.apigw({ userId }).split('.')[1]!, 'base64url').toString(),
  );
  return String(payload.ecToken);
};

describe('the product-page e-coupon claim', () => {
  it("refuses a guest, allows each member one claim, and lists the member's claim as not claimable", async () => {
    const app = shop().app;
    const claim = (token?: string) =>
      app.request('/api/v1/product_page_ecoupon_claims', {
        method: 'POST',
        body: JSON.stringify({ product_guid: 'guid-1001', ecoupon_id: 7 }),
        headers: {
          'content-type': 'application/json',
          ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        },
      });
    const claimable = async (token: string) => {
      const answer = await app.request('/api/v1/product_display_ecoupons?id=guid-1001', {
        headers: { authorization: `Bearer ${token}` },
      });
      const body = (await answer.json()) as { result: { id: number; claimable: boolean }[] };
      return body.result.find((e) => e.id === 7)?.claimable;
    };
    expect((await claim()).status).toBe(401);
    expect((await claim(ecToken('M1'))).status).toBe(200);
    // Only the body is compared here; the handler sends this refusal with status 422.
    expect(await (await claim(ecToken('M1'))).json()).toEqual({ message: 'claim_limit_reached' });
    // Must run before M2 claims: M1's claim alone turns the flag to false, while M2 still sees the
    // seeded true.
    expect([await claimable(ecToken('M1')), await claimable(ecToken('M2'))]).toEqual([false, true]);
    expect((await claim(ecToken('M2'))).status).toBe(200);
  });
});
