import { describe, expect, it } from 'vitest';
import { ProductsApi, WishlistApi } from '@varnel/pelkin_retrofit_api';
import { CommonExceptionType } from '@varnel/common';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { testDomain } from '../../../testing/test_domain';
import { GetPriceEntity, GetPriceParams, PricePromotion } from '../entities/get_price_entity';
import { GetProductInfoParams } from '../entities/get_product_info_entity';
import {
  DiscountType,
  LeastBuyCountType,
  ProductStatus,
  ThresholdType,
  VerId,
} from '../entities/product_enums';
import {
  GetAuthorProductsParams,
  GetComboEntity,
  GetComboParams,
  GetDealThresholdParams,
  GetProductRecommendsParams,
} from '../entities/related_product_entities';
import { WishlistEntity } from '../entities/wishlist_entity';
import { GetPriceUC } from './get_price_uc';
import { GetProductInfoUC } from './get_product_info_uc';
import {
  GetAuthorProductsUC,
  GetComboUC,
  GetDealThresholdUC,
  GetProductRecommendsUC,
} from './get_related_products_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });

/**
 * The gateway's envelope, with the payload under `data` and the outcome under `ro`. `ok(null)` is
 * a successful answer without a payload, which the no-data tests rely on.
 */
const ok = (data: unknown) => ({ data, ro: { code: 1, msg: 'success' } });
/**
 * A function, so that `suite.instances` is read while a test runs and not when the module loads.
 */
const prices = () => new GetPriceUC(new ProductsApi(suite.instances.ecHalvetDio));
/**
 * The path is fixed, so a test using this override has to ask for exactly P1 and P2 in this order.
 * The records are the whole body, without the `ok` envelope.
 */
const answerPrices = (records: unknown[]) =>
  suite.running.apps.ecommerce.overrides.set({ path: '/api/v2/products/P1,P2/prices', body: records });

describe('GetPriceUC', () => {
  it('asks for several products in one path segment, the ids kept joined by commas', async () => {
    const result = await prices().call(new GetPriceParams(['guid-1001', 'guid-1002']));
    expect(suite.running.apps.ecommerce.journal.entries()[0]?.path).toBe(
      '/api/v2/products/guid-1001,guid-1002/prices',
    );
    // The numbers fit together: 79 percent of 380 is 300.2, and the retail price is 300, so
    // `finalPrice` holds the higher of the two amounts here.
    expect(result.data?.[0]).toEqual(
      new GetPriceEntity({
        guid: 'guid-1001',
        varnelSn: '2680012345678',
        status: ProductStatus.addToCart,
        finalPrice: 380,
        retailPrice: 300,
        verId: VerId.normal,
        leastBuyCountValue: 0,
        leastBuyCountType: LeastBuyCountType.noLimit,
        range: 79,
        type: DiscountType.percentage,
      }),
    );
    // An unknown button state is no state; a range of 58.5 arrives as an integer.
    expect(result.data?.[1]).toMatchObject({ status: undefined, range: 58, verId: VerId.longArrival });
  });

  it('encodes each guid within the one segment, so that no guid can climb the path', async () => {
    // Slashes and question marks are escaped, the joining commas are not: `a/b?c` arrives as
    // `a%2Fb%3Fc`. Unescaped, `../x` would be a step up in the path and `?` would start the query.
    await prices().call(new GetPriceParams(['../x', 'a/b?c', 'guid-1001']));
    expect(suite.running.apps.ecommerce.journal.entries()[0]?.path).toBe(
      '/api/v2/products/..%2Fx,a%2Fb%3Fc,guid-1001/prices',
    );
  });

  // An amount of 0 and a percentage of 100 take nothing off, so they give no promotion. An unknown
  // type such as `cash` or a null range gives none either, even with the other field filled.
  it.each([
    ['amount', 0, undefined],
    ['amount', 50, new PricePromotion(50, DiscountType.amount)],
    ['percentage', 100, undefined],
    ['percentage', 79, new PricePromotion(79, DiscountType.percentage)],
    ['cash', 50, undefined],
    ['amount', null, undefined],
  ])('gives "%s" with range %s the promotion %s', async (type, range, promotion) => {
    answerPrices([{ guid: 'P1', type, range }]);
    // Two ids are asked for though one record comes back, because the override listens on the path
    // for both.
    const [price] = (await prices().call(new GetPriceParams(['P1', 'P2']))).data ?? [];
    expect(price?.promotion).toEqual(promotion);
  });

  // The columns are rule, value, least buy count and group size. Only `group_count` makes the
  // value the group size: 6 gives 6, while 3 pieces give 1, as does a missing rule. A group rule
  // without a value leaves both undefined instead of falling back to 1.
  it.each([
    ['piece_count', 3, 3, 1],
    ['group_count', 6, 6, 6],
    ['group_count', null, undefined, undefined],
    [null, 2, 2, 1],
  ])(
    'gives the rule %s of %s a least buy count %s and a group size %s',
    async (rule, value, least, group) => {
      answerPrices([{ guid: 'P1', least_buy_count_type: rule, least_buy_count_value: value }]);
      const [price] = (await prices().call(new GetPriceParams(['P1', 'P2']))).data ?? [];
      expect([price?.leastBuyCount, price?.groupSize]).toEqual([least, group]);
    },
  );

  it('writes its ten keys, enumerations as their wire values and empty fields as null', () => {
    const json = new GetPriceEntity({
      guid: 'P1',
      type: DiscountType.amount,
      status: ProductStatus.notice,
    }).toJson();
    // Comparing the key array checks the order as well as the names, so reordering `toJson` fails
    // here.
    expect(Object.keys(json)).toEqual([
      'guid',
      'varnel_sn',
      'product_button_status',
      'final_price',
      'retail_price',
      'ver_id',
      'least_buy_count_value',
      'least_buy_count_type',
      'range',
      'type',
    ]);
    // `ProductStatus.notice` is written as `not_notify`: the member's name and its wire value
    // differ.
    expect(json).toMatchObject({ type: 'amount', ver_id: null, product_button_status: 'not_notify' });
    // The nulls written for empty fields have to read back as absent, or the entity would not
    // equal one built from three fields.
    expect(GetPriceEntity.fromJson(json)).toEqual(
      new GetPriceEntity({ guid: 'P1', type: DiscountType.amount, status: ProductStatus.notice }),
    );
  });

  it('answers a failed request as its failure', async () => {
    suite.running.apps.ecommerce.overrides.set({ path: '/api/v2/products/P1,P2/prices', status: 503 });
    // The 503 arrives as a resolved result holding an exception; a rejected promise would make the
    // `await` throw and fail the test.
    expect((await prices().call(new GetPriceParams(['P1', 'P2']))).exception?.type).toBe(
      CommonExceptionType.network,
    );
  });
});

