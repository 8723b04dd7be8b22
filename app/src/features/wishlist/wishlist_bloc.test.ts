import { describe, expect, it } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import type { AuthSessionStatus, AuthSessionStatusSource } from '@varnel/common';
import { GetProductEcouponTagStatusUseCase, GetWishlistEntity, WishlistEntity } from '@varnel/domain';
import type {
  AddWishlistParams,
  DeleteWishlistParams,
  GetWishlistParams,
  UseCaseResult,
} from '@varnel/domain';
import { WishlistBloc } from './wishlist_bloc';
import type { WishlistSources } from './wishlist_bloc';
import { WishlistAdd, WishlistDelete, WishlistLoadMore, WishlistQuery } from './wishlist_event';
import { WishlistActionStatus } from './wishlist_state';

interface Pending<T> {
  readonly what: string;
  resolve(value: T): void;
}

/** Every call waits for the test's answer. */
class FakeSources implements WishlistSources {
  readonly pages: Pending<UseCaseResult<GetWishlistEntity>>[] = [];
  readonly actions: Pending<CommonException | undefined>[] = [];

  getWishlist(params: GetWishlistParams) {
    return new Promise<UseCaseResult<GetWishlistEntity>>((resolve) =>
      this.pages.push({ what: `page ${params.page}`, resolve }),
    );
  }
  addWishlist(params: AddWishlistParams) {
    return new Promise<CommonException | undefined>((resolve) =>
      this.actions.push({ what: `add ${params.productGuid}`, resolve }),
    );
  }
  deleteWishlist(params: DeleteWishlistParams) {
    return new Promise<CommonException | undefined>((resolve) =>
      this.actions.push({ what: `delete ${params.productGuid}`, resolve }),
    );
  }
}

class FakeTags extends GetProductEcouponTagStatusUseCase {
  readonly asked: string[][] = [];
  answer: UseCaseResult<ReadonlyMap<string, boolean>> = { data: new Map() };
  call(identifiers: readonly string[]) {
    this.asked.push([...identifiers]);
    return Promise.resolve(this.answer);
  }
}

