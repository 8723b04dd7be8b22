/*
 * Covers the cross-sell offer from its parts up to the bloc: the saving and pickable quantity a
 * model derives, the reading of an offer's end date, and the states that follow from queries and
 * refreshes. The bloc tests hold each request open and settle it by guid, so an outdated answer
 * can be made to arrive while a newer request is pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { CrossSellProductEntity, DiscountType, GetCrossSellProductsEntity } from '@varnel/domain';
import type { GetCrossSellProductsParams, UseCaseResult } from '@varnel/domain';
import { CrossSellBloc } from './cross_sell_bloc';
import type { CrossSellSource } from './cross_sell_bloc';
import { CrossSellMainProductCountUpdated, CrossSellQuery, CrossSellRefresh } from './cross_sell_event';
import { CrossSellModel, CrossSellQuantityModel, parseOfferEnd } from './cross_sell_model';

/** Answers the test gives, by the asked guid. */
class Offers implements CrossSellSource {
  readonly asked: string[] = [];
  private readonly pending = new Map<string, (r: UseCaseResult<GetCrossSellProductsEntity>) => void>();

  call(params: GetCrossSellProductsParams) {
    this.asked.push(params.productGuid);
    return new Promise<UseCaseResult<GetCrossSellProductsEntity>>((resolve) =>
      this.pending.set(params.productGuid, resolve),
    );
  }

  /**
   * Settles the latest request for the guid, since asking again replaces the stored resolver. The
   * tests therefore answer a guid before they ask for it again.
   */
  answer(guid: string, result: UseCaseResult<GetCrossSellProductsEntity>) {
    this.pending.get(guid)!(result);
  }

  whenAsked(times: number) {
    return vi.waitFor(() => expect(this.asked).toHaveLength(times));
  }
}

/**
 * The guid doubles as the name. Defaults are taken with `??`, so a 0 or false in `fields` is kept,
 * while an undefined gets the default.
 */
const addOn = (guid: string, fields: Partial<CrossSellProductEntity> = {}) =>
  new CrossSellProductEntity({
    eventPrice: fields.eventPrice ?? 49,
    originalPrice: fields.originalPrice ?? 99,
    restricted: fields.restricted ?? false,
    name: guid,
    quantityLimit: fields.quantityLimit ?? 3,
    productGuid: guid,
    stock: fields.stock ?? 5,
  });

describe('CrossSellModel', () => {
  it.each([
    ['cheaper at the event', 99, 49, 50],
    ['the same price', 99, 99, undefined],
    ['dearer at the event', 30, 45, undefined],
    ['no list price', undefined, 45, undefined],
  ])(
    '%s: the saving is the list price less the event price, never below nothing',
    (_, list, event, saving) => {
      const model = CrossSellModel.fromEntity(
        new CrossSellProductEntity({
          eventPrice: event,
          image: 'i',
          originalPrice: list,
          restricted: true,
          name: 'n',
          quantityLimit: 2,
          isEbook: false,
          productGuid: 'G',
          stock: 4,
        }),
      );
      // Optional chaining lets undefined stand for a missing promotion: 99 less 49 gives 50, but
      // an equal, lower or absent list price must give no saving rather than 0 or a negative one.
      expect(model.price.promotion?.range).toBe(saving);
      if (saving !== undefined) expect(model.price.promotion?.type).toBe(DiscountType.amount);
      expect([model.guid, model.item.isAdultOnly, model.price.sellingPrice]).toEqual(['G', true, event]);
    },
  );

  // The smaller of limit and stock wins: 3 and 5 give 3, 4 and 0 give 0. A limit of 0 or none sets
  // no bound, so a stock of 8 gives 8, whereas a missing stock counts as 0.
  it.each([
    [3, 5, 3],
    [0, 8, 8],
    [undefined, 2, 2],
    [4, 0, 0],
    [2, undefined, 0],
  ])('with a limit of %s and a stock of %s at most %s can be picked', (limit, stock, most) => {
    expect(new CrossSellQuantityModel(limit, stock).availableQuantity).toBe(most);
  });
});

