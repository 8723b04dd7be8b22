import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientFailure } from '@varnel/platform/http';
import { Num, stringifyJson, toPlainJson } from '@varnel/platform';
import type { HttpClient } from '@varnel/platform/http';
import { startStandIns, standInTokens } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { restTestClient } from '@varnel/stand_in/testing';
import type { SentRequest } from '@varnel/stand_in/testing';
import {
  AuthApi,
  BannersApi,
  BestSellersApi,
  BookExhibitsApi,
  CartApi,
  CouponApi,
  GiftsApi,
  ProductBatchPhotoApi,
  ProductDescriptionApi,
  ProductsApi,
  PurchaseInfoApi,
  PurchaseStatusApi,
  ReqClaimCoupon,
  ReqClaimProductPageEcoupon,
  RspBestSellers,
  RspLeaderboard,
  WishlistApi,
} from '.';

let running: RunningStandIns;
let client: HttpClient;
let sent: SentRequest[];

beforeAll(async () => {
  running = await startStandIns();
  // The member's gateway access token, as the app's instance sends it; the guests' calls ignore it.
  ({ client, sent } = restTestClient(running.urls.ecommerce, {
    headers: { Authorization: `Bearer ${standInTokens.access()}` },
  }));
});

afterAll(() => running.close());

const api = <T>(type: new (client: HttpClient) => T): T => new type(client);

function expectRecordsRoundTrip(value: unknown): void {
  const values = Array.isArray(value) ? value : [value];
  for (const record of values as {
    $type: { fromJson(json: unknown): { toJson(): unknown } };
    toJson(): never;
  }[]) {
    const json = record.toJson();
    expect(stringifyJson(record.$type.fromJson(json).toJson())).toBe(stringifyJson(json));
    expect(Object.values(toPlainJson(json) as object).some((v) => v !== null)).toBe(true);
  }
}

interface Row {
  readonly call: () => Promise<unknown>;
  readonly method: string;
  readonly path: string;
  readonly query?: Record<string, string[]>;
  readonly body?: unknown;
  readonly isPublic?: boolean;
  /** The tag status is handed over undecoded. */
  readonly raw?: boolean;
}

const rows: Record<string, Row> = {
  'sign out': { call: () => api(AuthApi).signOut(), method: 'DELETE', path: '/api/v1/member_auth/sign_out' },
  leaderboard: {
    call: () => api(BannersApi).getHomePageOnlineLeaderboard(),
    method: 'GET',
    path: '/api/v1/banners/HomePage/home_page_online_leaderboard',
    isPublic: true,
  },
  'modal ad': {
    call: () => api(BannersApi).getModalAd(),
    method: 'GET',
    path: '/api/v1/banners/GlobalPage/cover_banner',
    isPublic: true,
  },
  'modal floating sticker': {
    call: () => api(BannersApi).getModalFloatingSticker(),
    method: 'GET',
    path: '/api/v1/banners/GlobalPage/cover_banner_watermark',
    isPublic: true,
  },
  'app floating sticker (empty list)': {
    call: () => api(BannersApi).getAppFloatingSticker(),
    method: 'GET',
    path: '/api/v1/banners/GlobalPage/app_watermark',
    isPublic: true,
  },
  'bestsellers of a tab': {
    call: () => api(BestSellersApi).getBestSellers('總榜'),
    method: 'GET',
    path: '/api/v1/best_sellers/bookstore',
    query: { tab: ['總榜'] },
    isPublic: true,
  },
  'bestseller tabs': {
    call: () => api(BestSellersApi).getProductLine(),
    method: 'GET',
    path: '/api/v1/best_sellers/bookstore/product_line',
    isPublic: true,
  },
  'book exhibits': {
    call: () => api(BookExhibitsApi).getBookExhibits('guid-1001'),
    method: 'GET',
    path: '/api/v1/book_exhibits',
    query: { product_guid: ['guid-1001'] },
    isPublic: true,
  },
  'cart count': {
    call: () => api(CartApi).getTotalQuantity(),
    method: 'GET',
    path: '/api/v1/cart/total_quantity',
  },
  'product-page claim': {
    call: () =>
      api(CouponApi).claimProductPageEcoupon(
        ReqClaimProductPageEcoupon.create({ productGuid: 'guid-1001', ecouponId: 7 }),
      ),
    method: 'POST',
    path: '/api/v1/product_page_ecoupon_claims',
    body: { product_guid: 'guid-1001', ecoupon_id: 7 },
  },
  'claim by code': {
    call: () => api(CouponApi).claimCoupon(ReqClaimCoupon.create({ code: 'SPRING2024' })),
    method: 'POST',
    path: '/api/v1/member/claim_coupon',
    body: { code: 'SPRING2024' },
  },
  'e-coupons without a filter': {
    call: () => api(CouponApi).getEcoupons({ status: 'with_inactive', filter: null, page: 1 }),
    method: 'GET',
    path: '/api/v1/member/ecoupons',
    query: { status: ['with_inactive'], page: ['1'] },
  },
  gifts: {
    call: () => api(GiftsApi).getGifts('guid-1001'),
    method: 'GET',
    path: '/api/v1/products/guid-1001/gifts',
    isPublic: true,
  },
  'batch photos': {
    call: () => api(ProductBatchPhotoApi).showProductBatchPhoto('2680012345678,2680098765432'),
    method: 'GET',
    path: '/api/v2/product_batch_photo/show',
    query: { ids: ['2680012345678,2680098765432'] },
    isPublic: true,
  },
  description: {
    call: () => api(ProductDescriptionApi).getDescription('guid-1001'),
    method: 'GET',
    path: '/api/v4/products/guid-1001/description',
    isPublic: true,
  },
  'display e-coupons': {
    call: () => api(ProductsApi).getProductDisplayEcoupons('guid-1001'),
    method: 'GET',
    path: '/api/v1/product_display_ecoupons',
    query: { id: ['guid-1001'] },
  },
  'prices keep the comma of the joined ids': {
    call: () => api(ProductsApi).getPrices('guid-1001,guid-1002'),
    method: 'GET',
    path: '/api/v2/products/guid-1001,guid-1002/prices',
    isPublic: true,
  },
  'e-coupon tag status': {
    call: () => api(ProductsApi).getProductEcouponTagStatus('guid-1001,guid-1002'),
    method: 'GET',
    path: '/api/v1/product_ecoupon_tag_status',
    query: { list: ['guid-1001,guid-1002'] },
    isPublic: true,
    raw: true,
  },
  'purchase info': {
    call: () => api(PurchaseInfoApi).getPurchaseInfo('guid-1001'),
    method: 'GET',
    path: '/api/v4/products/guid-1001/purchase_info',
    isPublic: true,
  },
  'purchase status': {
    call: () => api(PurchaseStatusApi).getPurchaseStatus('guid-1001'),
    method: 'GET',
    path: '/api/v4/products/guid-1001/purchase_status',
  },
  wishlist: {
    call: () => api(WishlistApi).getWishlist(1),
    method: 'GET',
    path: '/api/v1/member/wish_lists',
    query: { page: ['1'] },
  },
};

