/*
 * Drives the list blocs against a fake source whose promises the test settles by hand, so loading,
 * failure and late answers can be staged in a chosen order. A case adds an event, waits until the
 * source has been asked, gives the answer for that id and then waits for the resulting state. The
 * wait before the answer is needed because the resolver exists only once the source has been
 * called. The gifts case needs no source, since its event already carries the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { GetAuthorProductsEntity, GetProductRecommendsEntity } from '@varnel/domain';
import type { UseCaseResult, GetComboEntity } from '@varnel/domain';
import { AuthorProductsBloc, ComboBloc, GiftsBloc, RecommendsBloc } from './related_list_blocs';
import type { ListSource } from './related_list_blocs';
import {
  AuthorProductsQuery,
  AuthorProductsRefresh,
  ComboQuery,
  GiftsUpdated,
  RecommendsQuery,
} from './related_list_events';

/** A use case whose answers the test gives, by the asked id. */
class Answers<E> implements ListSource<unknown, E> {
  readonly asked: string[] = [];
  /**
   * Holds one resolver per id: asking for the same id again replaces the earlier one, so an answer
   * settles the latest call for that id.
   */
  private readonly pending = new Map<string, (r: UseCaseResult<readonly E[]>) => void>();

  call(params: unknown) {
    // Takes the first property of the params object as the id, so this works only while the id
    // comes first there.
    const id = Object.values(params as Record<string, string>)[0]!;
    this.asked.push(id);
    return new Promise<UseCaseResult<readonly E[]>>((resolve) => this.pending.set(id, resolve));
  }

  /**
   * Throws when the id has not been asked for yet, as the non-null assertion checks nothing at run
   * time.
   */
  answer(id: string, result: UseCaseResult<readonly E[]>) {
    this.pending.get(id)!(result);
  }

  /**
   * Counts all calls since the fake was made, so a second query waits for 2, not for 1 again.
   */
  whenAsked(times: number) {
    return vi.waitFor(() => expect(this.asked).toHaveLength(times));
  }
}

describe('the product page lists', () => {
  it('a failure is forgotten by the next success, of combos and of author products alike', async () => {
    const combos = new Answers<GetComboEntity>();
    const comboBloc = new ComboBloc(combos);
    comboBloc.add(new ComboQuery('A'));
    await combos.whenAsked(1);
    combos.answer('A', { exception: CommonException.network() });
    await vi.waitFor(() => expect(comboBloc.state.status).toBe(Status.failure));
    comboBloc.add(new ComboQuery('A'));
    await combos.whenAsked(2);
    // Neither data nor exception: loadList turns the absent data into an empty list and still
    // reports success.
    combos.answer('A', {});
    await vi.waitFor(() =>
      expect(comboBloc.state).toMatchObject({ list: [], status: Status.success, exception: undefined }),
    );

    const authors = new Answers<GetAuthorProductsEntity>();
    const authorBloc = new AuthorProductsBloc(authors);
    authorBloc.add(new AuthorProductsQuery('A'));
    await authors.whenAsked(1);
    authors.answer('A', { exception: CommonException.network() });
    await vi.waitFor(() => expect(authorBloc.state.status).toBe(Status.failure));
    authorBloc.add(new AuthorProductsQuery('A'));
    await authors.whenAsked(2);
    authors.answer('A', {
      data: [new GetAuthorProductsEntity({ restricted: false, name: 'n', isEbook: false, guid: 'g' })],
    });
    await vi.waitFor(() => expect(authorBloc.state.status).toBe(Status.success));
    expect(authorBloc.state.products?.map((p) => p.guid)).toEqual(['g']);
    expect(authorBloc.state.exception).toBeUndefined();
  });

  it('a refresh empties the list before the new one loads', async () => {
    const authors = new Answers<GetAuthorProductsEntity>();
    const bloc = new AuthorProductsBloc(authors);
    bloc.add(new AuthorProductsQuery('A'));
    await authors.whenAsked(1);
    authors.answer('A', {
      data: [new GetAuthorProductsEntity({ restricted: false, name: 'n', isEbook: false, guid: 'a' })],
    });
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    const statuses: Status[] = [];
    // Subscribed after the first load, so the collected statuses belong to the refresh alone.
    bloc.stream.subscribe((s) => statuses.push(s.status));
    bloc.add(new AuthorProductsRefresh('B'));
    await authors.whenAsked(2);
    await vi.waitFor(() => expect(statuses).toEqual([Status.initial, Status.loading]));
    // Loading keeps the list it finds, so an absent list here proves that the initial state was
    // emitted before the new query began.
    expect(bloc.state.products).toBeUndefined();
  });

  it("recommendations show only the latest product's answer", async () => {
    const recommends = new Answers<GetProductRecommendsEntity>();
    const bloc = new RecommendsBloc(recommends);
    bloc.add(new RecommendsQuery('26A'));
    await recommends.whenAsked(1);
    // Sent while 26A is still unanswered, which makes 26A the superseded query.
    bloc.add(new RecommendsQuery('26B'));
    await recommends.whenAsked(2);
    recommends.answer('26B', {
      data: [new GetProductRecommendsEntity({ productId: 'b', isEbook: false, productName: 'B' })],
    });
    await vi.waitFor(() => expect(bloc.state.recommends?.map((p) => p.guid)).toEqual(['b']));
    recommends.answer('26A', {
      data: [new GetProductRecommendsEntity({ productId: 'a', isEbook: false, productName: 'A' })],
    });
    // The stale answer is dropped without a sign: one tick lets a wrong emission show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.recommends?.map((p) => p.guid)).toEqual(['b']);
  });

  it('a held list is a success even when empty', async () => {
    const bloc = new GiftsBloc();
    bloc.add(new GiftsUpdated([]));
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ list: [], status: Status.success }));
  });
});
