import { expect, it } from 'vitest';
import { VarnelMemberApi } from '@varnel/member_api';
import { startStandIns, standInTokens, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { GetProductAvailableEntity, ProductButtonDisplayEntity } from './product_available_entity';

const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw() },
});

const page = async () => {
  const answer = await new VarnelMemberApi(suite.instances.gw).getProductAvailableApi().queryNotice(1);
  return GetProductAvailableEntity.fromDto(answer.data!.data!);
};

it('reads a page of the member’s arrival notices through the member API’s record', async () => {
  const entity = await page();
  const [first] = entity.notifications ?? [];
  // `current` is compared as the text `1`, while the totals are numbers.
  expect(entity).toMatchObject({ total: 23, current: '1', totalPage: 3 });
  expect(first).toMatchObject({ productGuid: 'guid-3001', author: '村上春樹', range: 79, isNotified: true });
  expect(first?.productButtonDisplay).toBeInstanceOf(ProductButtonDisplayEntity);
  // One key for each field of the entity, so adding a field changes this count.
  expect(Object.keys(first?.toJson() ?? {})).toHaveLength(21);
  expect(GetProductAvailableEntity.fromJson(entity.toJson())).toEqual(entity);
});

it('gives a product without a button display none', async () => {
  suite.running.apps.api_gateway.overrides.set({
    path: '/api/notice/query',
    body: { data: { total: 1, current: '1', notification_list: [{ product_guid: 'P9' }] }, ro: { code: 1 } },
  });
  const [only] = (await page()).notifications ?? [];
  // The override names neither field: the missing display stays undefined, while the missing gift
  // flag reads as false.
  expect(only?.productButtonDisplay).toBeUndefined();
  expect(only?.isGift).toBe(false);
});
