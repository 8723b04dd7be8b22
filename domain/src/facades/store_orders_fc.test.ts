import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { CommonExceptionType } from '@varnel/common';
import { startStandIns, standInTokens, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../testing/stand_in_suite';
import { testDomain } from '../testing/test_domain';
import { GetStoreOrderDetailParams } from '../domains/store_order/entities/get_store_order_detail_params';
import { StoreOrderProductEntity } from '../domains/store_order/entities/get_store_order_detail_entity';
import { GetStoreOrderEntity } from '../domains/store_order/entities/get_store_order_entity';
import { GetStoreOrderListParams } from '../domains/store_order/entities/get_store_order_list_params';
import { StoreOrderFC } from './store_order_fc';
import { StoreOrdersFC } from './store_orders_fc';

const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw() },
});

const listPath = '/api/consumption/list';
const detailPath = '/api/consumption/detail';
const success = { code: 1, msg: 'success' };
const answer = (path: string, body: unknown) => suite.running.apps.api_gateway.overrides.set({ path, body });
const orders = (from: DateTime, to: DateTime) =>
  testDomain(suite.instances).facade(StoreOrdersFC).fetchStoreOrders(new GetStoreOrderListParams(from, to));
const order = (key: string) =>
  testDomain(suite.instances).facade(StoreOrderFC).fetchStoreOrderDetail(new GetStoreOrderDetailParams(key));

describe('StoreOrdersFC', () => {
  it('sends the range as two eight-digit days', async () => {
    const result = await orders(DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 31));
    // Reads the first journal entry, so this request must be the first one recorded for the test.
    expect(suite.running.apps.api_gateway.journal.entries()[0]?.form).toMatchObject({
      start_date: '20240301',
      end_date: '20240331',
    });
    // A range without purchases gives an empty list, which differs from the undefined list of an
    // answer that carries none.
    expect(result.data?.orders).toEqual([]);
  });

  it('lists the purchases with their amounts and times', async () => {
    const result = await orders(DateTime.local(2024, 9, 1), DateTime.local(2024, 10, 31));
    const first = result.data?.orders?.[0];
    expect(first).toEqual(
      new GetStoreOrderEntity({
        storeName: '信義店',
        slKey: 'SL20241001001',
        slAmt: 1280,
        buyDate: DateTime.local(2024, 10, 1, 14, 30, 15),
      }),
    );
    // Writing back returns to the text forms: the number 1280 becomes '1280', and 14:30:15 on 1
    // October 2024 becomes '20241001 143015'.
    expect(first?.toJson()).toEqual({
      StoreName: '信義店',
      SL_KEY: 'SL20241001001',
      SL_AMT: '1280',
      BuyDate: '20241001 143015',
    });
    expect(result.data?.orders?.map((o) => o.slKey)).toEqual(['SL20241001001', 'SL20240915002']);
  });

  // One bad field must not cost the whole purchase. Neither '約 300' nor the dashed date reads, so
  // only the key K1 remains; toEqual treats undefined fields as absent.
  it('keeps a purchase whose amount or time does not read, without them', async () => {
    answer(listPath, {
      data: [{ SL_KEY: 'K1', SL_AMT: '約 300', BuyDate: '2024-10-01 14:30' }],
      ro: success,
    });
    const result = await orders(DateTime.local(2024, 10, 1), DateTime.local(2024, 10, 1));
    expect(result.data?.orders).toEqual([new GetStoreOrderEntity({ slKey: 'K1' })]);
  });

  // Orders are undefined in both cases, so the message tells them apart: a missing list is still a
  // success, a missing body is a failure.
  it.each([
    ['no list as an entity without one', { ro: success }, undefined],
    ['no body as no data', '', 'fetch store orders'],
  ])('answers %s', async (_, body, message) => {
    answer(listPath, body);
    const result = await orders(DateTime.local(2024, 10, 1), DateTime.local(2024, 10, 1));
    expect(result.data?.orders).toBeUndefined();
    expect(result.exception?.message).toBe(message);
  });
});

describe('StoreOrderFC', () => {
  it('opens a purchase with its payment, invoice and goods', async () => {
    const detail = (await order('SL20241001001')).data;
    expect(suite.running.apps.api_gateway.journal.entries()[0]?.form).toMatchObject({
      sl_key: 'SL20241001001',
    });
    // The seeded amounts agree with each other: 1280 less the `dscAmt` of 100 is the `slInvAmt` of
    // 1180.
    expect([detail?.slAmt, detail?.slInvAmt, detail?.dscAmt, detail?.point, detail?.invoice]).toEqual([
      1280,
      1180,
      100,
      12,
      'AB12345678',
    ]);
    expect(detail?.buyDate).toEqual(DateTime.local(2024, 10, 1, 14, 30, 15));
    // Amounts and quantities of goods stay text, unlike the purchase's own amount, hence the
    // Number() in the sum below: 400 + 880 = 1280.
    expect(detail?.goodsList).toEqual([
      new StoreOrderProductEntity({ productName: '挪威的森林', productAmt: '400', buyQty: '1' }),
      new StoreOrderProductEntity({ productName: '深夜食堂', productAmt: '880', buyQty: '2' }),
    ]);
    // Each line is what its quantity came to, and the lines add up to the purchase's amount.
    expect(detail?.goodsList?.reduce((sum, line) => sum + Number(line.productAmt), 0)).toBe(detail?.slAmt);
    expect(detail?.toJson()).toMatchObject({
      CarrierId1: '/ABC+123',
      POINT: '12',
      Goods_List: expect.any(Array),
    });
  });

  // Unlike the list, a purchase without data has no entity to give, so both cases end in the same
  // noData failure.
  it.each([
    ['no data', { ro: success }],
    ['no body', ''],
  ])('answers a purchase with %s as no data', async (_, body) => {
    answer(detailPath, body);
    const result = await order('SL1');
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.noData,
      'order detail not found',
    ]);
  });
});
