/*
 * Tests the two restock-notice blocs against sources whose answers the test releases by hand.
 * Because a call stays open until it is answered, a test can put a second tap, a refresh or a
 * delete between a request and its answer. Each case adds events, waits until the source has been
 * asked, answers, and then polls the state, since the handlers finish asynchronously. The e-coupon
 * source is the exception and answers at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { GetProductAvailableEntity, ProductAvailableEntity } from '@varnel/domain';
import { GetProductEcouponTagStatusUseCase } from '@varnel/domain/use_cases';
import type {
  AddProductAvailableParams,
  DeleteProductAvailableParams,
  GetInProductAvailableParams,
  GetProductAvailableParams,
  UseCaseResult,
} from '@varnel/domain';
import { InProductAvailableBloc } from './in_product_available_bloc';
import {
  InProductAvailableAdd,
  InProductAvailableQuery,
  InProductAvailableUpdate,
} from './in_product_available_event';
import { ProductAvailableBloc } from './product_available_bloc';
import { ProductAvailableDelete, ProductAvailableQuery } from './product_available_event';
import type { ProductAvailableState } from './product_available_state';

/** Calls that wait until the test answers them, each by its argument. */
class Pending<A, R> {
  /**
   * Every argument ever passed, answered or not; the list never shrinks.
   */
  readonly asked: A[] = [];
  private readonly waiting: { arg: A; resolve: (r: R) => void }[] = [];

  /**
   * Having this one method is enough for the class to stand in for any of the blocs' sources.
   */
  readonly call = (arg: A): Promise<R> => {
    this.asked.push(arg);
    return new Promise<R>((resolve) => this.waiting.push({ arg, resolve }));
  };

  /**
   * Settles the oldest waiting call that matches and removes it, so one answer ends one call.
   * Throws when nothing matches, which exposes a test that answers before the bloc has asked.
   */
  answer(match: (arg: A) => boolean, result: R): void {
    const at = this.waiting.findIndex((w) => match(w.arg));
    if (at < 0) throw new Error('nothing asked that matches');
    this.waiting.splice(at, 1)[0]!.resolve(result);
  }

  /**
   * The count is exact and runs from the start of the test: after one answered request, the second
   * is awaited with 2.
   */
  whenAsked(times: number) {
    return vi.waitFor(() => expect(this.asked).toHaveLength(times));
  }
}

describe('InProductAvailableBloc', () => {
  const started = () => {
    const adds = new Pending<AddProductAvailableParams, CommonException | undefined>();
    const asks = new Pending<GetInProductAvailableParams, UseCaseResult<boolean>>();
    return { adds, asks, bloc: new InProductAvailableBloc(adds, asks) };
  };

  it('asks for a notice once however often the button is tapped while it is asked for', async () => {
    const { adds, bloc } = started();
    bloc.add(new InProductAvailableAdd('g1'));
    bloc.add(new InProductAvailableAdd('g1'));
    // Passes as soon as the first request is out; the check of the asked guids after the success
    // is what shows that the second tap sent nothing.
    await adds.whenAsked(1);
    adds.answer(() => true, undefined);
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ status: Status.success, lastAddedGuid: 'g1', addedCount: 1 }),
    );
    expect(adds.asked.map((p) => p.productGuid)).toEqual(['g1']);
    expect(bloc.state.isAdded('g1')).toBe(true);
  });

  it('sends nothing for a product whose notice exists, and keeps the count', async () => {
    const { adds, bloc } = started();
    bloc.add(new InProductAvailableUpdate(['g1', 'g2']));
    // Relies on the update before it having put g2 in the map, which makes the bloc report success
    // without calling the source.
    bloc.add(new InProductAvailableAdd('g2'));
    // Nothing is sent, so nothing marks the end: one tick lets a wrong request show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([adds.asked, bloc.state.status, bloc.state.addedCount]).toEqual([[], Status.success, 0]);
  });

  it('keeps the map on a failed add, so that the member can try again', async () => {
    const { adds, bloc } = started();
    bloc.add(new InProductAvailableAdd('g1'));
    await adds.whenAsked(1);
    adds.answer(() => true, CommonException.network());
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.isAdded('g1')]).toEqual([Status.failure, false]),
    );
    bloc.add(new InProductAvailableAdd('g1'));
    // A second request can go out only if the failed one released its guid.
    await adds.whenAsked(2);
  });

  it('takes the answer of the notice question, and leaves the map on its failure', async () => {
    const { asks, bloc } = started();
    bloc.add(new InProductAvailableUpdate(['g1']));
    bloc.add(new InProductAvailableQuery('g1'));
    await asks.whenAsked(1);
    asks.answer(() => true, { data: false });
    // The update had set g1 to true, so false here shows that the answer overwrites an entry.
    await vi.waitFor(() => expect(bloc.state.productMap).toEqual(new Map([['g1', false]])));
    bloc.add(new InProductAvailableQuery('g2'));
    await asks.whenAsked(2);
    asks.answer(() => true, { exception: CommonException.network() });
    // g2 must be missing from the keys, not present as false: a failed question says nothing about
    // the notice.
    await vi.waitFor(() =>
      expect([bloc.state.status, [...bloc.state.productMap.keys()]]).toEqual([Status.failure, ['g1']]),
    );
  });
});

