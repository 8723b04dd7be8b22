import { registry } from '@varnel/platform/registry';
import type { CategoriesAndBrandsEntity, UseCaseResult } from '@varnel/domain';
import { CategoriesAndBrandsBloc } from '../categories_and_brands_bloc';

/**
 * Tests: the app-wide category tree over a source that answers each query with the next of
 * `answers` (the last again once they run out), registered in place of any other; counts the queries.
 */
export function provideCategories(answers: readonly UseCaseResult<CategoriesAndBrandsEntity>[]): {
  readonly categories: CategoriesAndBrandsBloc;
  readonly asked: () => number;
} {
  let asked = 0;
  const categories = new CategoriesAndBrandsBloc({
    call: () => Promise.resolve(answers[Math.min(asked++, answers.length - 1)]!),
  });
  if (registry.isRegistered(CategoriesAndBrandsBloc)) void registry.unregister(CategoriesAndBrandsBloc);
  registry.registerSingleton(CategoriesAndBrandsBloc, categories);
  return { categories, asked: () => asked };
}
