import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { HttpClientFailure } from '@varnel/platform/http';
import { CommonExceptionType, KrakendErrorType } from '@varnel/common';
import { MsmApi } from '@varnel/krakend_retrofit_api';
import {
  CancelStoreReservationParams,
  GetStoreReservationDetailParams,
  GetStoreReservationListItemEntity,
  MsmStoreEntity,
  SubmitStoreReservationParams,
} from '@varnel/domain';
import {
  CancelStoreReservationUC,
  GetMsmStoresUC,
  GetStoreReservationDetailUC,
  GetStoreReservationListUC,
  SubmitStoreReservationUC,
} from '@varnel/domain/use_cases';
import { standInSuite } from '@varnel/domain/testing';
import { startStandIns, standInTokens, devSecrets } from '@varnel/stand_in';
import { StoreReservationOrderRepo } from './store_reservation_order_repo';
import { StoreReservationSubmitRepo } from './store_reservation_submit_repo';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });
beforeEach(() => {
  suite.instances.credentials.accessToken = standInTokens.access();
});

const gateway = () => suite.running.apps.gateway;
const orders = () => new StoreReservationOrderRepo(new MsmApi(suite.instances.appRetrofitApi));
const submitRepo = () => new StoreReservationSubmitRepo(new MsmApi(suite.instances.appRetrofitApi));
const detail = (no: string) =>
  new GetStoreReservationDetailUC(orders()).call(new GetStoreReservationDetailParams(no));
const cancel = (no: string, transaction = '01HXCANCEL0000000000000000') =>
  new CancelStoreReservationUC(orders()).call(new CancelStoreReservationParams(no, transaction));
const reservation = (changes: { remark?: string; transactionId?: string } = {}) =>
  new SubmitStoreReservationParams({
    storeId: 'M001',
    varnelSn: '2680012345678',
    quantity: 1,
    name: '王小明',
    gender: 'M',
    mobile: '+886912345678',
    remark: changes.remark,
    transactionId: changes.transactionId ?? `01HXSUBMIT${String(Math.random()).slice(2, 18).padEnd(16, '0')}`,
  });
const submit = (params = reservation()) => new SubmitStoreReservationUC(submitRepo()).call(params);
const refuse = (status: number, body: unknown) =>
  gateway().overrides.set({ method: 'POST', path: '/app/v1/msm/orders', status, body });

describe('the MSM stores', () => {
  it('lists the stores by id and name, keeping those without either', async () => {
    expect((await new GetMsmStoresUC(orders()).call()).data).toEqual([
      new MsmStoreEntity('M003', '信義店'),
      new MsmStoreEntity('M001', '敦南旗艦店'),
      new MsmStoreEntity('M002', '台中園道店'),
      new MsmStoreEntity('M004', '高雄夢時代店'),
      new MsmStoreEntity('M005', '花蓮店'),
    ]);
    gateway().overrides.set({ path: '/app/v1/msm/stores', body: { stores: [{ store_name: '無代碼' }] } });
    expect((await new GetMsmStoresUC(orders()).call()).data).toEqual([
      new MsmStoreEntity(undefined, '無代碼'),
    ]);
    gateway().overrides.set({ path: '/app/v1/msm/stores', body: {} });
    expect(await new GetMsmStoresUC(orders()).call()).toEqual({ data: [] });
  });
});

