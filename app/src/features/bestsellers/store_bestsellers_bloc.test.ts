/*
 * Tests how the bestseller bloc gathers one list per product line, and how a ranked product
 * becomes a row. The product lines are answered at once, while each list waits until the test
 * releases it, so answers can arrive in a chosen order. Tests load the lines first, because the
 * bloc sorts the lists by the lines held in its state.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import type { UseCaseResult, GetBestsellersByCategoryParams } from '@varnel/domain';
import {
  GetBestsellersByCategoryEntity,
  GetBestsellersCategoriesEntity,
  StoreBestsellerEntity,
} from '@varnel/domain';
import { StoreBestsellersBloc, productLinePosition } from './store_bestsellers_bloc';
import {
  StoreBestsellersInitial,
  StoreBestsellersQueryBestsellers,
  StoreBestsellersQueryTopCategories,
} from './store_bestsellers_event';
import { StoreBestsellersModel } from './store_bestsellers_model';

type Lists = UseCaseResult<readonly GetBestsellersByCategoryEntity[]>;

/**
 * Ranks run from 1 to `n` in order, so a list cut after four books shows the ranks 1, 2, 3, 4.
 */
const books = (n: number, line: string) =>
  Array.from(
    { length: n },
    (_, i) =>
      new StoreBestsellerEntity({ productGuid: `${line}-${i + 1}`, name: `書 ${i + 1}`, rank: i + 1 }),
  );
/**
 * `line` goes into the product guids only; the name is what ends up in the list's title.
 */
const ranking = (name: string, count = 1, line = name) =>
  new GetBestsellersByCategoryEntity(name, books(count, line));

/** Product lines answered at once; each line's list when the test says. */
function world(tabs: UseCaseResult<GetBestsellersCategoriesEntity>) {
  // Holds the resolver of each list request by product line; a repeated request for the same line
  // would replace the earlier resolver.
  const pending = new Map<string, (result: Lists) => void>();
  const bloc = new StoreBestsellersBloc(
    { call: () => Promise.resolve(tabs) },
    {
      call: ({ tab }: GetBestsellersByCategoryParams) =>
        new Promise<Lists>((resolve) => pending.set(tab, resolve)),
    },
  );
  /** Answers the list of `tab` once it has been asked for. */
  const answer = async (tab: string, result: Lists) => {
    // The bloc asks some time after the event is added, so the resolver may not exist yet when a
    // test wants to answer.
    await vi.waitFor(() => expect(pending.has(tab)).toBe(true));
    pending.get(tab)!(result);
  };
  // Map keys keep insertion order, so this shows the order of the lists as well as their titles.
  const titles = () => [...(bloc.state.categories?.keys() ?? [])];
  return { bloc, answer, titles, asked: () => [...pending.keys()] };
}

const lines = (...tabs: string[]) => ({ data: new GetBestsellersCategoriesEntity(tabs) });

