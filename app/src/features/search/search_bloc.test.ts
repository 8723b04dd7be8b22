/*
 * Drives SearchBloc with scripted use cases that record each call and answer it by index only when
 * a test says so. That lets a test hold answers back, release them out of order and look at the
 * state in between. The settle calls let pending work run before the next step or check, and most
 * cases compare both the requests sent and the state reached.
 */
import { describe, expect, it } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import {
  FacetEntity,
  FacetItemEntity,
  SearchEntity,
  SearchResultEntity,
  UseCaseResult,
} from '@varnel/domain';
import type { EventGroup, SearchParams } from '@varnel/domain';
import type { GetProductEcouponTagStatusUseCase, SearchUseCase } from '@varnel/domain/use_cases';
import { ScriptedUseCase, settle } from '../store/testing/answers';
import { SearchBloc } from './search_bloc';
import {
  SearchAdvanceQuery,
  SearchInitial,
  SearchMore,
  SearchQueryParamsApplied,
  SearchSimpleQuery,
  SearchToggleGrid,
  SearchUpdateQ,
  SearchUpdateSortOption,
} from './search_event';
import { SearchQueryParams } from './search_query_params';
import { SearchState } from './search_state';

/**
 * Ids run on from the given number, so rows(21, 3) holds G21, G22 and G23, and pages that follow
 * each other never share a row.
 */
const rows = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new SearchResultEntity({ id: `G${from + i}`, restricted: false, isBook: true, finalPrice: 100 }),
  );
/**
 * Leaving out total leaves totalSize undefined, so only a page shorter than the requested size can
 * end the paging.
 */
const page = (from: number, count: number, pageNo: number, total?: number, facets?: FacetEntity) =>
  UseCaseResult.success(
    new SearchEntity({
      facets,
      results: rows(from, count),
      pageNo,
      pageSize: 20,
      totalSize: total,
      attributionToken: 'token',
    }),
  );
const facets = (author: string) =>
  new FacetEntity({ authors: [new FacetItemEntity(3, author)], manufacturers: [], categories: [] });

/**
 * Returns a bloc that has already handled SearchInitial, so the visitor id is in its state before
 * a test adds events. Only group b gives the rows an event context; the other tests use the
 * default a.
 */
async function searchBloc(group: EventGroup = 'a') {
  const search = new ScriptedUseCase<SearchParams, SearchEntity>();
  const tags = new ScriptedUseCase<readonly string[], ReadonlyMap<string, boolean>>();
  const bloc = new SearchBloc({
    group,
    search: search as unknown as SearchUseCase,
    ecouponTags: tags as unknown as GetProductEcouponTagStatusUseCase,
    androidId: () => Promise.resolve('device-1'),
    // A fixed clock, so that a request worked out separately from the same date can equal the one
    // the bloc sends.
    now: () => new Date('2026-03-10T12:00:00+08:00'),
  });
  bloc.add(new SearchInitial());
  await settle();
  const asked = () => search.calls.map(({ arg }) => [arg.q, arg.page]);
  // Types and submits a keyword, then returns with the search still unanswered; the caller answers
  // it by its index among all calls so far, load-mores included.
  const keyword = async (q: string) => {
    bloc.add(new SearchUpdateQ(q));
    bloc.add(new SearchSimpleQuery());
    await settle();
  };
  return { bloc, search, tags, asked, keyword };
}

