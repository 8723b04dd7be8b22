import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { CommonExceptionType } from '@varnel/common';
import { KrakendApi } from '@varnel/krakend_api';
import { StoreApi } from '@varnel/krakend_retrofit_api';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../testing/stand_in_suite';
import { GetStoreEntity } from './entities/get_store_entity';
import { GetStoreBrandDetailParams, GetStoreDetailParams } from './entities/get_store_detail_params';
import { StoreBrandEntity } from './entities/get_store_detail_entity';
import { GetStoreListParams } from './entities/get_store_list_params';
import {
  GetStorePromotionDetailParams,
  GetStorePromotionsParams,
} from './entities/get_store_promotions_params';
import { GetStoreBrandDetailUC } from './usecase/get_store_brand_detail_uc';
import { GetStoreDetailUC } from './usecase/get_store_detail_uc';
import { GetStoreListUC } from './usecase/get_store_list_uc';
import { GetStorePromotionDetailUC } from './usecase/get_store_promotion_detail_uc';
import { GetStorePromotionsUC } from './usecase/get_store_promotions_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });
// The seeds' pictures, on the e-commerce stand-in.
const photos = () => `${suite.running.urls.ecommerce}/photos`;

/**
 * Functions, not constants, so that `suite` is read when a test runs and not while this module
 * loads.
 */
const gateway = () => suite.running.apps.gateway;
/**
 * One `[path, query]` pair per request in the journal, in its order. Tests compare the whole list,
 * so they count on the journal holding just their own requests.
 */
const sent = () =>
  gateway()
    .journal.entries()
    .map((entry) => [entry.path, entry.query]);
const storeApi = () => new KrakendApi(suite.instances.appApi).getStoreApi();
const storeList = () => new GetStoreListUC(new StoreApi(suite.instances.appRetrofitApi));

describe('GetStoreListUC', () => {
  // Query values arrive as lists of texts, so the latitude 25.04 is expected as `['25.04']`.
  it.each([
    ['the filter alone', new GetStoreListParams({ filter: 'restaurant' }), { filter: ['restaurant'] }],
    [
      'the position alone',
      new GetStoreListParams({ latitude: 25.04, longitude: 121.55 }),
      { latitude: ['25.04'], longitude: ['121.55'] },
    ],
  ])('sends %s as the query', async (_, params, query) => {
    const result = await storeList().call(params);
    expect(result.exception).toBeUndefined();
    // An exact match: a filter or position that was not chosen must be left out, not sent as null
    // or as blank.
    expect(sent()).toEqual([['/app/v1/stores', query]]);
  });

  it('gives the stores in the answer’s order, with distances in metres for a position and 0 without', async () => {
    const plain = await storeList().call(new GetStoreListParams());
    expect(plain.data?.map((store) => store.id)).toEqual(['S001', 'S002', 'S003', 'S004', 'S005']);
    expect(plain.data?.[0]).toEqual(
      new GetStoreEntity({
        id: 'S001',
        area: '北部',
        name: '敦南旗艦店',
        address: '台北市大安區敦化南路一段245號',
        imageUrl: `${photos()}/stores/s001.jpg`,
        latitude: 25.0389,
        longitude: 121.549,
        distance: 0,
      }),
    );
    // The entity holds numbers but its JSON holds texts: 25.0389 becomes '25.0389' and 0 becomes
    // '0'.
    expect(plain.data?.[0]?.toJson()).toMatchObject({ latitude: '25.0389', distance: '0' });

    // The position is that of S001 itself, so its distance is 0 and S002 lies 1696.2 metres away;
    // the `dm` filter leaves two of the five stores.
    const located = await storeList().call(
      new GetStoreListParams({ latitude: 25.0389, longitude: 121.549, filter: 'dm' }),
    );
    expect(located.data?.map((store) => [store.id, store.distance])).toEqual([
      ['S001', 0],
      ['S002', 1696.2],
    ]);
  });

  // `toEqual` ignores undefined properties, so `{ data: [] }` matches a success whose exception is
  // undefined.
  it.each([
    ['an empty list as a success', { stores: [] }, { data: [] }],
    [
      'no list as no data',
      {},
      { exception: expect.objectContaining({ type: 'noData', message: 'No store data' }) },
    ],
  ])('answers %s', async (_, body, expected) => {
    gateway().overrides.set({ path: '/app/v1/stores', body });
    expect(await storeList().call(new GetStoreListParams())).toEqual(expected);
  });
});

