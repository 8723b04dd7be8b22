import { beforeAll, describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { standInTokens, startStandIns, devSecrets } from '@varnel/stand_in';
import {
  ClaimCouponParams,
  ClaimCouponStatus,
  ClaimProductPageEcouponParams,
  EcouponDiscountType,
  EcouponFilter,
  EcouponFilterCountsEntity,
  EcouponStatus,
  EcouponType,
  GetOnlineEcouponsParams,
} from '@varnel/domain';
import { ClaimCouponUC, ClaimProductPageEcouponUC, GetOnlineEcouponsUC } from '@varnel/domain/use_cases';
import { standInSuite, standInInstances } from '@varnel/domain/testing';
import { CouponRepo } from './coupon_repo';

const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { accessToken: standInTokens.access() },
});
/**
 * Assigned only in the hook below, so it is still undefined while the describe bodies run. The
 * list and claim helpers therefore read it when they are called.
 */
let repo: CouponRepo;
beforeAll(() => {
  repo = new CouponRepo(suite.instances.ecHalvetDio, suite.instances.ecDio);
});

const ecommerce = () => suite.running.apps.ecommerce;
/**
 * The query of the latest request, with a list of strings for each name; undefined when the
 * journal is empty.
 */
const lastQuery = () => ecommerce().journal.entries().at(-1)?.query;
const listPath = '/api/v1/member/ecoupons';

describe('the online e-coupons', () => {
  const list = (params: GetOnlineEcouponsParams) => new GetOnlineEcouponsUC(repo).call(params);

  it('lists the e-coupons still to use with the counts of the filters, asking only for status and page', async () => {
    const result = await list(new GetOnlineEcouponsParams({ status: EcouponStatus.withInactive, page: 1 }));
    // An exact match, so it also proves that no filter and no page size were sent.
    expect(lastQuery()).toEqual({ status: ['with_inactive'], page: ['1'] });
    // The total counts the whole list and the length only this page: 12 in all, 10 here, which
    // leaves 211 and 212 for page 2.
    expect([result.data?.total, result.data?.ecoupons?.length]).toEqual([12, 10]);
    expect(result.data?.filterCounts).toEqual(
      new EcouponFilterCountsEntity({ forCart: 5, forProduct: 6, pending: 1 }),
    );
    const [product, cart] = result.data?.ecoupons ?? [];
    expect(product).toMatchObject({
      id: 201,
      discountType: EcouponDiscountType.percentage,
      discountRange: 90,
      maxDiscount: 200,
      couponType: EcouponType.product,
      isRevoked: false,
    });
    expect(cart).toMatchObject({ id: 202, discountType: EcouponDiscountType.amount, discountAmount: 50 });
    expect(cart?.usedAt).toBeUndefined();
    // A coupon that is not revoked is written as an empty string, not as false; a later test
    // expects "true" for a revoked one.
    expect(cart?.toJson()).toMatchObject({ discount_type: 'amount', coupon_type: 'cart', is_revoked: '' });
    const second = await list(new GetOnlineEcouponsParams({ status: EcouponStatus.withInactive, page: 2 }));
    expect(second.data?.ecoupons?.map((e) => e.id)).toEqual([211, 212]);
  });

  it('refuses the list without the member’s access token', async () => {
    ecommerce().overrides.clear();
    // This client gets the gateway key but no credentials. The list goes over the first instance
    // alone, so the second can stay the suite's.
    const guest = new CouponRepo(
      standInInstances({ urls: suite.running.urls, gatewayApiKey: devSecrets().gatewayApiKey }).ecHalvetDio,
      suite.instances.ecDio,
    );
    const result = await new GetOnlineEcouponsUC(guest).call(
      new GetOnlineEcouponsParams({ status: EcouponStatus.used, page: 1 }),
    );
    expect(result.exception?.type).toBe(CommonExceptionType.unauthorized);
  });

  it('sends the filter between the status and the page', async () => {
    await list(
      new GetOnlineEcouponsParams({
        status: EcouponStatus.withInactive,
        page: 3,
        filter: EcouponFilter.pending,
      }),
    );
    // Comparing entries as an array checks their order too; toEqual on the object itself would
    // ignore it.
    expect(Object.entries(lastQuery() ?? {})).toEqual([
      ['status', ['with_inactive']],
      ['filter', ['pending']],
      ['page', ['3']],
    ]);
  });

  it('reads the discount kinds by their Chinese texts and writes a revoked e-coupon back as "true"', async () => {
    ecommerce().overrides.set({
      path: listPath,
      body: {
        ecoupons: [
          { id: 1, discount_type: '現抵', is_revoked: 'true' },
          { id: 2, discount_type: 'amount', coupon_type: 'Cart' },
        ],
      },
    });
    const result = await list(new GetOnlineEcouponsParams({ status: EcouponStatus.used, page: 1 }));
    expect(result.data?.filterCounts).toBeUndefined();
    // Reading is by exact text: 現抵 gives amount, while "amount", the very text toJson writes,
    // gives undefined, and so does "Cart" with a capital. Unknown texts do not fail the list.
    expect(result.data?.ecoupons?.map((e) => [e.discountType, e.couponType])).toEqual([
      [EcouponDiscountType.amount, undefined],
      [undefined, undefined],
    ]);
    expect(result.data?.ecoupons?.[0]?.toJson()['is_revoked']).toBe('true');
  });

  it('answers a refused query as a failure', async () => {
    // The member's token is present here, so the 401 comes from the override alone; it must map to
    // the same type as a missing token.
    ecommerce().overrides.set({ path: listPath, status: 401, body: { message: 'Unauthorized' } });
    const result = await list(new GetOnlineEcouponsParams({ status: EcouponStatus.expired, page: 1 }));
    expect(result.exception?.type).toBe(CommonExceptionType.unauthorized);
  });
});

