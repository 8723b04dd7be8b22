/*
 * Checks how the stock model orders, finds and groups stores, then follows the stock bloc from a
 * query through loading to success or failure. The bloc cases use `answering`, which holds each
 * call behind a gate opened by its index, so calls can be settled in another order than they were
 * asked. A gate exists only once the bloc has made its call, and opening it earlier does nothing,
 * so a case first waits for loading or for the number of calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { GetProductStockEntity, StoreStockEntity } from '@varnel/domain';
import type { GetProductStockParams, UseCaseResult } from '@varnel/domain';
import { GetProductStockBloc } from './get_product_stock_bloc';
import { GetProductStockQuery } from './get_product_stock_event';
import type { GetProductStockState } from './get_product_stock_state';
import { ProductStockGroupModel, inStock, productStockAreaGroups } from './models/product_stock_group_model';

/**
 * Latitude comes before longitude here. Left-out arguments stay undefined, which gives stores
 * without a quantity, without a position or with half of one.
 */
const store = (id: string, quantity?: number, lat?: number, lon?: number) =>
  new StoreStockEntity({
    storeId: id,
    storeName: `門市 ${id}`,
    address: `地址 ${id}`,
    tel: '02-1234',
    inventoryQuantity: quantity,
    longitude: lon,
    latitude: lat,
  });

const texts = { area_north: '北部', area_central: '中部', area_south: '南部', area_east: '東部' };

