/*
 * Runs the activity detail bloc against a fake source, then the functions and classes that read
 * its result: the order parameters, the totals and the price texts, and last the bloc that checks
 * a selection. The detail tests load through `loaded`, which sends init and then query, and change
 * quantities through `tap`. Adding an event does not hand back its result, so both helpers wait
 * before a test reads the state. Texts are compared literally, so they hold only with the zh-TW
 * strings loaded first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import type {
  UseCaseResult,
  GetPointExchangeActivityDetailParams,
  CheckPointExchangeActivityParams,
} from '@varnel/domain';
import {
  PickupMethodEnum,
  GetPointExchangeActivityDetailEntity,
  PickupMethodEntity,
  PointExchangeProductEntity,
  ItemParam,
} from '@varnel/domain';
import { S } from '../../l10n';
import {
  CheckPointExchangeActivityBloc,
  CheckPointExchangeActivityCheck,
} from './check_point_exchange_activity_bloc';
import {
  GetPointExchangeActivityDetailBloc,
  GetPointExchangeActivityDetailInit,
  GetPointExchangeActivityDetailQuery,
  MinusProductQty,
  PlusProductQty,
  calculateTotals,
} from './get_point_exchange_activity_detail_bloc';
import { PointExchangeActivityOrderParams } from './point_exchange_activity_order_params';
import { PickupMethod, PointExchangeProduct } from './point_exchange_product';
import { StatusMenuEnum } from './point_shop_menus';

// The expected texts, such as "3 點", come from `S.current`, which `calculateTotals` takes when no
// strings are passed. The hook returns what `load` gives, so a promise is awaited before the first
// test.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers that wait on
 * nothing slower have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The three limits differ on purpose for the counting test: only the smallest, 2, stops a product
 * there. `fields` is spread last, so a test overrides just what it is about.
 */
const product = (fields: Partial<ConstructorParameters<typeof PointExchangeProductEntity>[0]> = {}) =>
  new PointExchangeProductEntity({
    redeemProdNo: 'A',
    needPoint: 3,
    additionalPrice: 0,
    stock: 5,
    oneTimeMax: 2,
    canExchangeQty: 3,
    statusCode: 'ON',
    ...fields,
  });

/**
 * Fits the bloc's source by shape alone. It keeps the parameters of each call, and a test may swap
 * `answer` between loads, since it is looked up at call time.
 */
class FakeDetail {
  asked: GetPointExchangeActivityDetailParams[] = [];
  /**
   * A function and not a ready promise: a rejection is then created only when the bloc asks and is
   * there to handle it.
   */
  answer: () => Promise<UseCaseResult<GetPointExchangeActivityDetailEntity>> = () =>
    Promise.resolve({
      data: new GetPointExchangeActivityDetailEntity({
        mainTitle: '帆布提袋兌換',
        personalAllFrequency: 1,
        productList: [product(), product({ redeemProdNo: 'B', needPoint: 5, additionalPrice: 20 })],
      }),
    });

  call(params: GetPointExchangeActivityDetailParams) {
    // Recorded before answering, so a call that fails is still counted.
    this.asked.push(params);
    return this.answer();
  }
}

async function loaded(source = new FakeDetail()) {
  const bloc = new GetPointExchangeActivityDetailBloc(source);
  // Init has to come first: the query carries just the member's number and takes the activity id
  // from the state.
  bloc.add(new GetPointExchangeActivityDetailInit('R100'));
  bloc.add(new GetPointExchangeActivityDetailQuery('M0012345'));
  // Either end status will do, so tests of failures can use this helper too; initial and loading
  // keep it waiting.
  await vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));
  return bloc;
}

async function tap(
  bloc: GetPointExchangeActivityDetailBloc,
  ...events: (PlusProductQty | MinusProductQty)[]
) {
  // No wait between taps is needed. Each step is computed from the state at the time its event is
  // handled, so two pluses give 2 and do not overwrite each other.
  for (const event of events) bloc.add(event);
  // A tap past a limit changes nothing, which no signal marks: one tick lets every tap be taken.
  await settle();
}

