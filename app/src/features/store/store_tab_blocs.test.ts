/*
 * Tests the blocs behind the store promotions, banners and DMs with scripted use cases that leave
 * a call open until the test answers it by index. That control over order is the point: answers
 * are given late, in reverse or after a reset, to show that the latest request decides what the
 * state holds. The other cases cover paging limits and what stays visible after a failure.
 */
import { describe, expect, it } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetDmEntity, GetStorePromotionEntity, StoreAdEntity, UseCaseResult } from '@varnel/domain';
import type { GetDmListParams, GetStorePromotionsParams } from '@varnel/domain';
import type { GetDMListUC, GetStoreAdListUseCase, GetStorePromotionsUC } from '@varnel/domain/use_cases';
import { DmsBloc } from './dms_bloc';
import { DmsInitial, DmsQuery } from './dms_event';
import { StoreAdBloc } from './store_ad_bloc';
import { StoreAdQuery, StoreAdRefresh } from './store_ad_event';
import { StorePromotionsBloc } from './store_promotions_bloc';
import {
  StorePromotionsInitial,
  StorePromotionsLoadMore,
  StorePromotionsQuery,
} from './store_promotions_event';
import { ScriptedUseCase, settle, statesOf } from './testing/answers';

/**
 * Numbers the ids from the given start: promotions(11, 2) gives P11 and P12, so a list shows which
 * page its entries came from.
 */
const promotions = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new GetStorePromotionEntity({ id: `P${from + i}` }));
/**
 * Undefined as long as no page has arrived, which differs from the empty list of a page without
 * promotions.
 */
const ids = (bloc: StorePromotionsBloc) => bloc.state.promotions?.map((p) => p.id);
const busy = CommonException.network('timed out');

function promotionsBloc() {
  const uc = new ScriptedUseCase<GetStorePromotionsParams, readonly GetStorePromotionEntity[]>();
  const bloc = new StorePromotionsBloc(uc as unknown as GetStorePromotionsUC);
  // Reduces the recorded calls to page number, page size and store id, in the order they were
  // made.
  const asked = () => uc.calls.map(({ arg }) => [arg.pageNo, arg.pageSize, arg.storeId]);
  return { uc, bloc, asked };
}

