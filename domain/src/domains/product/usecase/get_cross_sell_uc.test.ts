import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { testDomain } from '../../../testing/test_domain';
import { GetCrossSellProductsParams, GetProductMallAttributesParams } from '../entities/cross_sell_entities';
import { GetCrossSellProductsUC, GetProductMallAttributesUC } from './get_cross_sell_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });
/**
 * A function, so that `suite.instances` is read when a test calls it and not while the file is
 * being loaded.
 */
const domain = () => testDomain(suite.instances);
/**
 * The envelope reports success whatever data it carries, so a test that passes null checks the
 * missing data alone and not an error code.
 */
const ok = (data: unknown) => ({ data, ro: { code: 1, msg: 'success' } });
/**
 * Gives the latest journal entry of a path, since earlier tests may have called it too. Without an
 * entry it is undefined, and the optional `form` access then makes the expectation fail.
 */
const sent = (path: string) =>
  suite.running.apps.api_gateway.journal
    .entries()
    .filter((e) => e.path === path)
    .at(-1);

describe('the add-on offer and the variants of a product', () => {
  it('asks with the product guid and reads the seeded offer', async () => {
    const result = await domain()
      .facade(GetCrossSellProductsUC)
      .call(new GetCrossSellProductsParams('guid-1001'));
    expect(sent('/api/comm/product/crosssells')?.form).toMatchObject({ product_guid: 'guid-1001' });
    expect(result.data?.quantityLimitPerProduct).toBe(2);
    // Compares whole rows in order, so a changed order of the add-ons fails as well as a changed
    // value.
    expect(result.data?.crossSellItems?.map((i) => [i.productGuid, i.restricted, i.quantityLimit])).toEqual([
      ['guid-4101', false, 3],
      ['guid-4102', true, 0],
    ]);
  });

  it('reads the variants of a product with their pictures, and none of a book', async () => {
    const result = await domain()
      .facade(GetProductMallAttributesUC)
      .call(new GetProductMallAttributesParams('guid-4001'));
    expect(sent('/api/comm/product/mall_attributes')?.form).toMatchObject({ product_guid: 'guid-4001' });
    expect([result.data?.featureOne, result.data?.featureTwo]).toEqual(['顏色', '尺寸']);
    expect(result.data?.mallProducts?.[0]?.image?.largePath).toEqual(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/photos\/p\/4001-l\.jpg$/),
    );
    const book = await domain()
      .facade(GetProductMallAttributesUC)
      .call(new GetProductMallAttributesParams('guid-1001'));
    // A book still answers with data, whose variant list is empty; this differs from null data,
    // which the table of cases below expects as `noData`.
    expect([book.data?.featureOne, book.data?.featureTwo, book.data?.mallProducts]).toEqual(['', '', []]);
  });

  it('answers the goods sold in variants with their own variants and add-ons', async () => {
    const [variants, offer] = await Promise.all([
      domain().facade(GetProductMallAttributesUC).call(new GetProductMallAttributesParams('guid-4002')),
      domain().facade(GetCrossSellProductsUC).call(new GetCrossSellProductsParams('guid-4002')),
    ]);
    // The list includes the product asked for, guid-4002, and follows the features, not the guids:
    // both sizes of the first colour come before those of the second.
    expect(
      variants.data?.mallProducts?.map((p) => [p.featureOne, p.featureTwo, p.productGuid, p.stock]),
    ).toEqual([
      ['紅', 'A5', 'guid-4001', 6],
      ['紅', 'A6', 'guid-4003', 0],
      ['藍', 'A5', 'guid-4002', 4],
      ['藍', 'A6', 'guid-4004', 3],
    ]);
    // The limit belongs to the offer and not to the add-on: guid-4101 has 2 here but 3 in the
    // offer of guid-1001.
    expect(offer.data?.crossSellItems?.map((i) => [i.productGuid, i.restricted, i.quantityLimit])).toEqual([
      ['guid-4101', false, 2],
      ['guid-4102', true, 0],
      ['guid-4103', false, 0],
    ]);
  });

  // Each call is wrapped in a function so that it runs inside the test, after the override for its
  // path is set. The first column serves both as the test's title and as the last part of that
  // path.
  it.each([
    [
      'crosssells',
      () => domain().facade(GetCrossSellProductsUC).call(new GetCrossSellProductsParams('g')),
      'No cross sell products',
    ],
    [
      'mall_attributes',
      () => domain().facade(GetProductMallAttributesUC).call(new GetProductMallAttributesParams('g')),
      'No mall attributes',
    ],
  ])('answers %s without data as no data', async (name, call, message) => {
    suite.running.apps.api_gateway.overrides.set({ path: `/api/comm/product/${name}`, body: ok(null) });
    const result = await call();
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.noData,
      message,
    ]);
  });

  it('turns a failed call into a failure', async () => {
    suite.running.apps.api_gateway.overrides.set({ path: '/api/comm/product/crosssells', status: 503 });
    const result = await domain().facade(GetCrossSellProductsUC).call(new GetCrossSellProductsParams('g'));
    // Checks only that there is an exception and no data, and leaves the exception's type open.
    expect(result.exception).toBeDefined();
    expect(result.data).toBeUndefined();
  });
});
