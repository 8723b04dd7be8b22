/*
 * Drives the exchange order's bloc by its events and checks the state it ends in and what reached
 * the redeem source. `seeded` builds a bloc over a fake redeem, a fake shop and an in-memory store
 * of actions in doubt. A test replaces the redeem's answer, and inside that answer may add a
 * record to the shop or make it unreadable, which is how a lost answer with a known or unknown
 * outcome is staged. Passing one shop and one store to several `seeded` calls plays later orders
 * and other tabs of the same member.
 */
import { memoryActionsInDoubt } from '../action_in_doubt/testing/memory_actions_in_doubt';
import { describe, expect, it, vi } from 'vitest';
import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import type { HttpResponse, RequestOptions } from '@varnel/platform/http';
import { CommonException, Status, isUnknownOutcome } from '@varnel/common';
import type { UseCaseResult, DoPointActivityExchangeParams } from '@varnel/domain';
import {
  PickupMethodEnum,
  DoPointActivityExchangeEntity,
  GetLmsMemberEntity,
  PointExchangeProductEntity,
  PointExchangeRecordDetailEntity,
  PointExchangeRecordEntity,
  RedeemItemEntity,
} from '@varnel/domain';
import type { ActionsInDoubt } from '../action_in_doubt/actions_in_doubt';
import {
  DoPointActivityExchangeBloc,
  DoPointActivityExchangeInit,
  DoPointActivityExchangeMemberPoint,
  DoPointActivityExchangeSetSendAddress,
  DoPointActivityExchangeSetStore,
  DoPointActivityExchangeReturned,
  DoPointActivityExchangeStart,
  answerNumber,
} from './do_point_activity_exchange_bloc';
import { PickupMethod, PointExchangeProduct, PointExchangeRedeemStore } from './point_exchange_product';

/**
 * A timer runs after the promise callbacks already queued, so one tick lets work that needs no
 * further timer finish. Used where the expected result is that nothing changes, which `waitFor`
 * cannot wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Waits for the end of a redeem or a read of one: its success or failure. */
const ended = (bloc: DoPointActivityExchangeBloc) =>
  vi.waitFor(() => expect([Status.success, Status.failure]).toContain(bloc.state.status));
const product = (redeemProdNo: string, needPoint: number, additionalPrice = 0) =>
  PointExchangeProduct.fromEntity(
    new PointExchangeProductEntity({ redeemProdNo, needPoint, additionalPrice }),
  );

/**
 * Parameters are noted before the answer is made, so `asked` counts a redeem as sent even when its
 * answer is lost or rejects. `answer` is looked up at each call, so a test may replace it between
 * two starts.
 */
class FakeRedeem {
  readonly asked: DoPointActivityExchangeParams[] = [];
  /**
   * Agrees with the seeded order and the shop: 2 of A at 300 points is 600, and 1000 less 600
   * leaves 400.
   */
  answer: () => Promise<UseCaseResult<DoPointActivityExchangeEntity>> = () =>
    Promise.resolve({
      data: new DoPointActivityExchangeEntity({
        pointUsed: '600',
        pointBalance: '400',
        returnContent: '兌換成功',
        redemptionId: 'RD9',
      }),
    });

  call(params: DoPointActivityExchangeParams) {
    this.asked.push(params);
    return this.answer();
  }
}

/** The member's exchange records and balance; `readable` false makes every read fail. */
class FakeShop {
  /**
   * Newest first, as `record` puts each new one in front.
   */
  records: PointExchangeRecordEntity[] = [];
  balance = 1000;
  readable = true;

  /** A redemption of the activity, as the gateway records one. */
  record(id: string, pointAmount = 600): void {
    // A new array instead of a push: a list handed out by a read before the redeem stays as it
    // was, so it can still be told from the list read afterwards.
    this.records = [
      new PointExchangeRecordEntity({ activityTitle: '帆布提袋兌換', pointAmount, redemptionId: id }),
      ...this.records,
    ];
    this.balance -= pointAmount;
  }

  /**
   * Each arrow looks at the fields when it is called, so a change of `records`, `balance` or
   * `readable` counts for blocs that already hold these reads.
   */
  readonly reads = {
    records: () => Promise.resolve(this.readable ? { data: this.records } : this.unreadable),
    // Answers the same detail for any record and does not look at `readable`; item A is one of the
    // seeded products.
    record: () =>
      Promise.resolve({
        data: new PointExchangeRecordDetailEntity({ items: [new RedeemItemEntity({ itemId: 'A' })] }),
      }),
    member: () =>
      Promise.resolve(
        this.readable ? { data: new GetLmsMemberEntity({ varnelPoint: this.balance }) } : this.unreadable,
      ),
  };

