/*
 * Checks how the best sellers bloc filters the leaderboard by the whitelist, what it keeps after a
 * failure, and which of two overlapping queries wins. The fake source leaves each call open until
 * the test answers it by its index, so answers can arrive in any order. Tests add a query, answer
 * its call and wait for the resulting status before looking at the items.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { BestSellerEntity, BestSellerMapEntity } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { B015WhitelistItem } from '../../../config/operation_content_values';
import { BestSellersBloc, BestSellersQuery } from './best_sellers_bloc';
import type { BestSellersSource } from './best_sellers_bloc';

// Only where a late answer must change nothing: there is no state to wait for.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
type Answer = UseCaseResult<BestSellerMapEntity>;

/**
 * The serial doubles as the name, so a test needs to give only serials.
 */
const products = (...serials: string[]) =>
  serials.map((sn) => new BestSellerEntity({ varnelSn: sn, name: sn }));
/**
 * Keys are category ids as text, matching the bloc's lookup by `String(id)`.
 */
const board = (entries: Record<string, readonly BestSellerEntity[]>) =>
  new BestSellerMapEntity(new Map(Object.entries(entries)));
const whitelist = [new B015WhitelistItem('中文書', 1), new B015WhitelistItem('外文書', 2)];

/** Answers the calls when told to, in any order. */
class Leaderboard implements BestSellersSource {
  /**
   * Calls are never removed once answered, so an index stays tied to the order in which the calls
   * were made.
   */
  readonly pending: ((result: Answer) => void)[] = [];
  call() {
    return new Promise<Answer>((resolve) => this.pending.push(resolve));
  }
  /** Answers call `index` once it has been made. */
  async answer(index: number, result: Answer) {
    // The call may not have been made yet when the test gets here; without the wait there could be
    // no resolver at this index.
    await vi.waitFor(() => expect(this.pending.length).toBeGreaterThan(index));
    this.pending[index]!(result);
  }
}

/**
 * Adds the first query itself, so call 0 belongs to it and a query added by the test gets call 1.
 */
function started(list = whitelist) {
  const source = new Leaderboard();
  const bloc = new BestSellersBloc(source, list);
  bloc.add(new BestSellersQuery());
  return { source, bloc };
}

const titles = (bloc: BestSellersBloc) =>
  bloc.state.items.map((item) => [item.title, item.bestSellers.map((p) => p.varnelSn)]);

describe('BestSellersBloc', () => {
  // In the second case category 1 is empty and category 7 is not whitelisted, so only category 2
  // is left.
  it.each([
    [
      'lists in the opposite order come in whitelist order under whitelist names',
      board({ '2': products('b1'), '1': products('a1', 'a2') }),
      [
        ['中文書', ['a1', 'a2']],
        ['外文書', ['b1']],
      ],
    ],
    [
      'a missing or empty category is skipped',
      board({ '1': [], '7': products('x'), '2': products('b1') }),
      [['外文書', ['b1']]],
    ],
    ['none of the whitelisted categories: success with no items', board({ '9': products('x') }), []],
  ])('%s', async (_, answer, expected) => {
    const { source, bloc } = started();
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.loading));
    await source.answer(0, { data: answer });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // The state holds the very leaderboard that was answered, unfiltered; only `items` is narrowed
    // by the whitelist.
    expect(bloc.state.bestSellers).toBe(answer);
    expect(titles(bloc)).toEqual(expected);
  });

  it('an unreadable (empty) whitelist shows nothing even when the leaderboard loads', async () => {
    const { source, bloc } = started([]);
    await source.answer(0, { data: board({ '1': products('a1') }) });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(bloc.state.items).toEqual([]);
  });

  it.each([
    ['its exception', new CommonException(CommonExceptionType.network, 'down'), CommonExceptionType.network],
    ['noData when the answer has neither part', undefined, CommonExceptionType.noData],
  ])('a failure keeps the ranking shown and tells %s', async (_, exception, type) => {
    const { source, bloc } = started();
    await source.answer(0, { data: board({ '1': products('a1') }) });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    // The first load must have succeeded by now, so that there is a ranking for the failure to
    // keep.
    bloc.add(new BestSellersQuery());
    await source.answer(1, { exception });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(bloc.state.exception?.type).toBe(type);
    expect(titles(bloc)).toEqual([['中文書', ['a1']]]);
  });

  it('a newer query supersedes an older one whose answer comes later', async () => {
    const { source, bloc } = started();
    // Waits until the older query has made its call, so that index 0 is surely the older one and
    // index 1 the newer.
    await vi.waitFor(() => expect(source.pending).toHaveLength(1));
    bloc.add(new BestSellersQuery());
    await source.answer(1, { data: board({ '1': products('new') }) });
    await source.answer(0, { data: board({ '1': products('old') }) });
    // The older answer must not replace the newer one: a tick lets a late one show.
    await flush();
    expect(bloc.state.status).toBe(Status.success);
    expect(titles(bloc)).toEqual([['中文書', ['new']]]);
  });
});