class FakeSession implements AuthSessionStatusSource {
  private readonly listeners = new Set<(status: AuthSessionStatus) => void>();
  constructor(public status: AuthSessionStatus = 'authenticated') {}
  subscribeStatus(listener: (status: AuthSessionStatus) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(status: AuthSessionStatus) {
    this.status = status;
    for (const listener of this.listeners) listener(status);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const entity = (guids: string[], total?: number) =>
  new GetWishlistEntity({
    total,
    current: '1',
    wishList: guids.map((guid) => new WishlistEntity({ author: 'A', productGuid: guid })),
  });
const page = (guids: string[], total?: number) => ({ data: entity(guids, total) });

function setUp() {
  const sources = new FakeSources();
  const tags = new FakeTags();
  const session = new FakeSession();
  const bloc = new WishlistBloc(sources, () => tags, session);
  const answer = async (result: UseCaseResult<GetWishlistEntity>) => {
    sources.pages.shift()!.resolve(result);
    await flush();
  };
  const act = async (failure?: CommonException) => {
    sources.actions.shift()!.resolve(failure);
    await flush();
  };
  const guids = () => bloc.state.wishlist?.map((row) => row.guid);
  return { sources, tags, session, bloc, answer, act, guids };
}

describe('WishlistBloc', () => {
  it('reads page 1 as rows, taking the rows received as the total when none is given', async () => {
    const { bloc, answer, guids } = setUp();
    bloc.add(new WishlistQuery());
    await flush();
    await answer(page(['a', 'b']));
    expect([guids(), bloc.state.total, bloc.state.actionStatus, bloc.state.wishlist?.[0]?.authors]).toEqual([
      ['a', 'b'],
      2,
      WishlistActionStatus.queried,
      ['A'],
    ]);
  });

  it('keeps paging while the total is above the rows, ends at a page without rows, and retries a failed page', async () => {
    const { sources, bloc, answer } = setUp();
    bloc.add(new WishlistQuery());
    await flush();
    await answer(page(['a'], 3));
    bloc.add(new WishlistLoadMore());
    bloc.add(new WishlistLoadMore());
    await flush();
    expect(sources.pages.map((p) => p.what)).toEqual(['page 2']);
    await answer({ exception: CommonException.network() });
    expect([bloc.state.isLoadingMore, bloc.state.status, bloc.state.hasMore]).toEqual([
      false,
      Status.success,
      true,
    ]);
    bloc.add(new WishlistLoadMore());
    await flush();
    await answer(page([], 3));
    expect(bloc.state.hasMore).toBe(false);
    bloc.add(new WishlistLoadMore());
    await flush();
    expect(sources.pages).toHaveLength(0);
  });

  it('deletes a row without reloading, and never lets a list asked before the delete bring it back', async () => {
    const { sources, bloc, answer, act, guids } = setUp();
    bloc.add(new WishlistQuery());
    await flush();
    await answer(page(['a', 'b']));
    bloc.add(new WishlistAdd('c'));
    await flush();
    await act();
    // The reload after the add is asked; the delete of "a" succeeds before it answers.
    bloc.add(new WishlistDelete('a'));
    await flush();
    await act();
    expect([guids(), bloc.state.total, bloc.state.actionStatus]).toEqual([
      ['b'],
      1,
      WishlistActionStatus.deleted,
    ]);
    await answer(page(['c', 'a', 'b'], 3));
    expect(guids()).toEqual(['c', 'b']);
    expect(sources.pages).toHaveLength(0);
  });

  it('counts the adds and reloads after each, and keeps the rows on a failed add or delete', async () => {
    const { bloc, answer, act, guids } = setUp();
    bloc.add(new WishlistQuery());
    await flush();
    await answer(page(['a']));
    bloc.add(new WishlistAdd('b'));
    await flush();
    await act();
    expect([bloc.state.lastAddedGuid, bloc.state.addedCount, bloc.state.status]).toEqual([
      'b',
      1,
      Status.loading,
    ]);
    await answer(page(['b', 'a']));
    bloc.add(new WishlistDelete('a'));
    await flush();
    await act(CommonException.network('down'));
    expect([guids(), bloc.state.status, bloc.state.exception?.message]).toEqual([
      ['b', 'a'],
      Status.failure,
      'down',
    ]);
  });

  it('drops a second add or delete of a product while its first runs', async () => {
    const { sources, bloc, act } = setUp();
    bloc.add(new WishlistAdd('a'));
    bloc.add(new WishlistDelete('a'));
    bloc.add(new WishlistAdd('b'));
    await flush();
    expect(sources.actions.map((a) => a.what)).toEqual(['add a', 'add b']);
    expect(bloc.isChanging('a')).toBe(true);
    await act();
    expect(bloc.isChanging('a')).toBe(false);
  });

  it.each([
    ['the answer says false', { data: new Map([['a', false]]) }, [false, false]],
    ['the answer fails', { exception: CommonException.network() }, [true, true]],
    ['the answer is empty', { data: new Map() }, [true, true]],
    ['the answer names only the other row', { data: new Map([['b', true]]) }, [false, true]],
  ])('keeps known tags over a reload unless the tag answer changes them: %s', async (_, tagAnswer, flags) => {
    const { tags, bloc, answer } = setUp();
    tags.answer = {
      data: new Map([
        ['a', true],
        ['b', true],
      ]),
    };
    bloc.add(new WishlistQuery());
    await flush();
    await answer(page(['a', 'b']));
    tags.answer = tagAnswer as UseCaseResult<ReadonlyMap<string, boolean>>;
    bloc.add(new WishlistQuery());
    await flush();
    await answer(page(['a', 'b']));
    expect(bloc.state.wishlist?.map((row) => row.hasEcouponTag)).toEqual(flags);
    expect(tags.asked.at(-1)).toEqual(['a', 'b']);
  });

  it('forgets the list when the session ends and drops answers asked before', async () => {
    const { session, bloc, answer } = setUp();
    bloc.add(new WishlistQuery());
    await flush();
    await answer(page(['a']));
    bloc.add(new WishlistQuery());
    await flush();
    session.set('unauthenticated');
    await flush();
    await answer(page(['a', 'b']));
    expect([bloc.state.wishlist, bloc.state.status]).toEqual([undefined, Status.initial]);
  });

  it('answers a query without an entity or failure with noData', async () => {
    const { bloc, answer } = setUp();
    bloc.add(new WishlistQuery());
    await flush();
    await answer({});
    expect([bloc.state.status, bloc.state.exception?.message]).toEqual([
      Status.failure,
      'No wishlist loaded',
    ]);
  });
});