  /**
   * Declared below `reads` but used inside its arrows alone, which run after construction. A
   * failed read resolves with an exception; it does not reject.
   */
  private readonly unreadable = { exception: CommonException.network('no answer') };
}

/**
 * Defaults are made anew for each call, so two orders share a shop or a store of doubts only when
 * the test passes the same one. The default quantities hold Z, which is no product of the order,
 * and leave out C, which is one.
 */
async function seeded(
  method: PickupMethodEnum,
  {
    memberPoint = 1000,
    source = new FakeRedeem(),
    shop = new FakeShop(),
    actions = memoryActionsInDoubt(),
    quantities = new Map([
      ['A', 2],
      ['B', 1],
      ['Z', 7],
    ]),
  }: {
    memberPoint?: number;
    source?: FakeRedeem;
    shop?: FakeShop;
    actions?: ActionsInDoubt;
    quantities?: Map<string, number>;
  } = {},
) {
  // The constructor takes `actions.moment()` as the time the confirm page was shown. Where a test
  // builds its blocs before or after an exchange is done therefore decides whether that exchange
  // counts as this order's own.
  const bloc = new DoPointActivityExchangeBloc(source, shop.reads, actions);
  bloc.add(
    new DoPointActivityExchangeInit({
      activityId: 'R1',
      mainTitle: '帆布提袋兌換',
      imageUrl: '/vip/r1.jpg',
      products: [product('A', 300), product('B', 0, 50), product('C', -5)],
      pickupMethod: new PickupMethod(method, ''),
      productQtyMap: quantities,
      redeemStores: [new PointExchangeRedeemStore('S001', '敦南旗艦店')],
      memberPoint,
    }),
  );
  // The same map, not an equal one, shows the init was handled. Its handler emits the seed and
  // then the totals without a pause, so the totals are there too when this wait ends.
  await vi.waitFor(() => expect(bloc.state.productQtyMap).toBe(quantities));
  return { bloc, source, shop, actions };
}