describe('the reservation list', () => {
  const list = () => new GetStoreReservationListUC(orders()).call();

  it('lists the member’s orders with their status, price and pickup deadline', async () => {
    const items = (await list()).data?.items ?? [];
    expect(items.map((item) => [item.orderNumber, item.status])).toEqual([
      ['A001', 'available'],
      ['A002', 'completed'],
      ['A003', 'processing'],
      ['A004', 'canceled'],
    ]);
    expect(items[0]).toMatchObject({ price: 760, quantity: 2, storeId: 'M001', varnelSn: '2680012345678' });
    expect(items[0]?.imageUrl).toBeUndefined();
  });

  it('reads an order’s amount, times and an unknown status', async () => {
    gateway().overrides.set({
      path: '/app/v1/msm/orders',
      body: {
        orders: [
          {
            order_no: 'B1',
            order_status: '05',
            amount: 350,
            ordered_at: '2024-05-01T04:30:00Z',
            reserve_date: '2024-05-08',
          },
        ],
      },
    });
    const item = (await list()).data?.items[0];
    expect(item).toEqual(
      new GetStoreReservationListItemEntity({
        reserveAt: DateTime.utc(2024, 5, 1, 4, 30).toLocal(),
        deadline: DateTime.local(2024, 5, 8),
        orderNumber: 'B1',
        price: 350,
      }),
    );
    expect(item?.toJson()).toMatchObject({ status: null, price: 350, deadline: '2024-05-08T00:00:00.000' });
  });

  it('answers no orders as an empty list, and a guest’s call as unauthorized', async () => {
    gateway().overrides.set({ path: '/app/v1/msm/orders', body: {}, times: 1 });
    expect((await list()).data?.items).toEqual([]);
    suite.instances.credentials.accessToken = undefined;
    expect((await list()).exception?.type).toBe(CommonExceptionType.unauthorized);
  });
});

describe('a reservation’s detail', () => {
  it('reads the order with its products and their statuses', async () => {
    const order = (await detail('A001')).data;
    expect(order?.toJson()).toMatchObject({
      order_status: '02',
      order_no: 'A001',
      amount: 760,
      store_id: 'M001',
      mobile: '+886912345678',
    });
    expect(order?.itemList?.[0]).toMatchObject({
      itemName: '被討厭的勇氣',
      orderStatus: 'available',
      quantity: 2,
    });
    expect(String(order)).not.toMatch(/王小明|912345678/);
  });

  it('gives a product without a status none, while the order keeps its own', async () => {
    gateway().overrides.set({
      path: '/app/v1/msm/orders/order-no/B2',
      body: { order_no: 'B2', order_status: '01', item_list: [{ varnel_sn: 'SN1' }] },
    });
    const order = (await detail('B2')).data;
    expect([order?.orderStatus, order?.itemList?.[0]?.orderStatus]).toEqual(['processing', undefined]);
    const photographed = order?.copyWithProducts(
      order.itemList?.map((item) => item.copyWithImageUrl('https://p/1')),
    );
    expect(photographed?.itemList?.[0]?.itemImageUrl).toBe('https://p/1');
    expect(photographed?.itemList?.[0]?.copyWithImageUrl(undefined).itemImageUrl).toBe('https://p/1');
  });

  it('sends an order number as one path segment', async () => {
    const result = await detail('../x');
    expect(gateway().journal.entries()[0]?.path).toBe('/app/v1/msm/orders/order-no/..%2Fx');
    expect(result.exception?.type).toBe(CommonExceptionType.network);
  });

  it('keeps another member’s order out of reach', async () => {
    suite.instances.credentials.accessToken = standInTokens.access({ accountUuid: 'someone-else' });
    expect((await detail('A001')).exception?.type).toBe(CommonExceptionType.network);
  });
});

describe('cancelling a reservation', () => {
  it('cancels an order awaiting pickup, and a retry with the same transaction id is answered alike', async () => {
    expect(await cancel('A001')).toBeUndefined();
    expect(JSON.parse(gateway().journal.entries()[0]?.body ?? '')).toEqual({
      ordNo: 'A001',
      transactionId: '01HXCANCEL0000000000000000',
    });
    expect(await cancel('A001')).toBeUndefined();
    expect((await detail('A001')).data?.orderStatus).toBe('canceled');
  });

  it.each([
    ['without a message', { result: 'N' }, 'cancel order failed'],
    ['with a lower-case y', { result: 'y' }, 'cancel order failed'],
    ['with the service’s message', { result: 'N', errorMessage: '此訂單無法取消' }, '此訂單無法取消'],
  ])('answers a refusal %s as unknown', async (_, body, message) => {
    gateway().overrides.set({ path: '/msm/v1/cancel-order', body });
    const failure = await cancel('A003');
    expect([failure?.type, failure?.message]).toEqual([CommonExceptionType.unknown, message]);
  });

  it('answers a lost answer as a network failure', async () => {
    gateway().overrides.set({ path: '/msm/v1/cancel-order', drop: true });
    expect((await cancel('A003'))?.type).toBe(CommonExceptionType.network);
  });
});

