import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import { WishlistApi } from '@varnel/pelkin_retrofit_api';
import { startStandIns, devSecrets, standInTokens } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { WishlistEntity } from '../../product/entities/wishlist_entity';
import { AddWishlistParams, DeleteWishlistParams, GetWishlistParams } from '../entities/wishlist_entities';
import { GetWishlistUC } from './get_wishlist_uc';
import { AddWishlistUC, DeleteWishlistUC } from './wishlist_action_ucs';

/**
 * Both tokens name the same member: a product added through `gw` has to appear in the list read
 * through `ecHalvetDio`.
 */
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: {
    apigwToken: standInTokens.apigw({ userId: 'M0012345' }),
    accessToken: standInTokens.access({ customerNo: 'M0012345' }),
  },
});

const page = (n: number) =>
  new GetWishlistUC(new WishlistApi(suite.instances.ecHalvetDio)).call(new GetWishlistParams(n));
const wishlistApi = () => new VarnelMemberApi(suite.instances.gw).getWishlistApi();

describe('GetWishlistUC', () => {
  it('reads a page: the total, the page as text, and the products without the keys the entity lacks', async () => {
    const { data } = await page(1);
    // The total of 35 counts the whole list while the page holds 10 rows. `totalPage` is undefined
    // because the use case does not fill it.
    expect([data?.total, data?.current, data?.totalPage, data?.wishList.length]).toEqual([
      35,
      '1',
      undefined,
      10,
    ]);
    expect(data?.wishList[0]).toEqual(
      new WishlistEntity({
        image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/photos\/p\/2680012345678\.jpg$/),
        isNotified: false,
        author: '岸見一郎',
        productGuid: 'guid-1001',
        isBook: true,
        isEbook: false,
        manufacturer: '究竟',
        manufacturerDate: '2014-10-29',
        restricted: false,
        name: '被討厭的勇氣',
        status: 'on_sale',
        description: '阿德勒心理學',
        orderQtyLimit: 10,
        accountQtyLimit: 5,
        isGift: false,
      }),
    );
    expect(Object.keys(data?.wishList[0]?.toJson() ?? {})).not.toContain('price');
  });

  it('takes a page without rows as an empty page', async () => {
    // The body has a total but no list at all, which the use case has to turn into an empty array
    // rather than undefined.
    suite.running.apps.ecommerce.overrides.set({ path: '/api/v1/member/wish_lists', body: { total: 35 } });
    expect((await page(5)).data?.wishList).toEqual([]);
  });

  it('answers a refused request with a failure', async () => {
    // The HTTP status 401 alone has to lead to the `unauthorized` type, as the body is empty.
    suite.running.apps.ecommerce.overrides.set({ path: '/api/v1/member/wish_lists', status: 401, body: {} });
    expect((await page(1)).exception?.type).toBe(CommonExceptionType.unauthorized);
  });
});

describe('AddWishlistUC and DeleteWishlistUC', () => {
  it('collect and drop a product of the token member, sending its guid', async () => {
    expect(await new AddWishlistUC(wishlistApi()).call(new AddWishlistParams('guid-9001'))).toBeUndefined();
    // The entity's `productGuid` travels as `product_guid`, and it is the only field of the form.
    expect(suite.running.apps.api_gateway.journal.entries().at(-1)?.form).toEqual({
      product_guid: 'guid-9001',
    });
    // A newly added product comes first in the list, so looking at row 0 is enough.
    expect((await page(1)).data?.wishList[0]?.productGuid).toBe('guid-9001');
    expect(
      await new DeleteWishlistUC(wishlistApi()).call(new DeleteWishlistParams('guid-9001')),
    ).toBeUndefined();
    // With guid-9001 gone, guid-1001 is back in row 0, as on the first page read above; this also
    // leaves the list as it was found.
    expect((await page(1)).data?.wishList[0]?.productGuid).toBe('guid-1001');
  });

  it('answers an envelope without data with noData', async () => {
    // The `ro` part reports success, so the failure can come only from the null `data`.
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/wishlist/add',
      body: { data: null, ro: { code: 1, msg: 'ok' } },
    });
    const failure = await new AddWishlistUC(wishlistApi()).call(new AddWishlistParams('guid-1001'));
    expect([failure?.type, failure?.message]).toEqual([CommonExceptionType.noData, undefined]);
  });
});