describe('StorePromotionsBloc', () => {
  it('asks page 1 without a page size and page 2 with page size 10, and goes on to page 2 only after a full page', async () => {
    const { uc, bloc, asked } = promotionsBloc();
    bloc.add(new StorePromotionsQuery());
    await settle();
    expect(bloc.state.status).toBe(Status.loading);
    uc.answer(0, UseCaseResult.success(promotions(1, 10)));
    await settle();
    expect([bloc.state.status, bloc.state.hasMore, bloc.state.currentPage]).toEqual([
      Status.success,
      true,
      1,
    ]);
    bloc.add(new StorePromotionsLoadMore());
    // Added while the first load-more is still waiting for its answer, so droppable() discards it
    // and page 2 is asked for once.
    bloc.add(new StorePromotionsLoadMore());
    await settle();
    // Two promotions are fewer than the page size of 10, so the list ends at 10 + 2 = 12 entries
    // and hasMore turns false.
    uc.answer(1, UseCaseResult.success(promotions(11, 2)));
    await settle();
    expect(asked()).toEqual([
      [1, undefined, undefined],
      [2, 10, undefined],
    ]);
    expect([ids(bloc)?.length, bloc.state.currentPage, bloc.state.hasMore]).toEqual([12, 2, false]);
    // Returns at the hasMore check before any call, so the count stays at 2.
    bloc.add(new StorePromotionsLoadMore());
    await settle();
    expect(uc.calls).toHaveLength(2);
  });

  // The limit is the page size: 9 is below 10 and ends the list, 10 reaches it and leaves a
  // further page possible, and 0 is a success with an empty list.
  it.each([
    ['9', 9, false],
    ['10', 10, true],
    ['none', 0, false],
  ])('takes a first page of %s promotions as hasMore %s', async (_, count, hasMore) => {
    const { uc, bloc } = promotionsBloc();
    bloc.add(new StorePromotionsQuery('S002'));
    await settle();
    uc.answer(0, UseCaseResult.success(promotions(1, count)));
    await settle();
    expect([bloc.state.hasMore, bloc.state.storeId, ids(bloc)?.length]).toEqual([hasMore, 'S002', count]);
  });

  it('keeps the pages so far after a failed further page and asks for the same page again', async () => {
    const { uc, bloc, asked } = promotionsBloc();
    bloc.add(new StorePromotionsQuery('S001'));
    await settle();
    uc.answer(0, UseCaseResult.success(promotions(1, 10)));
    await settle();
    bloc.add(new StorePromotionsLoadMore());
    await settle();
    uc.answer(1, UseCaseResult.failure(busy));
    await settle();
    // The failure copy leaves currentPage at 1 and hasMore true, so the next load-more passes the
    // checks and computes 1 + 1 = 2 again.
    expect([bloc.state.status, bloc.state.exception, ids(bloc)?.length, bloc.state.hasMore]).toEqual([
      Status.failure,
      busy,
      10,
      true,
    ]);
    bloc.add(new StorePromotionsLoadMore());
    await settle();
    expect(asked().slice(1)).toEqual([
      [2, 10, 'S001'],
      [2, 10, 'S001'],
    ]);
  });

  it('drops the answer of an older query and a further page asked for before a new query', async () => {
    const { uc, bloc } = promotionsBloc();
    bloc.add(new StorePromotionsQuery());
    await settle();
    uc.answer(0, UseCaseResult.success(promotions(1, 10)));
    await settle();
    bloc.add(new StorePromotionsLoadMore()); // call 1: page 2 of all stores
    await settle();
    bloc.add(new StorePromotionsQuery('S001')); // call 2
    bloc.add(new StorePromotionsQuery('S002')); // call 3
    await settle();
    // The first query and its load-more belong to generation 1, the queries for S001 and S002 to 2
    // and 3. Answered newest first, only call 3 still matches the current generation; without that
    // check the later answers would overwrite the S002 list or add to it.
    uc.answer(3, UseCaseResult.success(promotions(30, 3)));
    uc.answer(2, UseCaseResult.success(promotions(20, 5)));
    uc.answer(1, UseCaseResult.success(promotions(11, 10)));
    await settle();
    expect([bloc.state.storeId, ids(bloc)]).toEqual(['S002', ['P30', 'P31', 'P32']]);
  });

  it('drops what was asked before a reset, and a failed first page leaves no promotions', async () => {
    const { uc, bloc } = promotionsBloc();
    bloc.add(new StorePromotionsQuery());
    await settle();
    // The reset raises the generation from 1 to 2, so the answer to call 0 is dropped and the
    // state stays initial.
    bloc.add(new StorePromotionsInitial());
    await settle();
    uc.answer(0, UseCaseResult.success(promotions(1, 10)));
    await settle();
    expect([bloc.state.status, bloc.state.promotions]).toEqual([Status.initial, undefined]);
    bloc.add(new StorePromotionsQuery());
    await settle();
    uc.answer(1, UseCaseResult.failure(busy));
    await settle();
    // A query starts from a state without promotions and a failure adds none, so the list is
    // undefined, not empty.
    expect([bloc.state.status, bloc.state.promotions]).toEqual([Status.failure, undefined]);
  });
});