describe('SearchBloc', () => {
  it('pages on until every reported hit is held; a burst of load-mores asks one page at a time', async () => {
    const { bloc, search, asked, keyword } = await searchBloc();
    await keyword('咖啡');
    search.answer(0, page(1, 20, 1, 45));
    await settle();
    for (const [index, from, count] of [
      [1, 21, 20],
      [2, 41, 5],
    ] as const) {
      bloc.add(new SearchMore());
      // Falls away because the first SearchMore has already set the status to loading.
      bloc.add(new SearchMore());
      await settle();
      search.answer(index, page(from, count, index + 1, 45));
      await settle();
    }
    // 45 rows are held and 45 were reported, so this one ends in success without a fourth call.
    bloc.add(new SearchMore());
    await settle();
    expect(asked()).toEqual([
      ['咖啡', 1],
      ['咖啡', 2],
      ['咖啡', 3],
    ]);
    expect([bloc.state.results?.length, bloc.state.pageNo, bloc.state.status]).toEqual([
      45,
      3,
      Status.success,
    ]);
  });

  it('stops paging after a short page when the answer gives no total', async () => {
    const { bloc, search, asked, keyword } = await searchBloc();
    await keyword('咖啡');
    search.answer(0, page(1, 20, 1));
    await settle();
    bloc.add(new SearchMore());
    await settle();
    // Three rows against a requested page size marks the search as exhausted; the full first page
    // of 20 didn't, which is why this second call was made.
    search.answer(1, page(21, 3, 2));
    await settle();
    bloc.add(new SearchMore());
    await settle();
    expect(asked()).toHaveLength(2);
    expect(bloc.state.results).toHaveLength(23);
  });

  it('drops the late answers of a search and of its load-more once a newer search started', async () => {
    const { bloc, search, keyword } = await searchBloc();
    await keyword('舊');
    search.answer(0, page(1, 20, 1, 45));
    await settle();
    bloc.add(new SearchMore());
    await settle();
    bloc.add(new SearchUpdateSortOption('priceAscending'));
    bloc.add(new SearchAdvanceQuery());
    await settle();
    await keyword('新');
    // Calls by index: 0 the old keyword, 1 its load-more, 2 the search by sort, 3 the new keyword.
    // The newest is answered first, then 1 and 2 arrive with an outdated generation and must not
    // touch the state.
    search.answer(3, page(500, 2, 1, 2));
    await settle();
    search.answer(1, page(21, 20, 2, 45));
    search.answer(2, page(900, 1, 1, 1));
    await settle();
    expect(bloc.state.results?.map((row) => row.id)).toEqual(['G500', 'G501']);
    expect(bloc.state.q).toBe('新');
  });

  it('searches again with the submitted keyword, not the one typed since; a new keyword resets sort and grid', async () => {
    const { bloc, search, keyword } = await searchBloc();
    await keyword('咖啡');
    search.answer(0, page(1, 5, 1, 5));
    await settle();
    bloc.add(new SearchToggleGrid());
    // Changes only q; currentQ keeps the submitted keyword, and SearchAdvanceQuery puts it back
    // into q before building the request.
    bloc.add(new SearchUpdateQ('咖啡豆'));
    bloc.add(new SearchUpdateSortOption('priceDescending'));
    bloc.add(new SearchAdvanceQuery());
    await settle();
    expect([search.calls[1]?.arg.q, search.calls[1]?.arg.sort, search.calls[1]?.arg.sortField]).toEqual([
      '咖啡',
      'desc',
      'price',
    ]);
    expect(bloc.state.isGrid).toBe(true);
    await keyword('茶');
    expect([bloc.state.isGrid, bloc.state.sortOption, bloc.state.results]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });

  // The empty object carries neither data nor an exception, which the bloc turns into its own
  // exception of type unknown.
  it.each([
    ['a failure', UseCaseResult.failure<SearchEntity>(CommonException.network('down')), 'network'],
    ['an answer without page', {} as UseCaseResult<SearchEntity>, 'unknown'],
  ])('ends %s in the failure state', async (_, answer, type) => {
    const { bloc, search, keyword } = await searchBloc();
    await keyword('咖啡');
    search.answer(0, answer);
    await settle();
    expect([bloc.state.status, bloc.state.exception?.type, bloc.state.results]).toEqual([
      Status.failure,
      type,
      undefined,
    ]);
  });

  it('fails "Invalid input" without asking when the keyword is blank', async () => {
    const { bloc, search, keyword } = await searchBloc();
    // Two spaces yield no first request, so the bloc fails before it reaches the use case.
    await keyword('  ');
    expect([bloc.state.status, bloc.state.exception?.message, search.calls.length]).toEqual([
      Status.failure,
      'Invalid input',
      0,
    ]);
  });

  it('asks a link with filters for the keyword alone first, and keeps those facets for the filtered search', async () => {
    const { bloc, search } = await searchBloc();
    bloc.add(new SearchQueryParamsApplied(new SearchQueryParams({ keyword: '咖啡', authors: ['林'] })));
    await settle();
    // The first call is the probe for the keyword alone; the filtered request waits until its
    // facets are in the state.
    expect(search.calls[0]?.arg.authors).toBeUndefined();
    search.answer(0, page(1, 20, 1, 45, facets('林')));
    await settle();
    expect(search.calls[1]?.arg.authors).toEqual(['林']);
    // These facets are ignored: with a filter set, author facets already held win over those of
    // the answer.
    search.answer(1, page(1, 3, 1, 3, facets('other')));
    await settle();
    expect(bloc.state.authorFacets?.map((f) => f.value)).toEqual(['林']);
  });

  it.each([
    ['a keyword', new SearchQueryParams({ keyword: '咖啡' })],
    [
      'a keyword with filters and an order',
      new SearchQueryParams({ keyword: '咖啡', authors: ['林'], minPrice: 100 }),
    ],
    ['no keyword', new SearchQueryParams({})],
  ])(
    'sends as its first call for %s the one that the state works out from the parameters alone',
    async (_, params) => {
      const { bloc, search } = await searchBloc();
      bloc.add(new SearchQueryParamsApplied(params));
      await settle();
      const expected = SearchState.fresh('a', 'device-1')
        .withQueryParams(params)
        .firstRequest(new Date('2026-03-10T12:00:00+08:00'));
      const first = search.calls[0]?.arg;
      // Compares by value when a request is expected. When none is, both sides are undefined only
      // if the bloc made no call at all.
      expect(first === undefined ? undefined : first.equals(expected)).toBe(
        expected === undefined ? undefined : true,
      );
    },
  );

  it('tags the rows the e-coupon lookup marks, unless a newer search replaced them; group b rows carry their context', async () => {
    const { bloc, search, tags, keyword } = await searchBloc('b');
    await keyword('咖啡');
    search.answer(0, page(1, 2, 1, 2));
    await settle();
    // The map marks G2 alone, so G1 keeps its row untagged. G2 is the second row of its page,
    // hence order 2 in its context.
    tags.answer(0, UseCaseResult.success(new Map([['G2', true]])));
    await settle();
    expect(bloc.state.results?.map((row) => row.hasEcouponTag)).toEqual([false, true]);
    expect(bloc.state.results?.[1]?.eventContext).toMatchObject({
      searchQuery: '咖啡',
      pageNo: 1,
      order: 2,
      visitorId: 'device-1',
    });

    await keyword('茶');
    search.answer(1, page(7, 1, 1, 1));
    await settle();
    await keyword('水');
    search.answer(2, page(9, 1, 1, 1));
    await settle();
    // Answers the lookup for G7 after the state has moved on to G9; no id of that page is held any
    // more, so the tags are dropped.
    tags.answer(1, UseCaseResult.success(new Map([['G7', true]])));
    await settle();
    expect(bloc.state.results?.map((row) => row.hasEcouponTag)).toEqual([false]);
  });

  it('tells the results of a page and asks for their tags as its answer comes, and holds the results from the next task', async () => {
    const { bloc, search, tags, keyword } = await searchBloc();
    const told: string[][] = [];
    bloc.onResultsComing((results) => told.push(results.map((row) => row.id ?? '')));
    await keyword('咖啡');
    const ids = (count: number) => rows(1, count).map((row) => row.id!);
    // On the second round listeners are told all 21 rows, the tag lookup gets G21 alone, and the
    // state still holds 20.
    for (const [index, answer, held] of [
      [0, page(1, 20, 1, 21), ids(20)],
      [1, page(21, 1, 2, 21), ids(21)],
    ] as const) {
      if (index > 0) {
        bloc.add(new SearchMore());
        await settle();
      }
      const before = bloc.state.results?.length ?? 0;
      search.answer(index, answer);
      // Awaiting resolved promises advances microtasks only. The answer gets through the bloc's
      // own awaits, but the bloc then waits for the next task, so the state must still be the old
      // one; a settle here would hide that order.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      expect([told.at(-1), tags.calls[index]?.arg, bloc.state.results?.length ?? 0]).toEqual([
        held,
        held.slice(before),
        before,
      ]);
      await settle();
      expect(bloc.state.results?.map((row) => row.id)).toEqual(held);
    }
  });
});