describe('parseOfferEnd', () => {
  // Text without a zone is expected in local time, text with Z or an offset as a fixed instant:
  // 23:59:59+08:00 is 15:59:59 UTC. Months count from 0 in `Date`, so 11 is December.
  it.each([
    ['20241231', new Date(2024, 11, 31)],
    ['2024-12-31 23:59', new Date(2024, 11, 31, 23, 59)],
    ['2024-12-31 23:59:59', new Date(2024, 11, 31, 23, 59, 59)],
    ['2024-12-31 23:59:59.250', new Date(2024, 11, 31, 23, 59, 59, 250)],
    ['2024-12-31T15:59:59Z', new Date(Date.UTC(2024, 11, 31, 15, 59, 59))],
    ['2024-12-31T23:59:59+08:00', new Date(Date.UTC(2024, 11, 31, 15, 59, 59))],
  ])('reads %s', (text, date) => {
    expect(parseOfferEnd(text)?.getTime()).toBe(date.getTime());
  });

  // February 30 has the right shape but is no date. `new Date(2024, 1, 30)` would roll over to
  // March 1, so building a `Date` is not enough to reject it.
  it.each(['', 'soon', '2024-02-30 10:00', '20241340', '2024/12/31'])('reads nothing from "%s"', (text) => {
    expect(parseOfferEnd(text)).toBeUndefined();
  });
});

describe('CrossSellBloc', () => {
  it('a refresh keeps the main count, and an answer without items, end or limit keeps the earlier ones', async () => {
    const offers = new Offers();
    const bloc = new CrossSellBloc(offers);
    bloc.add(new CrossSellMainProductCountUpdated(3));
    bloc.add(new CrossSellRefresh('A'));
    await offers.whenAsked(1);
    // Read without waiting, so the loading state has to be emitted by the time the source is
    // asked.
    expect(bloc.state.status).toBe(Status.loading);
    offers.answer('A', {
      data: new GetCrossSellProductsEntity({
        eventEndDate: '2024-12-31 23:59:59',
        quantityLimitPerProduct: 2,
        crossSellItems: [addOn('P1'), addOn('P2', { restricted: true })],
      }),
    });
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ majorCount: 3, majorLimit: 2, status: Status.success }),
    );
    expect(bloc.state.hasAdultOnlyItem).toBe(true);
    expect(bloc.state.modelOf('P2')?.guid).toBe('P2');

    bloc.add(new CrossSellQuery('A'));
    await offers.whenAsked(2);
    // Without this wait, the success check below could pass on the state left by the first answer,
    // before the second one was handled.
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.loading));
    // Items and limit are absent and the end cannot be parsed, so all three must survive from the
    // first answer.
    offers.answer('A', { data: new GetCrossSellProductsEntity({ eventEndDate: 'unreadable' }) });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(bloc.state.models?.map((m) => m.guid)).toEqual(['P1', 'P2']);
    expect([bloc.state.majorLimit, bloc.state.endAt?.getTime()]).toEqual([
      2,
      new Date(2024, 11, 31, 23, 59, 59).getTime(),
    ]);

    bloc.add(new CrossSellRefresh('B'));
    // The refresh empties the models before B is answered, yet the count set at the start outlives
    // this second refresh too.
    await vi.waitFor(() => expect([bloc.state.models, bloc.state.majorCount]).toEqual([undefined, 3]));
    await bloc.close();
  });

  it("only the latest product's offer is shown; a failure stays in the state", async () => {
    const offers = new Offers();
    const bloc = new CrossSellBloc(offers);
    bloc.add(new CrossSellRefresh('A'));
    await offers.whenAsked(1);
    bloc.add(new CrossSellRefresh('B'));
    await offers.whenAsked(2);
    offers.answer('A', {
      data: new GetCrossSellProductsEntity({ quantityLimitPerProduct: 1, crossSellItems: [addOn('PA')] }),
    });
    // The older answer is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Loading belongs to B's request; had A's answer been taken, the status would now be success.
    expect(bloc.state.status).toBe(Status.loading);
    offers.answer('B', { exception: CommonException.noData('No cross sell products') });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(bloc.state.exception?.type).toBe(CommonExceptionType.noData);
    expect(bloc.state.hasModels).toBe(false);

    bloc.add(new CrossSellQuery('B'));
    await offers.whenAsked(3);
    offers.answer('B', {});
    // Waits for the message because the status was already failure before this query and would not
    // show that the empty result was handled.
    await vi.waitFor(() => expect(bloc.state.exception?.message).toBe('No cross sell data'));
    expect(offers.asked).toEqual(['A', 'B', 'B']);
    await bloc.close();
  });
});
