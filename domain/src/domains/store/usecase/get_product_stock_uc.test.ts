import { describe, expect, it } from 'vitest';
import { HttpClientFailure } from '@varnel/platform/http';
import { CommonExceptionType } from '@varnel/common';
import { MsmApi } from '@varnel/krakend_retrofit_api';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { GetProductStockParams } from '../entities/get_product_stock_params';
import { StoreStockEntity } from '../entities/store_stock_entity';
import { GetProductStockUC } from './get_product_stock_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });

const path = '/msm/v1/list-inventories';
const stock = (itemCode = '2680012345678') =>
  new GetProductStockUC(new MsmApi(suite.instances.appRetrofitApi)).call(new GetProductStockParams(itemCode));
const answer = (body: unknown) => suite.running.apps.gateway.overrides.set({ path, body });
/**
 * Leaves an undefined argument out of the record altogether, so a case can describe a store sent
 * without that field. The quantity given here is the store record's own, which counts only when
 * the inventory list has no entry for the store.
 */
const store = (id: string | undefined, area: string | undefined, quantity?: number) => ({
  ...(id !== undefined && { store_id: id }),
  ...(area !== undefined && { store_area: area }),
  store_name: `門市 ${id ?? '?'}`,
  ...(quantity !== undefined && { inventory_quantity: quantity }),
});
/**
 * Gives undefined when the call failed, so a failure shows up as a mismatch and not as four empty
 * groups.
 */
const listed = async () => {
  const groups = (await stock()).data;
  return groups === undefined
    ? undefined
    : Object.fromEntries(
        (['north', 'central', 'south', 'east'] as const).map((area) => [
          area,
          groups[area].map((s) => [s.storeId, s.inventoryQuantity]),
        ]),
      );
};

describe('GetProductStockUC', () => {
  it('asks for the item code and groups the seeded stores by area', async () => {
    const result = await stock();
    expect(JSON.parse(suite.running.apps.gateway.journal.entries()[0]?.body ?? '')).toEqual({
      itemCode: '2680012345678',
    });
    // A store holding 0 pieces is still listed, and M003 standing before M001 shows that the
    // groups are not sorted by id.
    expect(result.data?.north.map((s) => [s.storeId, s.inventoryQuantity])).toEqual([
      ['M003', 0],
      ['M001', 5],
    ]);
    expect(result.data?.north[1]).toEqual(
      new StoreStockEntity({
        storeId: 'M001',
        storeName: '敦南旗艦店',
        address: '台北市大安區敦化南路一段245號',
        tel: '02-23456789',
        inventoryQuantity: 5,
        storeArea: '1',
        longitude: 121.549,
        latitude: 25.0389,
      }),
    );
    expect(result.data?.central.map((s) => s.storeId)).toEqual(['M002']);
    expect([result.data?.south.map((s) => s.storeId), result.data?.east.map((s) => s.storeId)]).toEqual([
      ['M004'],
      ['M005'],
    ]);
  });

  it('takes the inventory list’s quantity over the store record’s', async () => {
    // The list says 3 and the store record says 9. The use case looks S7 up in the map built from
    // the list first, and would fall back to 9 only if that lookup found nothing.
    answer({ inventoryList: [{ storeId: 'S7', inventoryQty: 3 }], stores: [store('S7', '2', 9)] });
    expect(await listed()).toEqual({ north: [], central: [['S7', 3]], south: [], east: [] });
  });

  // Each row holds a name, the inventory list, the stores and the pairs expected in the central
  // group, which is where area '2' leads. With two entries for S7 the map takes 1 and then 4,
  // while the entry without a store id is skipped, so its 8 is not used. In the last row the store
  // without an id cannot be looked up and keeps its own 2.
  it.each([
    ['an entry without a quantity gives 0', [{ storeId: 'S7' }], [store('S7', '2', 9)], [['S7', 0]]],
    ['a store without an entry keeps its own', [], [store('S7', '2', 9)], [['S7', 9]]],
    ['a store without either has none', [], [store('S7', '2')], [['S7', undefined]]],
    [
      'the later of two entries wins',
      [{ storeId: 'S7', inventoryQty: 1 }, { storeId: 'S7', inventoryQty: 4 }, { inventoryQty: 8 }],
      [store('S7', '2', 9)],
      [['S7', 4]],
    ],
    [
      'stores keep the answer’s order',
      [{ storeId: 'B', inventoryQty: 1 }],
      [store('B', '2', 0), store('A', '2', 7), store(undefined, '2', 2)],
      [
        ['B', 1],
        ['A', 7],
        [undefined, 2],
      ],
    ],
  ])('%s', async (_, inventoryList, stores, central) => {
    answer({ inventoryList, stores });
    expect((await listed())?.['central']).toEqual(central);
  });

  it('lists no store whose area is not one of the four codes, nor an inventory entry without a store', async () => {
    // Codes are compared as exact texts, so ' 1' and '01' do not reach the north group. X has a
    // quantity but no store record, and the groups are built from the store records alone, so its
    // 3 appears nowhere.
    answer({
      inventoryList: [{ storeId: 'X', inventoryQty: 3 }],
      stores: [
        store('a', '4'),
        store('b', '5'),
        store('c', ' 1'),
        store('d', '01'),
        store('e', undefined),
        store('f', '3'),
      ],
    });
    expect(await listed()).toEqual({
      north: [],
      central: [],
      south: [['f', undefined]],
      east: [['a', undefined]],
    });
  });

  it('answers neither list as four empty groups', async () => {
    // Both lists are absent here, and the use case reads each as empty instead of reporting no
    // data.
    answer({});
    expect(await listed()).toEqual({ north: [], central: [], south: [], east: [] });
  });

  it('answers a lost answer as the HTTP client’s failure and a misread answer as a network failure', async () => {
    suite.running.apps.gateway.overrides.set({ path, drop: true, times: 1 });
    const lost = await stock();
    expect(lost.exception?.type).toBe(CommonExceptionType.network);
    expect(lost.exception?.exception).toBeInstanceOf(HttpClientFailure);
    // An HTTP client failure is passed on through `CommonException.fromError`, without the use
    // case's name in front.
    expect(lost.exception?.message).not.toMatch(/^GetProductStockUC: /);

    // A text where a list belongs makes the reading fail with something other than an
    // `HttpClientFailure`. The use case wraps that with its own name as a prefix, so the message
    // tells the two cases apart although both have the network type.
    answer({ stores: 'none' });
    const misread = await stock();
    expect(misread.exception?.type).toBe(CommonExceptionType.network);
    expect(misread.exception?.message).toMatch(/^GetProductStockUC: /);
  });
});