/** A use case that answers each call with the next of the given answers, when its gate opens. */
function answering(...answers: (() => UseCaseResult<GetProductStockEntity>)[]) {
  const asked: string[] = [];
  // Filled once per call like `asked`, so call 0 has gate 0 and item code 0.
  const gates: (() => void)[] = [];
  return {
    asked,
    open: (index: number) => gates[index]?.(),
    useCase: {
      call: (params: GetProductStockParams) => {
        // Read before the push below: the first call sees length 0 and takes the first answer.
        const answer = answers[asked.length]!;
        asked.push(params.itemCode);
        return new Promise<UseCaseResult<GetProductStockEntity>>((resolve, reject) => {
          gates.push(() => {
            // The answer is made when the gate opens, so without this catch a throwing answer
            // would fail the test at `open` instead of rejecting the bloc's call.
            try {
              resolve(answer());
            } catch (error) {
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          });
        });
      },
    },
  };
}

/**
 * Returns at once if the status already holds, so a second query made while loading needs another
 * sign to wait for.
 */
async function settled(bloc: GetProductStockBloc, status: Status): Promise<GetProductStockState> {
  await vi.waitFor(() => expect(bloc.state.status).toBe(status));
  return bloc.state;
}

describe('the product stock model', () => {
  // B is listed in two areas with different quantities, and C has no quantity at all.
  const model = ProductStockGroupModel.fromEntity(
    new GetProductStockEntity({
      north: [store('A', 0), store('B', 3), store('C'), store('D', 1)],
      central: [store('X', 2), store('B', 9)],
      south: [],
      east: [store('E', 0.5, 23.9, 121.6)],
    }),
  );

  it('puts the stores in stock first within each area, both parts in the service order', () => {
    const ids = (stores: readonly StoreStockEntity[]) => stores.map((s) => s.storeId);
    // B has 3 and D has 1, so they move ahead of A with 0 and C with none. The stores are split,
    // not sorted by quantity.
    expect(ids(model.inStockFirst().north)).toEqual(['B', 'D', 'A', 'C']);
    expect(ids(model.north)).toEqual(['A', 'B', 'C', 'D']);
  });

  it.each([
    ['B', 3],
    ['X', 2],
    ['Y', undefined],
  ])('finds %s in the first area that lists it', (id, quantity) => {
    // B gives 3 rather than 9, because north is searched before central.
    expect(model.findStore(id)?.inventoryQuantity).toBe(quantity);
  });

  it('groups the areas that have stores under their labels, rows in list order', () => {
    const groups = productStockAreaGroups(model, texts, (s) => s.storeId);
    // The south has no stores and so gets no group, not an empty one.
    expect(groups.map((g) => [g.title, g.items])).toEqual([
      ['北部', ['A', 'B', 'C', 'D']],
      ['中部', ['X', 'B']],
      ['東部', ['E']],
    ]);
    expect(productStockAreaGroups(new ProductStockGroupModel(), texts, () => null)).toEqual([]);
  });

  it.each([
    [undefined, false],
    [0, false],
    [-1, false],
    [0.5, true],
    [1, true],
  ])('a quantity of %s counts as in stock: %s', (quantity, counts) => {
    expect(inStock(new StoreStockEntity({ storeId: 'S', inventoryQuantity: quantity }))).toBe(counts);
  });
});

describe('GetProductStockBloc', () => {
  // Only `far` and `near` have both coordinates; `none` has neither and `half` lacks its
  // longitude.
  const located = new GetProductStockEntity({
    north: [store('far', 1, 25.3, 121.5), store('none', 1), store('near', 1, 25.04, 121.52)],
    central: [store('half', 1, 24.1)],
  });

  it('loads the stock of the serial number and finds the nearest store with both coordinates', async () => {
    const source = answering(() => ({ data: located }));
    const bloc = new GetProductStockBloc(source.useCase);
    bloc.add(new GetProductStockQuery('2680012345678'));
    expect((await settled(bloc, Status.loading)).groups).toBeUndefined();
    source.open(0);
    const state = await settled(bloc, Status.success);
    expect(source.asked).toEqual(['2680012345678']);
    // `near` is about 0.008 degrees of latitude away and `far` about 0.25, so `near` wins although
    // it is listed later.
    expect(state.nearestStores(25.0478, 121.517).map((s) => s.storeId)).toEqual(['near']);
    expect(state.findStore('half')?.latitude).toBe(24.1);
    const unlocated = new GetProductStockEntity({
      north: [store('none', 1)],
      central: [store('half', 1, 24.1)],
    });
    const other = answering(() => ({ data: unlocated }));
    const second = new GetProductStockBloc(other.useCase);
    second.add(new GetProductStockQuery('1'));
    await settled(second, Status.loading);
    other.open(0);
    expect((await settled(second, Status.success)).nearestStores(25, 121)).toEqual([]);
  });

  it.each([
    ['a failure', () => ({ exception: CommonException.network('down') }), CommonExceptionType.network],
    ['no answer', () => ({}), CommonExceptionType.noData],
    [
      'a thrown error',
      () => {
        // The bloc gets this as a rejected promise, and must still leave loading.
        throw new Error('unreadable');
      },
      CommonExceptionType.unknown,
    ],
  ])('ends %s as a failure with its exception', async (_, answer, type) => {
    const source = answering(answer);
    const bloc = new GetProductStockBloc(source.useCase);
    bloc.add(new GetProductStockQuery('1'));
    await settled(bloc, Status.loading);
    source.open(0);
    const state = await settled(bloc, Status.failure);
    expect(state.exception?.type).toBe(type);
    expect(state.groups).toBeUndefined();
  });

  it('drops the failure of a query with a later success, and the answer of a superseded one', async () => {
    const source = answering(
      () => ({ exception: CommonException.network('down') }),
      () => ({ data: located }),
      () => ({ data: new GetProductStockEntity() }),
    );
    const bloc = new GetProductStockBloc(source.useCase);
    bloc.add(new GetProductStockQuery('1'));
    await settled(bloc, Status.loading);
    source.open(0);
    await settled(bloc, Status.failure);
    bloc.add(new GetProductStockQuery('1'));
    await settled(bloc, Status.loading);
    bloc.add(new GetProductStockQuery('1'));
    // The status is already loading from the second query, so only the number of calls shows that
    // the third has been made.
    await vi.waitFor(() => expect(source.asked).toHaveLength(3));
    // Gate 2 belongs to the newest query, whose answer has no stores. Gate 1, opened afterwards,
    // would bring in four stores if the bloc did not compare its generation, 2, with the current
    // 3.
    source.open(2);
    const state = await settled(bloc, Status.success);
    source.open(1);
    // The superseded answer is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.groups?.isEmpty).toBe(true);
    expect(state.exception).toBeUndefined();
  });
});