describe('submitting a reservation', () => {
  it('sends every key but an absent remark and gives the new order number', async () => {
    const result = await submit(reservation({ transactionId: '01HXSUBMIT0000000000000001' }));
    expect(result.data).toMatch(/^A\d{3}$/);
    expect(JSON.parse(gateway().journal.entries()[0]?.body ?? '')).toEqual({
      name: '王小明',
      gender: 'M',
      mobile: '+886912345678',
      store_id: 'M001',
      varnel_sn: '2680012345678',
      quantity: 1,
      transaction_id: '01HXSUBMIT0000000000000001',
    });
    const again = await submit(
      reservation({ remark: '下午取貨', transactionId: '01HXSUBMIT0000000000000001' }),
    );
    expect(again.data).toBe(result.data);
    expect(JSON.parse(gateway().journal.entries()[1]?.body ?? '')).toMatchObject({ remark: '下午取貨' });
  });

  it.each([
    ['invalidArgument', CommonExceptionType.invalidInput],
    ['msmSubmitCartFailedProduct', CommonExceptionType.product],
    ['msmSubmitCartFailed', CommonExceptionType.product],
    ['msmSubmitCartFailedTransaction', CommonExceptionType.transaction],
    ['unauthorized', CommonExceptionType.network],
  ] as const)('answers a refusal tagged %s as %s with its detail', async (kind, type) => {
    refuse(400, {
      status: 400,
      type: KrakendErrorType.tagOf(kind),
      title: 'Bad Request',
      detail: '取貨資料有誤',
    });
    const failure = (await submit()).exception;
    expect([failure?.type, failure?.message]).toEqual([type, '取貨資料有誤']);
    expect(failure?.exception).toBeInstanceOf(HttpClientFailure);
  });

  it.each([
    [
      'no detail, with the client’s message',
      { type: KrakendErrorType.tagOf('invalidArgument') },
      CommonExceptionType.invalidInput,
      expect.stringContaining('status code of 409'),
    ],
    [
      'a type that is no text, as of unknown type',
      { type: 7, detail: '錯誤' },
      CommonExceptionType.network,
      '錯誤',
    ],
  ])('answers a refusal with %s', async (_, body, type, message) => {
    refuse(409, body);
    const failure = (await submit()).exception;
    expect([failure?.type, failure?.message]).toEqual([type, message]);
  });

  it('answers HTTP 401 as unauthorized, whatever the body says', async () => {
    refuse(401, { type: KrakendErrorType.tagOf('invalidArgument'), detail: '取貨資料有誤' });
    expect((await submit()).exception?.type).toBe(CommonExceptionType.unauthorized);
  });

  it('answers a lost answer as a network failure with the client’s message', async () => {
    gateway().overrides.set({ method: 'POST', path: '/app/v1/msm/orders', drop: true });
    const failure = (await submit()).exception;
    expect(failure?.type).toBe(CommonExceptionType.network);
    expect(failure?.message).toBe((failure?.exception as HttpClientFailure).message);
  });

  it('answers an answer without an order number as a system failure', async () => {
    gateway().overrides.set({ method: 'POST', path: '/app/v1/msm/orders', body: { store_id: 'M001' } });
    expect((await submit()).exception?.type).toBe(CommonExceptionType.system);
  });
});