describe('claiming an e-coupon by code', () => {
  const claim = (code: string) => new ClaimCouponUC(repo).call(new ClaimCouponParams(code));

  it('claims a code once, adding its e-coupon first; the second claim is refused with the status text the service names', async () => {
    expect(await claim('SPRING2024')).toEqual({ data: expect.objectContaining({ status: undefined }) });
    const usable = await new GetOnlineEcouponsUC(repo).call(
      new GetOnlineEcouponsParams({ status: EcouponStatus.withInactive, page: 1 }),
    );
    // The claim raises the total from 12 to 13, and the new coupon 213 stands ahead of those
    // seeded before it.
    expect([usable.data?.total, usable.data?.ecoupons?.[0]?.id]).toEqual([13, 213]);
    const again = await claim('SPRING2024');
    expect(again.data).toBeUndefined();
    // The refusal arrives as the exception's message, and fromWire turns that text into a status.
    expect(ClaimCouponStatus.fromWire(again.exception?.message)).toBe(
      ClaimCouponStatus.serialNumberAlreadyClaimed,
    );
    // Entry 0 must be this test's first claim, so the journal may hold nothing from earlier tests.
    expect(JSON.parse(ecommerce().journal.entries()[0]?.body ?? '')).toEqual({ code: 'SPRING2024' });
  });

  // The last row differs from the claimable SPRING2024 only in case, so codes must reach the
  // service as typed.
  it.each([
    ['USEDUP', ClaimCouponStatus.claimLimitReached],
    ['ONCEONLY', ClaimCouponStatus.serialNumberUnReclaimable],
    ['TAKEN', ClaimCouponStatus.serialNumberAlreadyClaimed],
    ['PAUSED', ClaimCouponStatus.methodNotAllow],
    ['spring2024', ClaimCouponStatus.couponNotFound],
  ])('refuses the seeded code %s as %s', async (code, status) => {
    expect(ClaimCouponStatus.fromWire((await claim(code)).exception?.message)).toBe(status);
  });

  // Here the message comes in an answer that is not a refusal, so the status is read from data and
  // not from the exception. Only the exact text counts: a space replaced by an underscore, or
  // other capitals, gives undefined.
  it.each([
    ['serial_number already_claimed', ClaimCouponStatus.serialNumberAlreadyClaimed],
    ['serial_number_already_claimed', undefined],
    ['Method Not Allow', ClaimCouponStatus.methodNotAllow],
    ['method not allow', undefined],
    ['claim_limit_reached', ClaimCouponStatus.claimLimitReached],
    [null, undefined],
  ])('reads the message %s of an answer as the status %s', async (message, status) => {
    ecommerce().overrides.set({ path: '/api/v1/member/claim_coupon', body: { message } });
    expect((await claim('ANY')).data?.status).toBe(status);
  });
});

describe('claiming a product-page e-coupon', () => {
  const claim = (ecouponId: number) =>
    new ClaimProductPageEcouponUC(repo).call(new ClaimProductPageEcouponParams('guid-1001', ecouponId));
  const path = '/api/v1/product_page_ecoupon_claims';
  // The claim goes over ec_dio with the e-commerce token of a member's login.
  beforeAll(() => {
    suite.instances.credentials.apigwToken = standInTokens.apigw({ userId: 'M0071' });
  });

  it('claims over ec_dio, then refuses the claim beyond its limit as invalid input', async () => {
    expect((await claim(7)).data?.remainingClaimCount).toBe(0);
    expect(JSON.parse(ecommerce().journal.entries()[0]?.body ?? '')).toEqual({
      product_guid: 'guid-1001',
      ecoupon_id: 7,
    });
    // The first claim left 0, so the same coupon is now over its limit. The service class turns
    // this one refusal into invalid input and keeps its text as the message.
    const again = await claim(7);
    expect([again.exception?.type, again.exception?.message]).toEqual([
      CommonExceptionType.invalidInput,
      'claim_limit_reached',
    ]);
    expect(again.exception?.isClaimLimitReached).toBe(true);
  });

  // The status alone does not mark the claim limit; with any other message a 422 takes the general
  // conversion.
  it('answers a 422 with another message as the converted failure', async () => {
    ecommerce().overrides.set({ path, status: 422, body: { message: 'ecoupon_expired' } });
    const result = await claim(70);
    expect(result.exception?.type).toBe(CommonExceptionType.network);
    expect(result.exception?.isClaimLimitReached).toBe(false);
  });

  // A missing count becomes 0, so callers cannot tell "none left" from "not told".
  it('counts no remaining claims when the answer names none', async () => {
    ecommerce().overrides.set({ path, body: { message: 'claimed' } });
    expect((await claim(71)).data?.remainingClaimCount).toBe(0);
    ecommerce().overrides.set({ path, body: { message: 'claimed', remaining_claim_count: 2 } });
    expect((await claim(72)).data?.remainingClaimCount).toBe(2);
  });
});
