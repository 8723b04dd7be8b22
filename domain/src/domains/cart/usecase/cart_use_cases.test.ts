import { describe, expect, it } from 'vitest';
import { CartExceptionType, CommonExceptionType } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import { CartApi } from '@varnel/pelkin_retrofit_api';
import { startStandIns, devSecrets, standInTokens } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { CrossSellParams, GetCartTotalEntity, UpdateCartParams } from '../entities/cart_entities';
import { GetCartTotalUC } from './get_cart_total_uc';
import { UpdateCartUC } from './update_cart_uc';

/**
 * The short time-out lets the network failure test finish quickly; its override delays the answer
 * by 1000 ms, well past these 300 ms.
 */
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: {
    apigwToken: standInTokens.apigw({ userId: 'M0012345' }),
    accessToken: standInTokens.access({ customerNo: 'M0012345' }),
  },
  timeoutMs: 300,
});

describe('GetCartTotalUC', () => {
  // A function, so `suite.instances` is read while a test runs and not while the block is being
  // collected.
  const total = () => new GetCartTotalUC(new CartApi(suite.instances.ecHalvetDio)).call();

  it('reads the seeded count, and an answer without one as 0', async () => {
    expect(await total()).toEqual({ data: new GetCartTotalEntity(3) });
    // The empty body leaves the quantity undefined, which the use case must turn into 0 instead of
    // failing.
    suite.running.apps.ecommerce.overrides.set({ path: '/api/v1/cart/total_quantity', body: {} });
    expect(await total()).toEqual({ data: new GetCartTotalEntity(0) });
  });

  it('answers a refused request with a failure', async () => {
    suite.running.apps.ecommerce.overrides.set({
      path: '/api/v1/cart/total_quantity',
      status: 401,
      body: {},
    });
    expect((await total()).exception?.type).toBe(CommonExceptionType.unauthorized);
  });
});

