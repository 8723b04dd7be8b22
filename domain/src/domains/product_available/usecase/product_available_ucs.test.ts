import { beforeEach, describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import { startStandIns, standInTokens, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import {
  AddProductAvailableParams,
  DeleteProductAvailableParams,
  GetInProductAvailableParams,
  GetProductAvailableParams,
} from '../entities/product_available_params';
import {
  AddProductAvailableUC,
  DeleteProductAvailableUC,
  GetInProductAvailableUC,
  GetProductAvailableUC,
} from './product_available_ucs';

const member = standInTokens.apigw({ userId: 'M0012345' });
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: member },
});
const api = () => new VarnelMemberApi(suite.instances.gw).getProductAvailableApi();
const pageOf = async (page: number) =>
  (await new GetProductAvailableUC(api()).call(new GetProductAvailableParams(page))).data;
/**
 * Changes the credentials object that the suite's requests share, so a switch affects later calls
 * of use cases built before it as well. Undefined removes the token and makes the caller a guest.
 */
const asMember = (userId: string | undefined) => {
  suite.instances.credentials.apigwToken = userId === undefined ? undefined : standInTokens.apigw({ userId });
};

describe('the restock notices', () => {
  // The tests below switch member or drop the token, so each one starts again from the same
  // member.
  beforeEach(() => asMember('M0012345'));

  it('come in pages of ten with their count and page count', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(pageOf));
    // With 23 notices, pages 1 and 2 hold ten and page 3 the remaining three. Page 4 lies past the
    // end: it is a success with an empty list and still carries the totals. The current page comes
    // back as text although a number was sent.
    expect(pages.map((p) => [p?.current, p?.notifications?.length, p?.total, p?.totalPage])).toEqual([
      ['1', 10, 23, 3],
      ['2', 10, 23, 3],
      ['3', 3, 23, 3],
      ['4', 0, 23, 3],
    ]);
    expect(suite.running.apps.api_gateway.journal.entries()[0]?.path).toBe('/api/notice/query');
  });

  it('belong to the member of the token: a delete leaves another member’s list alone', async () => {
    const deleted = await new DeleteProductAvailableUC(api()).call(
      new DeleteProductAvailableParams('guid-3001'),
    );
    expect(deleted).toBeUndefined();
    // A function rather than a stored promise, because the same question is asked again after each
    // change of member.
    const isIn = () => new GetInProductAvailableUC(api()).call(new GetInProductAvailableParams('guid-3001'));
    expect((await isIn()).data).toBe(false);
    // One fewer than the 23 of the paging test, so the delete shows in the count as well as in the
    // flag.
    expect((await pageOf(1))?.total).toBe(22);

    asMember('M0099999');
    expect((await isIn()).data).toBe(true);
    expect((await pageOf(1))?.total).toBe(23);

    asMember('M0012345');
    expect(
      await new AddProductAvailableUC(api()).call(new AddProductAvailableParams('guid-3001')),
    ).toBeUndefined();
    // A product added again comes first on page 1.
    expect((await pageOf(1))?.notifications?.[0]?.productGuid).toBe('guid-3001');
    expect((await isIn()).data).toBe(true);
  });

  it('refuse a guest', async () => {
    asMember(undefined);
    const result = await new GetProductAvailableUC(api()).call(new GetProductAvailableParams(1));
    // The gateway's own message reaches the caller in the exception, and data stays absent rather
    // than becoming an empty page.
    expect([result.data, result.exception?.serverMessage]).toEqual([undefined, '請重新登入']);
  });

  // The delete fails on a missing body even with status 200. The other two answers have a body
  // with a success code, but no data inside it, which is what their use cases check.
  it.each([
    ['an answer without body to a delete', '/api/notice/delete', { status: 200, body: '' }, 'delete'],
    ['a page without data', '/api/notice/query', { body: { ro: { code: 1, msg: 'success' } } }, 'query'],
    [
      'a flag without data',
      '/api/notice/in_notifications',
      { body: { ro: { code: 1, msg: 'success' } } },
      'in',
    ],
  ])('give no data for %s', async (_, path, answer, call) => {
    suite.running.apps.api_gateway.overrides.set({ path, ...answer });
    // The delete resolves to the exception itself, whereas the two queries wrap theirs in a
    // result, hence the different unwrapping.
    const failure =
      call === 'delete'
        ? await new DeleteProductAvailableUC(api()).call(new DeleteProductAvailableParams('guid-3002'))
        : call === 'query'
          ? (await new GetProductAvailableUC(api()).call(new GetProductAvailableParams(1))).exception
          : (await new GetInProductAvailableUC(api()).call(new GetInProductAvailableParams('guid-3002')))
              .exception;
    expect(failure?.type).toBe(CommonExceptionType.noData);
  });

  it('counts an add as done only on a 200, whatever its body', async () => {
    const add = () => new AddProductAvailableUC(api()).call(new AddProductAvailableParams('guid-9001'));
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/notice/add',
      status: 200,
      body: '',
      times: 1,
    });
    expect(await add()).toBeUndefined();
    // 202 is a success in HTTP terms, yet the use case compares with exactly 200 and reports an
    // unknown failure.
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/notice/add',
      status: 202,
      body: '',
      times: 1,
    });
    expect((await add())?.type).toBe(CommonExceptionType.unknown);
  });
});
