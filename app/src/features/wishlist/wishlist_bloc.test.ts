/*
 * Drives the wishlist bloc through fake sources whose calls stay open until the test settles them,
 * so the order of answers is the test's choice. Each test builds its own set with `setUp`, adds
 * events, settles the oldest page call with `answer` or the oldest add or delete with `act`, and
 * waits for the state to show the result. An unanswered call stays in its queue, so the queue's
 * length tells whether the bloc asked for something. Tag lookups are the exception: they resolve
 * at once with a preset answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import type { AuthSessionStatus, AuthSessionStatusSource } from '@varnel/common';
import { GetWishlistEntity, WishlistEntity } from '@varnel/domain';
import { GetProductEcouponTagStatusUseCase } from '@varnel/domain/use_cases';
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

/**
 * One call held open: `what` labels it for assertions, such as "page 2" or "delete a", and
 * `resolve` settles its promise.
 */
interface Pending<T> {
  readonly what: string;
  resolve(value: T): void;
}

/** Every call waits for the test's answer. */
class FakeSources implements WishlistSources {
  /**
   * Oldest call first. `answer` and `act` take from the front, so what remains here is still
   * waiting.
   */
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

/**
 * Logs a copy of the identifiers of each call and resolves with whatever `answer` holds at that
 * moment, so a test can swap the answer between two queries.
 */
class FakeTags extends GetProductEcouponTagStatusUseCase {
  readonly asked: string[][] = [];
  /**
   * An empty map makes the bloc leave the tags as they are, so tests that don't care about tags
   * need not set this.
   */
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
  /**
   * The status changes before the listeners run, so one that reads `status` back sees the new
   * value.
   */
  set(status: AuthSessionStatus) {
    this.status = status;
    for (const listener of this.listeners) listener(status);
  }
}

/**
 * With `total` left out the entity carries none, which sends the bloc to its own fallback for the
 * count.
 */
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
  /** Answers the page asked first, once one is asked. */
  const answer = async (result: UseCaseResult<GetWishlistEntity>) => {
    // Handlers reach their call to the source asynchronously, so the queue may still be empty
    // right after `bloc.add`; shifting without this wait would fail on undefined.
    await vi.waitFor(() => expect(sources.pages.length).toBeGreaterThan(0));
    sources.pages.shift()!.resolve(result);
  };
  /** Answers the add or delete sent first, once one is sent. */
  const act = async (failure?: CommonException) => {
    // Called without a failure, this resolves with undefined, which the bloc takes as success.
    await vi.waitFor(() => expect(sources.actions.length).toBeGreaterThan(0));
    sources.actions.shift()!.resolve(failure);
  };
  // Reads the state anew at each call; undefined means that no list is held, unlike an empty
  // array.
  const guids = () => bloc.state.wishlist?.map((row) => row.guid);
  return { sources, tags, session, bloc, answer, act, guids };
}