describe('GetProductInfoUC', () => {
  const info = () => testDomain(suite.instances).facade(GetProductInfoUC);

  it('reads the short information of several serial numbers with its price and image', async () => {
    const result = await info().call(new GetProductInfoParams(['0010958473', '0010958474']));
    // The serial numbers travel joined in one form field, not in the path as the price ids do.
    expect(suite.running.apps.api_gateway.journal.entries()[0]?.form?.['varnel_sn']).toBe(
      '0010958473,0010958474',
    );
    const [first, second] = result.data ?? [];
    expect(first).toMatchObject({ productName: '挪威的森林', discountRange: 79, restricted: false });
    expect(first?.image).toMatchObject({
      smallPath: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/photos\/p\/0010958473\.jpg$/),
      largePath: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/photos\/p\/0010958473\.jpg$/),
    });
    expect(second?.productName).toBe('海邊的卡夫卡');
    // No guid is expected in this price, only the serial number. Without a discount, 420 against
    // 420, the range is 100 and the type still percentage.
    expect(second?.price).toEqual(
      new GetPriceEntity({
        varnelSn: '0010958474',
        finalPrice: 420,
        retailPrice: 420,
        range: 100,
        type: DiscountType.percentage,
      }),
    );
  });

  it('reads a discount by an amount off, with its fraction', async () => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/comm/product/v3',
      body: ok([
        {
          varnel_sn: '0010958474',
          product_name: '海邊的卡夫卡',
          final_price: 250,
          retail_price: 199.5,
          discount_type: 'amount',
          discount_range: 50.5,
        },
      ]),
    });
    const [only] = (await info().call(new GetProductInfoParams(['0010958474']))).data ?? [];
    // Here the range is the amount off, 250 - 199.5 = 50.5, and it keeps its half, unlike the 58.5
    // that `GetPriceUC` gives as 58.
    expect(only?.price).toEqual(
      new GetPriceEntity({
        varnelSn: '0010958474',
        finalPrice: 250,
        retailPrice: 199.5,
        range: 50.5,
        type: DiscountType.amount,
      }),
    );
    expect(only?.toJson()['discount_type']).toBe('amount');
  });

  it('answers an answer without products as no data', async () => {
    suite.running.apps.api_gateway.overrides.set({ path: '/api/comm/product/v3', body: ok(null) });
    const result = await info().call(new GetProductInfoParams(['0010958473']));
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.noData,
      'no product info',
    ]);
  });
});