describe('GetPointExchangeActivityDetailBloc', () => {
  it('asks for the activity of the init event with the member’s number and maps its products', async () => {
    const source = new FakeDetail();
    const bloc = await loaded(source);
    // Comparing the whole list also proves that the source was asked exactly once.
    expect(source.asked.map((p) => [p.customerNumber, p.activityNumber])).toEqual([['M0012345', 'R100']]);
    expect(bloc.state.status).toBe(Status.success);
    expect(bloc.state.products?.map((p) => [p.redeemProdNo, p.status])).toEqual([
      ['A', StatusMenuEnum.active],
      ['B', StatusMenuEnum.active],
    ]);
    expect(bloc.state.personalAllFrequency).toBe(1);
  });

  // A missing list and an empty one both fall back to a single `none`, which keeps the list from
  // being empty. An entry read as `none`, like "s", is not dropped: it keeps its name and its
  // place.
  it.each([
    ['no list', undefined, [PickupMethod.none]],
    ['an empty list', [], [PickupMethod.none]],
    [
      'a lower-case code',
      [new PickupMethodEntity('s', '門市'), new PickupMethodEntity('TWAPP', 'App')],
      [new PickupMethod(PickupMethodEnum.none, '門市'), new PickupMethod(PickupMethodEnum.twAPP, 'App')],
    ],
  ])('reads the pickup methods of %s', async (_, getMethodList, expected) => {
    const source = new FakeDetail();
    // Must be set before `loaded`, which queries at once.
    source.answer = () =>
      Promise.resolve({ data: new GetPointExchangeActivityDetailEntity({ getMethodList }) });
    const bloc = await loaded(source);
    expect(bloc.state.pickupMethodList).toEqual(expected);
  });

  it('keeps the failure as it came, and fails as unknown for an unreadable answer', async () => {
    const source = new FakeDetail();
    const network = CommonException.network('offline', new Error('down'));
    source.answer = () => Promise.resolve({ exception: network });
    // `toBe` asks for the same object: a copy or a wrapper could lose the type or the cause that
    // callers tell failures apart by.
    expect((await loaded(source)).state.exception).toBe(network);
    // Here the call rejects instead of answering with an exception. Were that to escape the query
    // handler, the state would stay at loading and `loaded` would time out.
    source.answer = () => Promise.reject(new SyntaxError('not json'));
    const bloc = await loaded(source);
    expect([bloc.state.status, bloc.state.exception?.type]).toEqual([
      Status.failure,
      CommonExceptionType.unknown,
    ]);
  });

  it('counts plus and minus up to the smallest limit, removing a product at 0', async () => {
    const bloc = await loaded();
    await tap(bloc, new PlusProductQty('A'), new PlusProductQty('A'), new PlusProductQty('A'));
    // Stock 5, one-time limit 2, exchangeable 3: the third plus does nothing.
    expect(bloc.state.quantityOf('A')).toBe(2);
    await tap(bloc, new MinusProductQty('A'));
    expect([...(bloc.state.productQtyMap ?? [])]).toEqual([['A', 1]]);
    // From 1 the step gives 0, which deletes the key instead of storing a zero. The map itself
    // stays, empty, and the totals go back to 0, no text and disabled.
    await tap(bloc, new MinusProductQty('A'));
    expect(bloc.state.productQtyMap?.size).toBe(0);
    expect([bloc.state.totalCount, bloc.state.totalPointMoney, bloc.state.isExchangeEnable]).toEqual([
      0,
      '',
      false,
    ]);
  });

  it('leaves a product that is not active, and an unknown one, alone', async () => {
    const source = new FakeDetail();
    source.answer = () =>
      Promise.resolve({
        data: new GetPointExchangeActivityDetailEntity({ productList: [product({ statusCode: 'OL' })] }),
      });
    const bloc = await loaded(source);
    // "A" is found but not active, "X" is not in the list; both return before anything is emitted.
    await tap(bloc, new PlusProductQty('A'), new PlusProductQty('X'));
    expect(bloc.state.productQtyMap?.size).toBe(0);
    // Undefined, not 0, is the proof: a successful query sets an empty quantity map but no totals,
    // so a count would mean that a tap had emitted.
    expect(bloc.state.totalCount).toBeUndefined();
  });

  it('starts over at init: nothing loaded or chosen stays', async () => {
    const bloc = await loaded();
    await tap(bloc, new PlusProductQty('A'));
    bloc.add(new GetPointExchangeActivityDetailInit('R200'));
    // The id is the mark that init was handled.
    await vi.waitFor(() => expect(bloc.state.activityId).toBe('R200'));
    // Init builds a new state; `copyWith` would have kept the old products and quantities. Status
    // is initial because no query follows.
    expect([bloc.state.products, bloc.state.productQtyMap, bloc.state.mainTitle, bloc.state.status]).toEqual([
      undefined,
      undefined,
      undefined,
      Status.initial,
    ]);
  });

  it('hands the order only the chosen products in the activity’s order, with the first pickup method', async () => {
    const bloc = await loaded();
    // B is tapped before A so that the order of choosing differs from the activity's order. The
    // products below follow the activity, the quantity map follows the taps.
    await tap(bloc, new PlusProductQty('B'), new PlusProductQty('A'));
    const params = PointExchangeActivityOrderParams.fromDetail(bloc.state);
    expect(params.products.map((p) => p.redeemProdNo)).toEqual(['A', 'B']);
    expect([...params.productQtyMap]).toEqual([
      ['B', 1],
      ['A', 1],
    ]);
    expect([params.activityId, params.pickupMethod, params.redeemStores]).toEqual([
      'R100',
      PickupMethod.none,
      [],
    ]);
    // 1 × 3 for A plus 1 × 5 for B; the 20 of additional price is money and stays out.
    expect(bloc.state.selectedTotalPoints).toBe(8);
  });
});