describe('GetStoreDetailUC and GetStoreBrandDetailUC', () => {
  it('reads a store with its floors, counters and facilities', async () => {
    const result = await new GetStoreDetailUC(storeApi()).call(new GetStoreDetailParams('S001'));
    const store = result.data;
    expect([store?.name, store?.dm, store?.shareUrl]).toEqual([
      '敦南旗艦店',
      'https://img.varnel.com.tw/dm/202403.pdf',
      'https://www.varnel.com.tw/store/S001',
    ]);
    // B1 counts 0 counters, not undefined: a floor with an empty list keeps it.
    expect(store?.floors?.map((floor) => [floor.code, floor.brands?.length])).toEqual([
      ['1F', 2],
      ['B1', 0],
    ]);
    expect(store?.floors?.[0]?.brands?.[1]).toEqual(
      new StoreBrandEntity({
        name: '咖啡館',
        imageUrl: `${photos()}/ad/br02.jpg`,
        type: 'food',
        id: 'BR02',
        isRestaurant: true,
      }),
    );
    expect(store?.facilities?.[0]?.toJson()).toEqual({
      name: '哺乳室',
      image_url: `${photos()}/ad/fac_nursing.png`,
      floor: 'B1',
      remark: '請洽服務台',
    });
  });

  it('keeps floors absent, not empty, when the store has none', async () => {
    // The body has only a name, so both lists must come out null in the JSON rather than as `[]`.
    gateway().overrides.set({ path: '/app/v1/stores/S009', body: { name: '新店' } });
    const result = await new GetStoreDetailUC(storeApi()).call(new GetStoreDetailParams('S009'));
    expect(result.data?.floors).toBeUndefined();
    expect(result.data?.toJson()).toMatchObject({ name: '新店', floors: null, facilities: null });
  });

  it('reads a brand with the stores where it is found', async () => {
    const result = await new GetStoreBrandDetailUC(storeApi()).call(new GetStoreBrandDetailParams('BR02'));
    expect(result.exception).toBeUndefined();
    // Also fails when `stores` is undefined, since the matcher needs a number.
    expect(result.data?.stores?.length).toBeGreaterThan(0);
  });

  // The calls are wrapped in functions because the table is evaluated while tests are collected,
  // before they run. The brand message names the id; the store message does not.
  it.each([
    [
      'a store',
      () => new GetStoreDetailUC(storeApi()).call(new GetStoreDetailParams('S7')),
      '/app/v1/stores/S7',
      'No store data',
    ],
    [
      'a brand',
      () => new GetStoreBrandDetailUC(storeApi()).call(new GetStoreBrandDetailParams('B12')),
      '/app/v1/stores/brands/B12',
      'store brand detail B12 not found',
    ],
  ])('answers %s without a body as no data', async (_, call, path, message) => {
    gateway().overrides.set({ path, body: '' });
    const result = await call();
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.noData,
      message,
    ]);
  });

  // The slash is percent-encoded, so `../x` arrives as `..%2Fx`, a single segment below
  // `/app/v1/stores/`; left as a slash, the path would resolve to `/app/v1/x`.
  it('sends an id as one path segment, so that it cannot climb the path', async () => {
    const result = await new GetStoreDetailUC(storeApi()).call(new GetStoreDetailParams('../x'));
    expect(sent()).toEqual([['/app/v1/stores/..%2Fx', {}]]);
    expect(result.exception?.type).toBe(CommonExceptionType.network);
  });

  // Encoding cannot help here: percent-encoding leaves dots alone, and URL parsing resolves `.`
  // and `..` segments even when written with `%2E`. The id has to be refused before sending, which
  // gives the type `unknown` rather than `network`.
  it.each(['.', '..'])('sends nothing for the id %s and fails without a throw', async (id) => {
    const result = await new GetStoreBrandDetailUC(storeApi()).call(new GetStoreBrandDetailParams(id));
    expect(result.exception?.type).toBe(CommonExceptionType.unknown);
    expect(sent()).toEqual([]);
  });
});

