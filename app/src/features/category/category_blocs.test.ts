/*
 * Tests how the category tree is loaded and split, and how the selection survives changes to the
 * list. The tree cases use a scripted use case: an event is added, `settle` lets the handler reach
 * its request, the answer is given by call index, and a second `settle` lets the result arrive.
 * The selection cases need no answers, so they add their events in a row and settle once.
 */
import { describe, expect, it } from 'vitest';
import { CommonException, Status } from '@varnel/common';
import { BrandGroupEntity, CategoriesAndBrandsEntity, CategoryEntity, UseCaseResult } from '@varnel/domain';
import { ScriptedUseCase, settle } from '../store/testing/answers';
import { CategoriesAndBrandsBloc, CategoriesAndBrandsQuery } from './categories_and_brands_bloc';
import {
  CategorySelectionBloc,
  CategorySelectionBrandGroupSelected,
  CategorySelectionCurrentIdUpdated,
  CategorySelectionUpdated,
} from './category_selection_bloc';

/**
 * Leaves `isBrand` unset, which the blocs must treat as a major category.
 */
const major = (id: number) => new CategoryEntity({ id, depth: 1, description: `C${id}` });
/**
 * Every brand category has the same id, 900, so the cases tell them apart by title and group name.
 */
const brand = (title: string, group: string) =>
  new CategoryEntity({
    id: 900,
    depth: 1,
    description: title,
    isBrand: true,
    children: [],
    brandGroups: [new BrandGroupEntity(group, [])],
  });

describe('CategoriesAndBrandsBloc', () => {
  // The first `settle` has to come before the answer, because call 0 exists only once the query
  // handler has run.
  const load = async (result: UseCaseResult<CategoriesAndBrandsEntity>) => {
    const uc = new ScriptedUseCase<void, CategoriesAndBrandsEntity>();
    const bloc = new CategoriesAndBrandsBloc(uc);
    bloc.add(new CategoriesAndBrandsQuery());
    await settle();
    uc.answer(0, result);
    await settle();
    return { bloc, uc };
  };

  // Each row gives the list and then the expected major ids, title and group names. In the first
  // row G2 and its title must not appear; in the last, an answer without a list is still a
  // success.
  it.each([
    [
      'two brand categories: the first gives the title and groups',
      [major(1), brand('品牌', 'G1'), major(2), brand('其他', 'G2')],
      [[1, 2], '品牌', ['G1']],
    ],
    ['no brand category', [major(1)], [[1], undefined, undefined]],
    ['no list at all', undefined, [undefined, undefined, undefined]],
  ])('splits %s', async (_, list, [ids, title, groups]) => {
    const { bloc } = await load(UseCaseResult.success(new CategoriesAndBrandsEntity(list)));
    const state = bloc.state;
    expect([
      state.status,
      state.majorCategories?.map((c) => c.id),
      state.brandCategoryTitle,
      state.brandGroups?.map((g) => g.name),
    ]).toEqual([Status.success, ids, title, groups]);
  });

  it('asks again when a view needs the tree after a failed load, and only then', async () => {
    const { bloc, uc } = await load(UseCaseResult.failure(CommonException.noData('No category data')));
    expect(bloc.state.status).toBe(Status.failure);
    bloc.ensureLoaded();
    await settle();
    // Index 1 is the request made by `ensureLoaded`; index 0 was the failed load.
    uc.answer(1, UseCaseResult.success(new CategoriesAndBrandsEntity([major(3)])));
    await settle();
    // The load has now succeeded, so this call must add no third request and the count stays at 2.
    bloc.ensureLoaded();
    await settle();
    expect([uc.calls.length, bloc.state.majorCategories?.map((c) => c.id)]).toEqual([2, [3]]);
  });
});

describe('CategorySelectionBloc', () => {
  it.each([
    ['keeps a selection that still exists', [major(12), major(13)], 12],
    ['falls back to the brand entry when it is gone', [major(13)], undefined],
  ])('%s', async (_, list, expected) => {
    const bloc = new CategorySelectionBloc();
    // The order matters: 12 is selected while the first list is in place, and the second list then
    // decides whether it stays. With 12 and 13 it does; with 13 alone the id becomes undefined,
    // which means the brand entry.
    bloc.add(new CategorySelectionUpdated([major(12), brand('品牌', 'G')], '品牌'));
    bloc.add(new CategorySelectionCurrentIdUpdated(12));
    bloc.add(new CategorySelectionUpdated(list, '品牌'));
    await settle();
    expect([bloc.state.currentId, bloc.state.status]).toEqual([expected, Status.success]);
  });

  // The brand category with id 900 is filtered out on arrival, leaving only 1, and choosing the
  // brand entry then clears the id alone.
  it('drops brand categories from the list and keeps list and title when the brand entry is chosen', async () => {
    const bloc = new CategorySelectionBloc();
    bloc.add(new CategorySelectionUpdated([major(1), brand('品牌', 'G')], '品牌'));
    bloc.add(new CategorySelectionCurrentIdUpdated(1));
    bloc.add(new CategorySelectionBrandGroupSelected());
    await settle();
    expect([
      bloc.state.currentId,
      bloc.state.categories?.map((c) => c.id),
      bloc.state.brandCategoryTitle,
    ]).toEqual([undefined, [1], '品牌']);
  });
});