describe('e-commerce declarative client', () => {
  it.each(Object.entries(rows))('%s', async (_, row) => {
    running.apps.ecommerce.journal.clear();
    sent.length = 0;
    const result = await row.call();
    const [entry] = running.apps.ecommerce.journal.entries();
    expect([entry?.method, entry?.path]).toEqual([row.method, row.path]);
    if (row.query !== undefined) expect(entry?.query).toEqual(row.query);
    if (row.body !== undefined) expect(JSON.parse(entry?.body ?? '')).toEqual(row.body);
    expect(sent[0]?.extras).toEqual(row.isPublic === true ? { public_api: true } : {});
    if (row.raw === true) expect(result).toEqual({ 'guid-1001': true, 'guid-1002': false });
    else expectRecordsRoundTrip(result);
  });

  it('keeps numbers as the answer wrote them and converts the text fields', async () => {
    const [price] = await api(ProductsApi).getPrices('guid-1002');
    expect([price?.retailPrice, price?.range]).toEqual([Num.real(331.5), 58]);
    const status = await api(PurchaseStatusApi).getPurchaseStatus('guid-1001');
    expect(status.range?.value).toBe(79.5);
    const [coupon] = (await api(ProductsApi).getProductDisplayEcoupons('guid-1001')).result ?? [];
    expect(coupon?.createdAt?.isUtc).toBe(false);
    const { ecoupons } = await api(CouponApi).getEcoupons({ status: 'with_inactive', page: 1 });
    expect(ecoupons).toHaveLength(10);
    expect(ecoupons?.every((e) => e.isRevoked === false)).toBe(true);
  });

  it('reads the leaderboard categories and the bestseller lists from their keys', () => {
    const board = RspLeaderboard.fromJson({
      page: 'p',
      L1_ID_12: [{ name: 'a' }, 3],
      L1_ID_: [],
      other: [{ name: 'b' }],
      L1_ID_9: {},
    });
    expect([...(board.products ?? new Map()).entries()].map(([k, v]) => [k, v.length])).toEqual([
      ['12', 1],
      ['', 0],
    ]);
    const lists = RspBestSellers.fromJson({ a: [{ rank: 3.9 }], b: 'x', c: ['t', { rank: 1 }] });
    expect([...(lists.lists ?? new Map()).entries()].map(([k, v]) => [k, v[0]?.rank])).toEqual([
      ['a', 3],
      ['c', 1],
    ]);
  });

  it('passes a refused claim on as the failure of its status', async () => {
    const body = ReqClaimProductPageEcoupon.create({ productGuid: 'guid-1001', ecouponId: 8 });
    await api(CouponApi).claimProductPageEcoupon(body);
    const failure = await api(CouponApi)
      .claimProductPageEcoupon(body)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect((failure as HttpClientFailure).response?.status).toBe(422);
  });
});