describe('the related product lists', () => {
  const domain = () => testDomain(suite.instances);

  it('reads the seeded lists of a product', async () => {
    // Three of the lists are asked for by guid, the recommendations by serial number. The requests
    // run side by side, so no expectation may depend on which is answered first.
    const [author, combo, threshold, recommends] = await Promise.all([
      domain().facade(GetAuthorProductsUC).call(new GetAuthorProductsParams('guid-1001')),
      domain().facade(GetComboUC).call(new GetComboParams('guid-1001')),
      domain().facade(GetDealThresholdUC).call(new GetDealThresholdParams('guid-1001')),
      domain().facade(GetProductRecommendsUC).call(new GetProductRecommendsParams('0010958473')),
    ]);
    expect(author.data?.length).toBeGreaterThan(0);
    expect(combo.data).toEqual([
      new GetComboEntity({
        name: '村上春樹套書優惠',
        link: 'https://www.varnel.com.tw/combo/C01',
        serialNumber: 'C01',
      }),
    ]);
    expect(threshold.data?.[0]).toMatchObject({ threshold: 999, discountType: ThresholdType.thresholdPrice });
    // Two more of the author's books, named as the catalogue names them.
    expect(recommends.data?.map((r) => [r.productId, r.productName])).toEqual([
      ['0010958474', '海邊的卡夫卡'],
      ['2610099900104', '1Q84 BOOK4'],
    ]);
    // The keys are deliberately compared as written: `is_ebook` is in snake case, the other three
    // in camel case.
    expect(Object.keys(recommends.data?.[0]?.toJson() ?? {})).toEqual([
      'productImageUrl',
      'productId',
      'is_ebook',
      'productName',
    ]);
  });

  // The kind is read from the Chinese text of `discount_type`: 滿件 is a threshold by quantity, 滿額
  // one by price. Another text, such as 滿千, is expected to give undefined.
  it.each([
    ['滿件', ThresholdType.thresholdQuantity],
    ['滿額', ThresholdType.thresholdPrice],
    ['滿千', undefined],
  ])('reads the threshold kind "%s" as %s', async (text, kind) => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/comm/product/single_carts',
      body: ok([{ name: 'T', threshold: 3, discount_type: text }]),
    });
    const result = await domain().facade(GetDealThresholdUC).call(new GetDealThresholdParams('guid-1001'));
    expect(result.data?.[0]?.discountType).toBe(kind);
  });

  it('gives a combo answer without a list the empty list, and no answer at all a failure', async () => {
    const path = '/api/comm/product/combo_offers';
    // `times: 1` limits the override to one answer, so the second `set` on the same path serves
    // the second call.
    suite.running.apps.api_gateway.overrides.set({ path, body: ok(null), times: 1 });
    expect(await domain().facade(GetComboUC).call(new GetComboParams('guid-1001'))).toEqual({ data: [] });
    // An empty body has no envelope at all, whereas `ok(null)` has one that lacks only the list.
    // That difference separates the failure from the empty list.
    suite.running.apps.api_gateway.overrides.set({ path, status: 200, body: '', times: 1 });
    const none = await domain().facade(GetComboUC).call(new GetComboParams('guid-1001'));
    expect([none.exception?.type, none.exception?.message]).toEqual([CommonExceptionType.unknown, undefined]);
  });

  // Each call is kept as a function so that `domain()` runs inside its test and not while the
  // table is built. The texts must match those the use cases give to `noData` letter for letter.
  it.each([
    [
      'author_products',
      () => domain().facade(GetAuthorProductsUC).call(new GetAuthorProductsParams('g')),
      'no same author products',
    ],
    [
      'single_carts',
      () => domain().facade(GetDealThresholdUC).call(new GetDealThresholdParams('g')),
      'No checkout threshold',
    ],
    [
      'tags_recommend',
      () => domain().facade(GetProductRecommendsUC).call(new GetProductRecommendsParams('s')),
      'No recommends',
    ],
  ])('answers %s without a list as no data', async (name, call, message) => {
    // The first column serves as both the test's title and the last part of the path.
    suite.running.apps.api_gateway.overrides.set({ path: `/api/comm/product/${name}`, body: ok(null) });
    const result = await call();
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.noData,
      message,
    ]);
  });
});

describe('WishlistEntity', () => {
  it('reads a wishlist item, its limits as integers and its price and type dropped', async () => {
    suite.running.apps.ecommerce.overrides.set({
      path: '/api/v1/member/wish_lists',
      body: {
        total: 1,
        current: 1,
        wish_list: [{ product_guid: 'P1', order_qty_limit: 5.7, price: 99, type: 'x' }],
      },
    });
    const [item] = (await new WishlistApi(suite.instances.ecHalvetDio).getWishlist(1)).wishList ?? [];
    const entity = WishlistEntity.fromDto(item!);
    // The limit 5.7 is cut to 5, not rounded to 6.
    expect(entity).toEqual(new WishlistEntity({ productGuid: 'P1', orderQtyLimit: 5 }));
    // Fifteen keys are written although only two fields are set, so empty fields keep their keys.
    expect(Object.keys(entity.toJson())).toHaveLength(15);
    expect(entity.toJson()).toMatchObject({ product_guid: 'P1', order_qty_limit: 5, is_gift: null });
  });
});