describe('UpdateCartUC', () => {
  const add = (params: UpdateCartParams) =>
    new UpdateCartUC(new VarnelMemberApi(suite.instances.gw).getCartApi()).call(params);
  // Wraps the given data in an envelope with a successful `ro`, so the outcome depends on the data
  // alone.
  const answering = (data: unknown) =>
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/cart/add',
      body: { data, ro: { code: 1, msg: 'ok' } },
    });
  // Reads the form of the latest journal entry, so it has to be called after the addition has been
  // awaited and before another request.
  const lastForm = () => suite.running.apps.api_gateway.journal.entries().at(-1)?.form;

  it('counts an addition the cart took whole as a success, sending the add-on items as a JSON array', async () => {
    expect(await add(new UpdateCartParams({ productGuid: 'guid-4001', quantity: 1 }))).toEqual({});
    // Form values are text, hence '1' for the quantity. Without add-on items the field is still
    // sent, as an empty JSON array.
    expect(lastForm()).toEqual({ product_guid: 'guid-4001', qty: '1', crosssell_items: '[]' });
    expect(
      await add(
        new UpdateCartParams({
          productGuid: 'guid-4001',
          quantity: 1,
          crossSellItems: [new CrossSellParams('guid-4101', 2)],
        }),
      ),
    ).toEqual({});
    expect(lastForm()?.['crosssell_items']).toBe('[{"product_guid":"guid-4101","quantity":2}]');
  });

  // No override is set here: the seeded cart itself must cut the 7 products, or the 4 add-on
  // items, and its answer must lead to the expected type.
  it.each([
    [
      'more than an order takes',
      new UpdateCartParams({ productGuid: 'guid-4001', quantity: 7 }),
      CartExceptionType.orderLimit,
    ],
    [
      'more of an add-on item than it allows',
      new UpdateCartParams({
        productGuid: 'guid-4001',
        quantity: 1,
        crossSellItems: [new CrossSellParams('guid-4101', 4)],
      }),
      CartExceptionType.crossSellItemLimit,
    ],
  ])('reports %s by the seeded cart', async (_, params, type) => {
    expect(await add(params)).toEqual({ data: type });
  });

  // Spreading `false` adds nothing, so `item(2)` has no `response_quantity` key at all, while
  // `item(2, 1)` has both quantities.
  const item = (request: number, response?: number) => ({
    product_guid: 'guid-4101',
    request_quantity: request,
    ...(response !== undefined && { response_quantity: response }),
  });
  // The rows follow the order of checks in `outcome`. Accepting 0 wins over the named limit; 2 of
  // 5 is the order limit unless a limit is named; with the product whole at 1 of 1, an add-on item
  // at 1 of 2 decides. An add-on item lacking a quantity is not compared, and 'SOLD_OUT' reads as
  // no limit, so both end as `{}`.
  it.each([
    [
      'nothing accepted, even with a named limit',
      { request_quantity: 2, response_quantity: 0, limit_by: 'EXCEED_ACCOUNT_LIMIT' },
      { data: CartExceptionType.outOfStock },
    ],
    [
      'fewer accepted without a limit',
      { request_quantity: 5, response_quantity: 2 },
      { data: CartExceptionType.orderLimit },
    ],
    [
      'fewer accepted with the account limit',
      { request_quantity: 5, response_quantity: 2, limit_by: 'EXCEED_ACCOUNT_LIMIT' },
      { data: CartExceptionType.accountLimit },
    ],
    [
      'an add-on item cut while the product was taken whole',
      { request_quantity: 1, response_quantity: 1, crosssell_items: [item(2, 1)] },
      { data: CartExceptionType.crossSellItemLimit },
    ],
    [
      'an add-on item without its accepted quantity',
      { request_quantity: 1, response_quantity: 1, crosssell_items: [item(2)] },
      {},
    ],
    [
      'a limit text that names no limit',
      { request_quantity: 1, response_quantity: 1, limit_by: 'SOLD_OUT' },
      {},
    ],
  ])('answers %s', async (_, data, expected) => {
    answering(data);
    // The same single product is sent for every row; the quantities that count are those in the
    // overridden answer, even where it claims 5 were requested.
    expect(await add(new UpdateCartParams({ productGuid: 'guid-4001', quantity: 1 }))).toEqual(expected);
  });

  it('answers an envelope without data with noData and no message', async () => {
    answering(null);
    const result = await add(new UpdateCartParams({ productGuid: 'guid-4001', quantity: 1 }));
    expect(result.exception?.type).toBe(CommonExceptionType.noData);
    expect(result.exception?.message).toBeUndefined();
  });

  it('reads a refusal that names a cart failure as that failure, and another refusal as a failure', async () => {
    // A refusal reaches the use case as a thrown `ApigwException`. Its `ro.type` names a cart
    // failure here, so the result carries `data` and no exception.
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/cart/add',
      body: { data: null, ro: { code: 0, msg: '庫存不足', type: 'STOCK_NOT_ENOUGH' } },
      times: 1,
    });
    expect(await add(new UpdateCartParams({ productGuid: 'guid-4001', quantity: 1 }))).toEqual({
      data: CartExceptionType.outOfStock,
    });
    // Without a type the refusal cannot be mapped to a cart failure, so it becomes an exception
    // that keeps the gateway's message.
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/cart/add',
      body: { data: null, ro: { code: 0, msg: '系統忙碌' } },
    });
    const other = await add(new UpdateCartParams({ productGuid: 'guid-4001', quantity: 1 }));
    expect(other.data).toBeUndefined();
    expect(other.exception?.message).toBe('系統忙碌');
  });

  it('answers a time-out with a network failure, not a throw', async () => {
    suite.running.apps.api_gateway.overrides.set({ path: '/api/cart/add', delayMs: 1_000 });
    const result = await add(new UpdateCartParams({ productGuid: 'guid-4001', quantity: 1 }));
    expect(result).toEqual({ exception: expect.objectContaining({ type: CommonExceptionType.network }) });
  });
});