describe('WishlistBloc', () => {
  it('reads page 1 as rows, taking the rows received as the total when none is given', async () => {
    const { bloc, answer, guids } = setUp();
    bloc.add(new WishlistQuery());
    await answer(page(['a', 'b']));
    await vi.waitFor(() =>
      expect([guids(), bloc.state.total, bloc.state.actionStatus, bloc.state.wishlist?.[0]?.authors]).toEqual(
        [['a', 'b'], 2, WishlistActionStatus.queried, ['A']],
      ),
    );
  });

  it('keeps paging while the total is above the rows, ends at a page without rows, and retries a failed page', async () => {
    const { sources, bloc, answer, guids } = setUp();
    bloc.add(new WishlistQuery());
    // One row against a total of 3 keeps `hasMore` true, so the next page may be asked for.
    await answer(page(['a'], 3));
    await vi.waitFor(() => expect(guids()).toEqual(['a']));
    bloc.add(new WishlistLoadMore());
    // The second event finds `isLoadingMore` set by the first and is dropped, so just one call for
    // page 2 waits.
    bloc.add(new WishlistLoadMore());
    await vi.waitFor(() => expect(sources.pages).toHaveLength(1));
    expect(sources.pages.map((p) => p.what)).toEqual(['page 2']);
    // A failed further page leaves `status` at success and `currentPage` at 1, so the retry below
    // asks for page 2 again.
    await answer({ exception: CommonException.network() });
    await vi.waitFor(() =>
      expect([bloc.state.isLoadingMore, bloc.state.status, bloc.state.hasMore]).toEqual([
        false,
        Status.success,
        true,
      ]),
    );
    bloc.add(new WishlistLoadMore());
    // The total of 3 is still above the single row held; the empty page alone has to end the
    // paging.
    await answer(page([], 3));
    await vi.waitFor(() => expect(bloc.state.hasMore).toBe(false));
    bloc.add(new WishlistLoadMore());
    // Past the end nothing is asked, which no signal marks: one tick lets a wrong ask show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sources.pages).toHaveLength(0);
  });

  it('deletes a row without reloading, and never lets a list asked before the delete bring it back', async () => {
    const { sources, bloc, answer, act, guids } = setUp();
    bloc.add(new WishlistQuery());
    await answer(page(['a', 'b']));
    await vi.waitFor(() => expect(guids()).toEqual(['a', 'b']));
    // This add becomes change 1, and the reload that follows it notes 1 as the moment it was
    // asked.
    bloc.add(new WishlistAdd('c'));
    await act();
    // The reload after the add is asked; the delete of "a" succeeds before it answers.
    await vi.waitFor(() => expect(sources.pages).toHaveLength(1));
    // The delete becomes change 2. It takes the row out of the held list and lowers the total from
    // 2 to 1 without asking for a page.
    bloc.add(new WishlistDelete('a'));
    await act();
    await vi.waitFor(() =>
      expect([guids(), bloc.state.total, bloc.state.actionStatus]).toEqual([
        ['b'],
        1,
        WishlistActionStatus.deleted,
      ]),
    );
    // The late answer still names "a", but change 2 is newer than the reload's 1, so that row is
    // filtered out while "c" and "b" stay.
    await answer(page(['c', 'a', 'b'], 3));
    await vi.waitFor(() => expect(guids()).toEqual(['c', 'b']));
    expect(sources.pages).toHaveLength(0);
  });

  it('counts the adds and reloads after each, and keeps the rows on a failed add or delete', async () => {
    const { bloc, answer, act, guids } = setUp();
    bloc.add(new WishlistQuery());
    await answer(page(['a']));
    await vi.waitFor(() => expect(guids()).toEqual(['a']));
    bloc.add(new WishlistAdd('b'));
    await act();
    // The status is already loading again because the reload after the add has started, and its
    // page call is held open here.
    await vi.waitFor(() =>
      expect([bloc.state.lastAddedGuid, bloc.state.addedCount, bloc.state.status]).toEqual([
        'b',
        1,
        Status.loading,
      ]),
    );
    await answer(page(['b', 'a']));
    await vi.waitFor(() => expect(guids()).toEqual(['b', 'a']));
    bloc.add(new WishlistDelete('a'));
    // A failed delete changes just the status and the exception; the row of "a" must still be
    // there.
    await act(CommonException.network('down'));
    await vi.waitFor(() =>
      expect([guids(), bloc.state.status, bloc.state.exception?.message]).toEqual([
        ['b', 'a'],
        Status.failure,
        'down',
      ]),
    );
  });

  it('drops a second add or delete of a product while its first runs', async () => {
    const { sources, bloc, act } = setUp();
    bloc.add(new WishlistAdd('a'));
    bloc.add(new WishlistDelete('a'));
    // The lock is per product, so "b" goes through while "a" is still running.
    bloc.add(new WishlistAdd('b'));
    await vi.waitFor(() => expect(sources.actions).toHaveLength(2));
    expect(sources.actions.map((a) => a.what)).toEqual(['add a', 'add b']);
    expect(bloc.isChanging('a')).toBe(true);
    // Settles "add a", the older of the two calls; "add b" stays open.
    await act();
    await vi.waitFor(() => expect(bloc.isChanging('a')).toBe(false));
  });

  // The flags are those of rows "a" and "b" after the second query, both having been tagged by the
  // first. A failed or empty answer keeps them, while a non-empty one that leaves a row out counts
  // as false for it: naming just "b" gives [false, true].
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
    await answer(page(['a', 'b']));
    await vi.waitFor(() =>
      expect(bloc.state.wishlist?.map((row) => row.hasEcouponTag)).toEqual([true, true]),
    );
    tags.answer = tagAnswer as UseCaseResult<ReadonlyMap<string, boolean>>;
    bloc.add(new WishlistQuery());
    await answer(page(['a', 'b']));
    await vi.waitFor(() => expect(tags.asked).toHaveLength(2));
    // Tags kept as they were leave no sign: one tick lets the reloaded rows show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.wishlist?.map((row) => row.hasEcouponTag)).toEqual(flags);
    // The second request names both rows although their tags were known already: known tags are
    // carried over, not used to skip the lookup.
    expect(tags.asked.at(-1)).toEqual(['a', 'b']);
  });

  it('forgets the list when the session ends and drops answers asked before', async () => {
    const { sources, session, bloc, answer, guids } = setUp();
    bloc.add(new WishlistQuery());
    await answer(page(['a']));
    await vi.waitFor(() => expect(guids()).toEqual(['a']));
    // This second query is left unanswered so that the session ends in the middle of its run.
    bloc.add(new WishlistQuery());
    await vi.waitFor(() => expect(sources.pages).toHaveLength(1));
    session.set('unauthenticated');
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.initial));
    await answer(page(['a', 'b']));
    // The answer asked before the logout is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([bloc.state.wishlist, bloc.state.status]).toEqual([undefined, Status.initial]);
  });

  it('answers a query without an entity or failure with noData', async () => {
    const { bloc, answer } = setUp();
    bloc.add(new WishlistQuery());
    // Neither data nor exception: the bloc has to supply its own failure, or the state would fail
    // without a reason.
    await answer({});
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message]).toEqual([
        Status.failure,
        'No wishlist loaded',
      ]),
    );
  });
});