describe('GetStorePromotionsUC and GetStorePromotionDetailUC', () => {
  // A field left out of the params is left out of the query as well: page 1 alone sends `page_no`
  // and nothing else.
  it.each([
    ['page 1 alone', new GetStorePromotionsParams({ pageNo: 1 }), { page_no: ['1'] }],
    [
      'a store’s page of a given size',
      new GetStorePromotionsParams({ pageNo: 2, pageSize: 5, storeId: 'S001' }),
      { store_id: ['S001'], page_no: ['2'], page_size: ['5'] },
    ],
  ])('asks for %s', async (_, params, query) => {
    // The result is ignored; the journal alone decides.
    await new GetStorePromotionsUC(storeApi()).call(params);
    expect(sent()).toEqual([['/app/v1/stores/promotions', query]]);
  });

  it('reads the promotions with their instants', async () => {
    gateway().overrides.set({
      path: '/app/v1/stores/promotions',
      body: {
        promotions: [
          { id: 'P001', store_names: ['重南門市', '信義門市'], start_at: '2024-03-01T00:00:00.000Z' },
        ],
      },
    });
    const result = await new GetStorePromotionsUC(storeApi()).call(
      new GetStorePromotionsParams({ pageNo: 1 }),
    );
    const first = result.data?.[0];
    expect([first?.id, first?.storeNames]).toEqual(['P001', ['重南門市', '信義門市']]);
    // The trailing Z makes the text a UTC instant. Months count from 1 here, unlike in the
    // JavaScript Date, so 3 is March.
    expect(first?.startAt).toEqual(DateTime.utc(2024, 3, 1));
    // Reading and writing give back the same text, milliseconds and Z included.
    expect(first?.toJson()).toMatchObject({ start_at: '2024-03-01T00:00:00.000Z' });
  });

  it.each([
    ['an empty page as a success', { promotions: [] }, { data: [] }],
    [
      'no list as no data',
      {},
      { exception: expect.objectContaining({ type: 'noData', message: 'No promotions' }) },
    ],
  ])('answers %s', async (_, body, expected) => {
    gateway().overrides.set({ path: '/app/v1/stores/promotions', body });
    expect(
      await new GetStorePromotionsUC(storeApi()).call(new GetStorePromotionsParams({ pageNo: 1 })),
    ).toEqual(expected);
  });

  it('reads a promotion with its stores and the promotions for all stores', async () => {
    // The second store has no address and the nested promotion just an id, so sparse entries must
    // be read without failing.
    gateway().overrides.set({
      path: '/app/v1/stores/promotions/P001',
      body: {
        end_at: '2024-03-31T15:59:59.000Z',
        stores: [{ name: '重南門市', address: '台北市' }, { name: '信義門市' }],
        promotions: [{ id: 'P001-1' }],
      },
    });
    const result = await new GetStorePromotionDetailUC(storeApi()).call(
      new GetStorePromotionDetailParams('P001'),
    );
    expect(result.data?.stores?.map((store) => store.name)).toEqual(['重南門市', '信義門市']);
    expect(result.data?.promotions?.[0]?.id).toBe('P001-1');
    // 15:59:59 UTC is 23:59:59 in Taipei (UTC+8), the last second of 31 March there.
    expect(result.data?.endAt).toEqual(DateTime.utc(2024, 3, 31, 15, 59, 59));
  });

  it('answers a promotion without a body as no data', async () => {
    gateway().overrides.set({ path: '/app/v1/stores/promotions/P9', body: '' });
    const result = await new GetStorePromotionDetailUC(storeApi()).call(
      new GetStorePromotionDetailParams('P9'),
    );
    // The message carries the requested id, here P9.
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.noData,
      'Promotion P9 detail not found',
    ]);
  });
});