describe('DoPointActivityExchangeBloc', () => {
  it('totals the chosen products, a negative price and an unknown key adding nothing', async () => {
    const { bloc } = await seeded(PickupMethodEnum.send);
    // A gives 2 × 300 = 600 points, B gives 1 × 50 money and no points, and C has quantity 0. Z is
    // never reached because the totals go through the products; 1000 − 600 leaves 400.
    expect([bloc.state.totalPoint, bloc.state.totalMoney, bloc.state.remainingPoint]).toEqual([600, 50, 400]);
    // `totalQty` sums the map and not the products, so Z counts here: 2 + 1 + 7 = 10.
    expect([bloc.state.status, bloc.state.totalQty, bloc.state.qtyOf('C')]).toEqual([Status.initial, 10, 0]);
  });

  it('never leaves fewer than 0 points', async () => {
    const { bloc } = await seeded(PickupMethodEnum.send, { memberPoint: 500 });
    // 500 − 600 is −100, which is held at 0.
    expect(bloc.state.remainingPoint).toBe(0);
  });

  it('counts the remaining points again from a balance that answers after the page opened', async () => {
    const { bloc } = await seeded(PickupMethodEnum.send, { memberPoint: 0 });
    expect(bloc.state.remainingPoint).toBe(0);
    // The totals are counted again from the products already in the state: 1520 − 600 = 920.
    bloc.add(new DoPointActivityExchangeMemberPoint(1520));
    await vi.waitFor(() =>
      expect([bloc.state.memberPoint, bloc.state.totalPoint, bloc.state.remainingPoint]).toEqual([
        1520, 600, 920,
      ]),
    );
  });

  // The columns are the method, its text in the request, then the recipient's name, address and
  // mobile, and the store. What was never set is sent as an empty text.
  it.each([
    [PickupMethodEnum.none, 'N', ['', '', ''], ''],
    [PickupMethodEnum.twAPP, 'TWAPP', ['', '', ''], ''],
    [PickupMethodEnum.storePickup, 'S', ['', '', ''], 'S001'],
    [PickupMethodEnum.send, 'M', ['王小明', '100臺北市中正區OO路1號', '0912345678'], ''],
  ])('redeems the pickup method %s as "%s"', async (method, type, recipient, store) => {
    const { bloc, source } = await seeded(method);
    if (method === PickupMethodEnum.storePickup) {
      // Two stores in a row: the last one chosen must be the one redeemed.
      bloc.add(new DoPointActivityExchangeSetStore(new PointExchangeRedeemStore('S002', '信義店')));
      bloc.add(new DoPointActivityExchangeSetStore(new PointExchangeRedeemStore('S001', '敦南旗艦店')));
    }
    if (method === PickupMethodEnum.send) {
      bloc.add(
        new DoPointActivityExchangeSetSendAddress({
          recipientName: '王小明',
          recipientPhone: '0912345678',
          recipientAddress: '100臺北市中正區OO路1號',
        }),
      );
    }
    // Added without waiting for the store or the address, so the redeem must be built from the
    // state those events leave.
    bloc.add(new DoPointActivityExchangeStart());
    await ended(bloc);
    const params = source.asked[0]!;
    // The request calls the phone `recipientMobile`, and the address comes before it here, unlike
    // in the event.
    expect([
      params.redemptionType,
      [params.recipientName, params.recipientAddress, params.recipientMobile],
      params.redemptionStoreId,
    ]).toEqual([type, recipient, store]);
    // Every product of the order is sent, one without a quantity with 0.
    expect(params.items.map((item) => [item.itemNumber, item.quantity])).toEqual([
      ['A', 2],
      ['B', 1],
      ['C', 0],
    ]);
    expect([bloc.state.status, bloc.state.pointUsed, bloc.state.redemptionId]).toEqual([
      Status.success,
      '600',
      'RD9',
    ]);
  });

  it('sends one redeem for two starts, again for the retry, and none once redeemed', async () => {
    const source = new FakeRedeem();
    let fail = true;
    source.answer = async () => {
      // Keeps the first redeem running while the second start arrives, which is then dropped. An
      // answer without this pause could end the first before the second is handled.
      await settle();
      return fail
        ? { exception: CommonException.network('lost') }
        : { data: new DoPointActivityExchangeEntity({ pointUsed: '600' }) };
    };
    const { bloc } = await seeded(PickupMethodEnum.none, { source });
    bloc.add(new DoPointActivityExchangeStart());
    bloc.add(new DoPointActivityExchangeStart());
    // The shop shows no new record and an unchanged balance, so the lost answer is told as not
    // done. That is why the next start may send again instead of finding an exchange in doubt.
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(source.asked).toHaveLength(1);
    // Setting the address after a failure keeps the failure.
    bloc.add(
      new DoPointActivityExchangeSetSendAddress({
        recipientName: 'a',
        recipientPhone: 'b',
        recipientAddress: 'c',
      }),
    );
    await vi.waitFor(() => expect(bloc.state.recipientName).toBe('a'));
    expect(bloc.state.status).toBe(Status.failure);
    fail = false;
    bloc.add(new DoPointActivityExchangeStart());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    bloc.add(new DoPointActivityExchangeStart());
    // Once redeemed a start sends nothing, which no signal marks: two ticks let a wrong redeem show.
    await settle();
    await settle();
    // The first start and the retry; the start dropped while one ran and the one after the success
    // add nothing.
    expect(source.asked).toHaveLength(2);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('fails with noData for an answer of neither, and as unknown for an unreadable one', async () => {
    const source = new FakeRedeem();
    source.answer = () => Promise.resolve({});
    const { bloc } = await seeded(PickupMethodEnum.none, { source });
    bloc.add(new DoPointActivityExchangeStart());
    // Waits on the exception and not on the status, because the second start of this test begins
    // from a failure and would meet a wait for failure at once.
    await vi.waitFor(() => expect(bloc.state.exception?.message).toBe('No point activity exchange data'));
    source.answer = () => Promise.reject(new TypeError('not a text'));
    bloc.add(new DoPointActivityExchangeStart());
    await vi.waitFor(() => expect(isUnknownOutcome(bloc.state.exception)).toBe(true));
  });

  // The columns are the title, whether the redeem reached the shop, whether the shop can be read
  // afterwards, and the expected status, balance text and `outcomeUnknown`.
  it.each<[string, boolean, boolean, Status, string | undefined, boolean]>([
    ['went through: the success, with the points read', true, true, Status.success, '400', false],
    ['did not go through: the failure, to be tried again', false, true, Status.failure, undefined, false],
    ['cannot be read again: the outcome unknown', true, false, Status.failure, undefined, true],
  ])('tells a redeem whose answer was lost that %s', async (_, made, readable, status, balance, unknown) => {
    const source = new FakeRedeem();
    const { bloc, shop } = await seeded(PickupMethodEnum.none, { source });
    // The shop changes inside the answer, after the bloc has read it for the state before the
    // redeem. Making it unreadable earlier would take away that first read as well.
    source.answer = () => {
      if (made) shop.record('RD9');
      shop.readable = readable;
      return Promise.resolve({ exception: CommonException.network('lost') });
    };
    bloc.add(new DoPointActivityExchangeStart());
    await ended(bloc);
    expect([bloc.state.status, bloc.state.pointBalance, bloc.state.outcomeUnknown]).toEqual([
      status,
      balance,
      unknown,
    ]);
    // These come from the shop's record, since the answer that would have carried them was lost.
    if (made && readable) expect([bloc.state.pointUsed, bloc.state.redemptionId]).toEqual(['600', 'RD9']);
  });

  it('resolves an exchange in doubt before a later order of the same activity redeems it again', async () => {
    const shop = new FakeShop();
    const actions = memoryActionsInDoubt();
    const first = await seeded(PickupMethodEnum.none, { shop, actions });
    first.source.answer = () => {
      shop.record('RD9');
      shop.readable = false;
      return Promise.resolve({ exception: CommonException.network('lost') });
    };
    first.bloc.add(new DoPointActivityExchangeStart());
    await ended(first.bloc);
    expect(first.bloc.state.outcomeUnknown).toBe(true);
    shop.readable = true;
    // A new bloc with its own redeem source but the same shop and store, so what it knows of the
    // first exchange comes from those two.
    const later = await seeded(PickupMethodEnum.none, { shop, actions });
    later.bloc.add(new DoPointActivityExchangeStart());
    await ended(later.bloc);
    expect(later.source.asked).toHaveLength(0);
    expect([later.bloc.state.status, later.bloc.state.redemptionId]).toEqual([Status.success, 'RD9']);
    // Known to be done, the same activity is a new exchange.
    const again = await seeded(PickupMethodEnum.none, { shop, actions });
    // Built after the exchange was settled, so its page was shown later than the exchange was done
    // and the start is a new order.
    again.bloc.add(new DoPointActivityExchangeStart());
    await vi.waitFor(() => expect(again.source.asked).toHaveLength(1));
  });

  // The number is how many redeems the second tab sends. Its maps lack Z, yet the first row is the
  // same exchange as the default one: the intent lists the order's products, giving A 2, B 1, C 0
  // in both.
  it.each<[string, Map<string, number>, number, Status]>([
    [
      'the same quantities is that exchange, told done and not sent',
      new Map([
        ['A', 2],
        ['B', 1],
      ]),
      0,
      Status.success,
    ],
    [
      'other quantities is another exchange, sent',
      new Map([
        ['A', 1],
        ['B', 1],
      ]),
      1,
      Status.success,
    ],
  ])(
    'a confirm shown before another tab’s exchange of the activity was done, of %s',
    async (_, quantities, sends, status) => {
      const shop = new FakeShop();
      const actions = memoryActionsInDoubt();
      const one = await seeded(PickupMethodEnum.none, { shop, actions });
      // Must be built before the first tab redeems: an exchange done after this page was shown is
      // taken as the one it asks for.
      const two = await seeded(PickupMethodEnum.none, { shop, actions, quantities });
      const answer = one.source.answer;
      // The usual answer arrives, and the shop also holds the record with the same id, as after a
      // redeem that went through.
      one.source.answer = () => {
        shop.record('RD9');
        return answer();
      };
      one.bloc.add(new DoPointActivityExchangeStart());
      await vi.waitFor(() => expect(one.bloc.state.status).toBe(Status.success));
      two.bloc.add(new DoPointActivityExchangeStart());
      await ended(two.bloc);
      expect([two.source.asked.length, two.bloc.state.status]).toEqual([sends, status]);
    },
  );

  it('finds an exchange an earlier build kept in doubt under the activity and pickup alone, and reads it before redeeming', async () => {
    const shop = new FakeShop();
    const actions = memoryActionsInDoubt();
    // Three parts without quantities, the shape the bloc builds as `formerIntent`; the last is
    // empty because this pickup has no store.
    const formerIntent = ['R1', PickupMethodEnum.wireOf(PickupMethodEnum.none), ''];
    // The evidence is the shop before the redeem: no records and 1000 points. The record added
    // next leaves one record and 400 points, which shows the exchange done.
    await actions.keep({
      kind: 'point_exchange',
      intent: formerIntent,
      key: '',
      evidence: { ids: [], balance: 1000 },
    });
    // That build's redeem went through; its answer was lost.
    shop.record('RD9');
    const later = await seeded(PickupMethodEnum.none, { shop, actions });
    later.bloc.add(new DoPointActivityExchangeStart());
    await ended(later.bloc);
    expect([later.source.asked.length, later.bloc.state.status, later.bloc.state.redemptionId]).toEqual([
      0,
      Status.success,
      'RD9',
    ]);
    // Settled: kept under neither intent any more.
    expect(await actions.find('point_exchange', formerIntent)).toBeUndefined();
  });

  it('takes an exchange an earlier build knew done before this confirm page was shown as done then: this one is sent', async () => {
    const actions = memoryActionsInDoubt();
    const formerIntent = ['R1', PickupMethodEnum.wireOf(PickupMethodEnum.none), ''];
    // Marked done before `seeded` takes its moment. In the other order the start would be told as
    // done and nothing would be sent.
    await actions.done('point_exchange', formerIntent, { key: '', evidence: { ids: [], balance: 1000 } });
    const later = await seeded(PickupMethodEnum.none, { actions });
    later.bloc.add(new DoPointActivityExchangeStart());
    await vi.waitFor(() => expect(later.bloc.state.status).toBe(Status.success));
    expect(later.source.asked).toHaveLength(1);
  });

  it.each<[string, boolean, Status, string | undefined]>([
    ['redeemed: the success, with the record', true, Status.success, 'RD9'],
    ['not redeemed: the failure, to be started again', false, Status.failure, undefined],
  ])(
    'reads an exchange in doubt again when the member is back on the page, and redeems nothing: one %s',
    async (_, redeemed, status, redemptionId) => {
      const shop = new FakeShop();
      const { bloc, source } = await seeded(PickupMethodEnum.none, { shop });
      source.answer = () => {
        if (redeemed) shop.record('RD9');
        shop.readable = false;
        return Promise.resolve({ exception: CommonException.network('lost') });
      };
      bloc.add(new DoPointActivityExchangeStart());
      await ended(bloc);
      expect(bloc.state.outcomeUnknown).toBe(true);
      // The shop is still unreadable, so the read cannot tell and the failure with its unknown
      // outcome must stay.
      bloc.add(new DoPointActivityExchangeReturned());
      // The page says what it said, which no change marks: one tick lets a wrong outcome show.
      await settle();
      expect([bloc.state.status, bloc.state.outcomeUnknown]).toEqual([Status.failure, true]);
      shop.readable = true;
      bloc.add(new DoPointActivityExchangeReturned());
      // Waits for `outcomeUnknown` to turn false, as the status alone is already a failure in the
      // second row.
      await vi.waitFor(() =>
        expect([bloc.state.status, bloc.state.outcomeUnknown, bloc.state.redemptionId]).toEqual([
          status,
          false,
          redemptionId,
        ]),
      );
      // The one redeem is the start's; neither return to the page sent another.
      expect(source.asked).toHaveLength(1);
    },
  );

  it('keeps the recipient out of its text forms', async () => {
    const { bloc } = await seeded(PickupMethodEnum.send);
    const event = new DoPointActivityExchangeSetSendAddress({
      recipientName: '王小明',
      recipientPhone: '0912345678',
      recipientAddress: '100臺北市中正區OO路1號',
    });
    bloc.add(event);
    await vi.waitFor(() => expect(bloc.state.recipientName).toBe('王小明'));
    // Both the state and the event hide their recipient fields, so each is checked; the pattern
    // looks for a part of the address, which also catches a shortened one.
    for (const text of [String(bloc.state), String(event)]) {
      expect(text).not.toMatch(/王小明|0912345678|OO路/);
    }
  });
});

describe('isUnknownOutcome of a redeem', () => {
  // No status stands for a request that got no response at all, a connection error; with a status
  // the response exists and is a bad one.
  const failure = (status: number | undefined) => {
    const requestOptions = {} as RequestOptions;
    const response =
      status === undefined
        ? undefined
        : ({ status, data: { rm: '點數不足' }, requestOptions } as HttpResponse);
    const kind = status === undefined ? HttpFailureKind.connectionError : HttpFailureKind.badResponse;
    return CommonException.fromError(new HttpClientFailure({ requestOptions, kind, response }));
  };

  // A refusal is a definite no, so the points did not move. A server error or a missing answer
  // leaves that open.
  it.each([
    ['a dropped answer', undefined, true],
    ['a server error', 503, true],
    ['a refusal', 400, false],
  ])('holds for %s', (_, status, unknown) => {
    expect(isUnknownOutcome(failure(status))).toBe(unknown);
  });
});

describe('answerNumber', () => {
  // Commas and outer spaces are taken off before the test for whole digits. A fraction or an empty
  // text fails that test and gives none, not 0.
  it.each([
    ['1200', 1200],
    ['3,800', 3800],
    [' 0 ', 0],
    ['12.5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (text, value) => {
    expect(answerNumber(text)).toBe(value);
  });
});