describe('calculateTotals', () => {
  // These products are built while tests are collected, before `beforeAll` has loaded the strings,
  // so calls that read `S.current` belong inside the test body.
  const a = PointExchangeProduct.fromEntity(product({ redeemProdNo: 'A', needPoint: 3 }));
  const b = PointExchangeProduct.fromEntity(
    product({ redeemProdNo: 'B', needPoint: 5, additionalPrice: 20 }),
  );
  const big = PointExchangeProduct.fromEntity(
    product({ redeemProdNo: 'C', needPoint: 12000, additionalPrice: 1500 }),
  );
  const money = PointExchangeProduct.fromEntity(
    product({ redeemProdNo: 'D', needPoint: 0, additionalPrice: 30 }),
  );

  // First row: 2 × 3 + 1 × 5 = 11 points and 1 × 20 in money. A part that sums to 0 is left out
  // along with its " + ". "Z" passes the check for an empty map but matches no product, so its 4
  // adds nothing and the exchange stays disabled.
  it.each([
    [
      'points and money, points first',
      [
        ['A', 2],
        ['B', 1],
      ],
      [a, b],
      [3, '11 點 + NT$ 20', true],
    ],
    ['points alone', [['A', 1]], [a, b], [1, '3 點', true]],
    ['money alone', [['D', 2]], [money], [2, 'NT$ 60', true]],
    ['five-digit points ungrouped, money grouped', [['C', 1]], [big], [1, '12000 點 + NT$ 1,500', true]],
    ['keys of no product', [['Z', 4]], [a], [0, '', false]],
    ['nothing chosen', [], [a], [0, '', false]],
  ] as const)('writes %s', (_, quantities, products, [count, text, enabled]) => {
    const totals = calculateTotals(new Map(quantities), products);
    expect([totals.totalCount, totals.totalPointMoney, totals.isExchangeEnable]).toEqual([
      count,
      text,
      enabled,
    ]);
  });
});

describe('PointExchangeProduct', () => {
  // A price of 0 is left out unless the flag asks for it, as in "300 點 + 0 元". With neither points
  // nor money the text is empty.
  it.each([
    [300, 0, false, '300 點'],
    [300, 50, false, '300 點 + 50 元'],
    [0, 50, false, '50 元'],
    [300, 0, true, '300 點 + 0 元'],
    [0, 0, false, ''],
  ])(
    'prices %i points and %i dollars (always money: %s) as "%s"',
    (needPoint, additionalPrice, flag, text) => {
      const item = PointExchangeProduct.fromEntity(product({ needPoint, additionalPrice }));
      expect(item.priceText(S.current, { isShowAdditionalPrice: flag })).toBe(text);
    },
  );
});

describe('CheckPointExchangeActivityBloc', () => {
  it('checks one selection at a time, again after a failure', async () => {
    const asked: CheckPointExchangeActivityParams[] = [];
    // Read when a call ends, so changing it later turns the next check into a success.
    let outcome: CommonException | undefined = CommonException.transaction('點數不足');
    const bloc = new CheckPointExchangeActivityBloc({
      call: async (params) => {
        asked.push(params);
        // Keeps the first check open for a tick, so that the second event arrives while it is
        // still running.
        await settle();
        return outcome;
      },
    });
    const statuses: Status[] = [];
    bloc.stream.subscribe((state) => statuses.push(state.status));
    const check = new CheckPointExchangeActivityCheck('R100', [new ItemParam('P1', 1)]);
    bloc.add(check);
    bloc.add(check);
    // The second event is dropped, not queued: a later run would add its own loading and break the
    // full list expected at the end.
    await vi.waitFor(() => expect(statuses).toEqual([Status.loading, Status.failure]));
    expect(asked).toHaveLength(1);
    expect(bloc.state.exception?.message).toBe('點數不足');
    outcome = undefined;
    // The same event object is taken again, so a finished check does not block a repeat of its
    // selection.
    bloc.add(check);
    await vi.waitFor(() =>
      expect(statuses).toEqual([Status.loading, Status.failure, Status.loading, Status.success]),
    );
  });
});