describe('StoreBestsellersBloc', () => {
  it('keeps the lists in the order of the product lines whatever the order of the answers', async () => {
    const w = world(lines('A', 'B'));
    w.bloc.add(new StoreBestsellersQueryTopCategories());
    await vi.waitFor(() =>
      expect([w.bloc.state.topCategories, w.bloc.state.status]).toEqual([['A', 'B'], Status.success]),
    );
    w.bloc.add(new StoreBestsellersQueryBestsellers('A'));
    w.bloc.add(new StoreBestsellersQueryBestsellers('B'));
    // Both requests are open before either is answered, which lets B's answer overtake A's below.
    await vi.waitFor(() => expect(w.asked()).toEqual(['A', 'B']));
    await w.answer('B', { data: [ranking('週榜')] });
    await w.answer('A', { data: [ranking('週榜')] });
    await vi.waitFor(() => expect(w.titles()).toEqual(['A 週榜', 'B 週榜']));
  });

  it.each([
    [
      'only the first of two rankings, titled with the line and its name',
      [ranking('週榜', 2), ranking('月榜')],
      'A 週榜',
      2,
    ],
    ['an empty list titled with the line alone for an answer without rankings', [], 'A', 0],
    ['the first four books of a ranking of ten', [ranking('週榜', 10)], 'A 週榜', 4],
  ])('shows %s', async (_, answer, title, count) => {
    const w = world(lines('A'));
    w.bloc.add(new StoreBestsellersQueryTopCategories());
    // Without the lines in the state every title would get position −1 and the sort would order
    // nothing.
    await vi.waitFor(() => expect(w.bloc.state.status).toBe(Status.success));
    w.bloc.add(new StoreBestsellersQueryBestsellers('A'));
    await w.answer('A', { data: answer });
    await vi.waitFor(() => expect(w.titles()).toEqual([title]));
    // Checks which books were kept and their order: a count of 4 expects the ranks 1 to 4, and a
    // count of 0 expects an empty list rather than a missing one.
    expect(w.bloc.state.categories?.get(title)?.map((row) => row.rank)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
  });

  // 'A B 榜' begins with 'A ', and A stands before 'A B' among the lines, so it gets position 1,
  // the same as 'A 榜'. The sort is stable, so these two stay in order of arrival, after 'B 榜' at
  // position 0.
  it('puts a line whose name begins with another line’s name and a space at that line’s place', async () => {
    const w = world(lines('B', 'A', 'A B'));
    w.bloc.add(new StoreBestsellersQueryTopCategories());
    await vi.waitFor(() => expect(w.bloc.state.status).toBe(Status.success));
    for (const tab of ['A B', 'B', 'A']) w.bloc.add(new StoreBestsellersQueryBestsellers(tab));
    await w.answer('A B', { data: [ranking('榜')] });
    await w.answer('B', { data: [ranking('榜')] });
    await w.answer('A', { data: [ranking('榜')] });
    await vi.waitFor(() => expect(w.titles()).toEqual(['B 榜', 'A B 榜', 'A 榜']));
  });

  // A successful answer without lines is treated as a failure with a message of its own, while a
  // failed query passes its own message through.
  it.each([
    ['an empty list of lines', lines(), 'No categories found'],
    ['a failed query', { exception: new CommonException(CommonExceptionType.network, 'down') }, 'down'],
  ])('fails for %s, keeping no lines', async (_, answer, message) => {
    const w = world(answer);
    w.bloc.add(new StoreBestsellersQueryTopCategories());
    await vi.waitFor(() =>
      expect([w.bloc.state.status, w.bloc.state.exception?.message, w.bloc.state.topCategories]).toEqual([
        Status.failure,
        message,
        undefined,
      ]),
    );
  });

  it('keeps the other lists when one fails, and starts afresh on the initial event', async () => {
    const w = world(lines('A', 'B'));
    w.bloc.add(new StoreBestsellersQueryTopCategories());
    await vi.waitFor(() => expect(w.bloc.state.status).toBe(Status.success));
    w.bloc.add(new StoreBestsellersQueryBestsellers('A'));
    w.bloc.add(new StoreBestsellersQueryBestsellers('B'));
    await w.answer('A', { data: [ranking('榜')] });
    await w.answer('B', { exception: new CommonException(CommonExceptionType.network, 'down') });
    // B's failure sets the status for the whole state, yet A's list and both product lines remain.
    await vi.waitFor(() =>
      expect([w.titles(), w.bloc.state.status, w.bloc.state.topCategories]).toEqual([
        ['A 榜'],
        Status.failure,
        ['A', 'B'],
      ]),
    );
    w.bloc.add(new StoreBestsellersInitial());
    await vi.waitFor(() => expect(w.bloc.state.categories).toBeUndefined());
  });

  // 'x' matches nothing and gives −1, 'A 榜' begins with 'A ' and gives 0, and 'B' equals the
  // second line and gives 1.
  it('places a title that matches no line first', () => {
    expect(['x', 'A 榜', 'B'].map((title) => productLinePosition(['A', 'B'], title))).toEqual([-1, 0, 1]);
  });
});

describe('StoreBestsellersModel', () => {
  // The rank 3.7 must reach the row as the integer 3, and the author is given only to show that
  // the row leaves it out.
  it('reads the guid, name, picture, e-book flag and rank of a ranked book, nothing else', () => {
    const entity = StoreBestsellerEntity.fromJson({
      product_guid: 'g1',
      name: '原子習慣',
      author: '詹姆斯．克利爾',
      image: '/p/1.jpg',
      rank: 3.7,
      is_ebook: true,
    });
    expect(StoreBestsellersModel.fromEntity(entity)).toEqual(
      new StoreBestsellersModel({
        productGuid: 'g1',
        name: '原子習慣',
        imageUrl: '/p/1.jpg',
        isEbook: true,
        rank: 3,
      }),
    );
  });
});