const row = (guid: string) => new ProductAvailableEntity({ productGuid: guid, name: guid });
/**
 * The page number is text, which the bloc has to parse. The total does not follow from the guids
 * given: it stays 23 unless a test passes another.
 */
const pageAnswer = (current: string, guids: string[], total = 23, totalPage = 3) => ({
  data: new GetProductAvailableEntity({ total, current, notifications: guids.map(row), totalPage }),
});

/**
 * Gives every id asked for an entry, true for those in the set and false for the rest.
 */
class Tags extends GetProductEcouponTagStatusUseCase {
  tagged = new Set<string>();
  call(ids: readonly string[]) {
    return Promise.resolve({ data: new Map(ids.map((id) => [id, this.tagged.has(id)] as const)) });
  }
}

describe('ProductAvailableBloc', () => {
  const started = () => {
    const pages = new Pending<GetProductAvailableParams, UseCaseResult<GetProductAvailableEntity>>();
    const deletes = new Pending<DeleteProductAvailableParams, CommonException | undefined>();
    const tags = new Tags();
    const bloc = new ProductAvailableBloc(pages, deletes, tags);
    const states: ProductAvailableState[] = [];
    // Records each emitted state, so a test can count one that the next event replaces.
    bloc.stream.subscribe((s) => states.push(s));
    // Returns once the source has been asked. By then the bloc has noted its round and its number
    // of deletes, so whatever the test does next counts as happening after the query.
    const query = async (page: number) => {
      const asked = pages.asked.length;
      bloc.add(new ProductAvailableQuery(page));
      await pages.whenAsked(asked + 1);
    };
    const guidsOf = () => bloc.state.products.map((card) => card.guid);
    // Compares the order as well as the guids, across all loaded pages.
    const shown = (...guids: string[]) => vi.waitFor(() => expect(guidsOf()).toEqual(guids));
    return { pages, deletes, tags, bloc, states, query, guidsOf, shown };
  };
  const onPage = (page: number) => (p: GetProductAvailableParams) => p.page === page;

  it('files each page under its number and counts what there is', async () => {
    const { pages, bloc, query, shown } = started();
    await query(1);
    pages.answer(onPage(1), pageAnswer('1', ['a', 'b']));
    await shown('a', 'b');
    await query(2);
    pages.answer(onPage(2), pageAnswer('2', ['c']));
    await shown('a', 'b', 'c');
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ current: 2, totalPage: 3, total: 23, status: Status.success }),
    );
    // Page 2 of 3 is loaded, and 2 < 3.
    expect(bloc.state.hasMore).toBe(true);
  });

  it('files an answer whose page is no number under page 1', async () => {
    const { pages, bloc, query } = started();
    await query(1);
    // Number('first') is NaN, so the key falls back to 1. It is read from the answer, not from the
    // page asked for.
    pages.answer(onPage(1), pageAnswer('first', ['a']));
    await vi.waitFor(() => expect([...bloc.state.productMap.keys()]).toEqual([1]));
  });

  it('replaces the whole list on a refresh, and drops a later page asked before it', async () => {
    const { pages, query, guidsOf, shown } = started();
    await query(1);
    pages.answer(onPage(1), pageAnswer('1', ['a', 'b']));
    await shown('a', 'b');
    await query(2);
    pages.answer(onPage(2), pageAnswer('2', ['c', 'd']));
    await shown('a', 'b', 'c', 'd');
    // Pages 2 and 3 are asked in round 1, and the refresh after them starts round 2. The late page
    // 3 therefore no longer matches; filed, it would show z twice, as z, a, z, e.
    await query(3);
    await query(1);
    pages.answer(onPage(1), pageAnswer('1', ['z', 'a']));
    await shown('z', 'a');
    pages.answer(onPage(3), pageAnswer('3', ['z', 'e']));
    // The page asked before the refresh is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(guidsOf()).toEqual(['z', 'a']);
  });

  it('removes a deleted card from its page only, lowers the count by one and says so once', async () => {
    const { pages, deletes, bloc, states, query, shown } = started();
    await query(1);
    pages.answer(onPage(1), pageAnswer('1', ['a', 'b']));
    await shown('a', 'b');
    await query(2);
    pages.answer(onPage(2), pageAnswer('2', ['c', 'd']));
    await shown('a', 'b', 'c', 'd');
    bloc.add(new ProductAvailableDelete('c'));
    await deletes.whenAsked(1);
    deletes.answer(() => true, undefined);
    await shown('a', 'b', 'd');
    // The total goes from 23 to 22 by the bloc's own count, without loading a page again, while
    // the page numbers stay.
    expect(bloc.state).toMatchObject({ total: 22, current: 2, totalPage: 3, isDeleted: true });
    // The loading state of the next query clears the flag, which leaves a single recorded state
    // with both the flag and success.
    await query(3);
    await vi.waitFor(() => expect(bloc.state.isDeleted).toBe(false));
    expect(states.filter((s) => s.isDeleted && s.status === Status.success)).toHaveLength(1);
  });

  it('keeps a card deleted that a page asked for before the delete still carries', async () => {
    const { pages, deletes, bloc, query, shown } = started();
    await query(1);
    pages.answer(onPage(1), pageAnswer('1', ['a', 'b']));
    await shown('a', 'b');
    await query(2);
    bloc.add(new ProductAvailableDelete('c'));
    await deletes.whenAsked(1);
    deletes.answer(() => true, undefined);
    await vi.waitFor(() => expect(bloc.state.isDeleted).toBe(true));
    // Page 2 was asked with no deletes noted, so c counts as deleted since and is filtered out.
    // The answer's total still includes it: 23 - (2 - 1) = 22.
    pages.answer(onPage(2), pageAnswer('2', ['c', 'd'], 23));
    await shown('a', 'b', 'd');
    expect(bloc.state.total).toBe(22);
  });

  it('keeps the list on a failed delete', async () => {
    const { pages, deletes, bloc, query, guidsOf, shown } = started();
    await query(1);
    pages.answer(onPage(1), pageAnswer('1', ['a']));
    await shown('a');
    bloc.add(new ProductAvailableDelete('a'));
    await deletes.whenAsked(1);
    deletes.answer(() => true, CommonException.network());
    // A failed delete returns before the cards or the total are touched.
    await vi.waitFor(() =>
      expect([guidsOf(), bloc.state.status, bloc.state.total]).toEqual([['a'], Status.failure, 23]),
    );
  });

  it('fails with "No product available" for an answer without page', async () => {
    const { pages, bloc, query } = started();
    await query(1);
    // Neither data nor an exception: the bloc has to make up the exception itself.
    pages.answer(onPage(1), {});
    await vi.waitFor(() =>
      expect(bloc.state.exception).toEqual(
        new CommonException(CommonExceptionType.noData, 'No product available'),
      ),
    );
  });

  it('tags the cards of a page that have an e-coupon', async () => {
    const { pages, tags, bloc, query } = started();
    // Filled before the page is answered, because the set is read when the bloc asks for tags.
    // That happens after the cards are first emitted, so the check below has to poll.
    tags.tagged.add('b');
    await query(1);
    pages.answer(onPage(1), pageAnswer('1', ['a', 'b']));
    await vi.waitFor(() =>
      expect(bloc.state.products.map((card) => card.hasEcouponTag)).toEqual([false, true]),
    );
  });
});