describe('StoreAdBloc', () => {
  const banner = (id: string) =>
    new StoreAdEntity({ link: `https://www.varnel.com.tw/${id}`, imageUrl: `${id}.jpg`, sort: 1, id });

  it('lets the latest query decide, keeps the banners after a failure and through a refresh', async () => {
    const uc = new ScriptedUseCase<boolean, readonly StoreAdEntity[]>();
    const bloc = new StoreAdBloc(uc as unknown as GetStoreAdListUseCase);
    bloc.add(new StoreAdQuery(false));
    bloc.add(new StoreAdQuery(true));
    await settle();
    expect(uc.calls.map(({ arg }) => arg)).toEqual([false, true]);
    uc.answer(1, UseCaseResult.success([banner('store-1'), banner('cms-1')]));
    await settle();
    // The older query is answered last and must not replace the two banners of the newer one.
    uc.answer(0, UseCaseResult.success([banner('store-1')]));
    await settle();
    expect(bloc.state.ads?.map((ad) => ad.id)).toEqual(['store-1', 'cms-1']);
    const states = statesOf(bloc);
    bloc.add(new StoreAdRefresh());
    bloc.add(new StoreAdQuery(false));
    await settle();
    uc.answer(2, UseCaseResult.failure(busy));
    await settle();
    // The first row comes from the refresh, which goes back to the initial status but keeps both
    // banners; the failed reload keeps them too.
    expect(states.map((s) => [s.status, s.ads?.length, s.exception])).toEqual([
      [Status.initial, 2, undefined],
      [Status.loading, 2, undefined],
      [Status.failure, 2, busy],
    ]);
  });
});

describe('DmsBloc', () => {
  const dm = (id: string, imageUrl?: string) =>
    new GetDmEntity({ id, imageUrl, pdfUrl: `https://img/${id}.pdf`, title: id });

  it('draws the card’s picture from the list, and an empty list gives an empty picture', async () => {
    const uc = new ScriptedUseCase<GetDmListParams, readonly GetDmEntity[]>();
    // The second argument stands in for the random source, which makes the drawn picture
    // predictable.
    const bloc = new DmsBloc(uc as unknown as GetDMListUC, () => 0.99);
    bloc.add(new DmsQuery());
    await settle();
    uc.answer(0, UseCaseResult.success([dm('a', 'a.jpg'), dm('b', 'b.jpg'), dm('c')]));
    await settle();
    // 0.99 × 3 = 2.97 points to the last entry, index 2. That is c, which has no picture, so an
    // empty string is expected and not undefined.
    expect([bloc.state.dms.length, bloc.state.randomDmUrl, bloc.state.status]).toEqual([
      3,
      '',
      Status.success,
    ]);
    bloc.add(new DmsInitial());
    bloc.add(new DmsQuery('信義店'));
    await settle();
    uc.answer(1, UseCaseResult.success([]));
    await settle();
    // With an empty list there is nothing to draw from, and the url must still be an empty string.
    expect([uc.calls[1]?.arg.keyword, bloc.state.dms, bloc.state.randomDmUrl]).toEqual(['信義店', [], '']);
  });

  it('lets the latest of two store choices decide and keeps the list after a failure', async () => {
    const uc = new ScriptedUseCase<GetDmListParams, readonly GetDmEntity[]>();
    const bloc = new DmsBloc(uc as unknown as GetDMListUC, () => 0);
    bloc.add(new DmsQuery('敦南旗艦店'));
    bloc.add(new DmsQuery('信義店'));
    await settle();
    // The newer choice is answered first, so the answer for 敦南旗艦店 arrives late and must change
    // neither the list nor the picture.
    uc.answer(1, UseCaseResult.success([dm('b', 'b.jpg')]));
    uc.answer(0, UseCaseResult.success([dm('a', 'a.jpg')]));
    await settle();
    expect([bloc.state.dms.map((d) => d.id), bloc.state.randomDmUrl]).toEqual([['b'], 'b.jpg']);
    bloc.add(new DmsQuery());
    await settle();
    uc.answer(2, UseCaseResult.failure(busy));
    await settle();
    // After a failed reload the earlier list stays, and settled is true although the last answer
    // was a failure.
    expect([bloc.state.status, bloc.state.dms.map((d) => d.id), bloc.state.settled]).toEqual([
      Status.failure,
      ['b'],
      true,
    ]);
  });
});
