/*
 * Loads the category tree and splits it into the major categories and the title and groups of one
 * brand category. A query first emits loading with the tree already held, then awaits the use case
 * and ends in success or failure. A reload that is running or has failed leaves the tree in the
 * state as it was, so views can go on showing it.
 */
import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { BrandGroupEntity, CategoryEntity } from '@varnel/domain';
import type { GetCategoriesAndBrandsUC } from '@varnel/domain/use_cases';
import { settledData } from '../settled_answer/settled_answer';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface CategoriesAndBrandsFields {
  readonly majorCategories?: readonly CategoryEntity[];
  readonly brandCategoryTitle?: string;
  readonly brandGroups?: readonly BrandGroupEntity[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const categoriesAndBrandsKeys = fieldKeys<CategoriesAndBrandsFields>()(
  'majorCategories',
  'brandCategoryTitle',
  'brandGroups',
  'status',
  'exception',
);

export class CategoriesAndBrandsState extends stateEntity(categoriesAndBrandsKeys) {
  static readonly initial = new CategoriesAndBrandsState();
}

export abstract class CategoriesAndBrandsEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
class CategoriesAndBrandsInitial extends CategoriesAndBrandsEvent {}
export class CategoriesAndBrandsQuery extends CategoriesAndBrandsEvent {}

/**
 * The whole category tree for the life of the app: the major categories, and the first brand
 * category's title and groups. Start-up asks once; a view that needs the tree asks again while
 * the last load failed (`CategoriesAndBrandsBloc.ensureLoaded`).
 */
export class CategoriesAndBrandsBloc extends Bloc<CategoriesAndBrandsEvent, CategoriesAndBrandsState> {
  /**
   * Only `call` is required, so an object with just that method is enough.
   */
  constructor(getCategories: Pick<GetCategoriesAndBrandsUC, 'call'>) {
    super(CategoriesAndBrandsState.initial);
    this.on(CategoriesAndBrandsInitial, (_, emit) => emit(CategoriesAndBrandsState.initial));
    this.on(CategoriesAndBrandsQuery, async (_, emit) => {
      const s = this.state;
      // Built anew rather than copied so that the exception of an earlier failure is left out
      // while the tree is carried over.
      emit(
        new CategoriesAndBrandsState({
          majorCategories: s.majorCategories,
          brandCategoryTitle: s.brandCategoryTitle,
          brandGroups: s.brandGroups,
          status: Status.loading,
        }),
      );
      // The outcome holds either an exception or data, and the check below tells them apart by
      // whether the `exception` key is present.
      const outcome = await settledData(() => getCategories.call());
      // Read again because the state may have changed during the await; the copy taken before it
      // could bring back old values.
      const now = this.state;
      if ('exception' in outcome) {
        emit(
          new CategoriesAndBrandsState({
            majorCategories: now.majorCategories,
            brandCategoryTitle: now.brandCategoryTitle,
            brandGroups: now.brandGroups,
            status: Status.failure,
            exception: outcome.exception,
          }),
        );
        return;
      }
      const list = outcome.data.categories;
      // Only the first brand category is used. With majors 1 and 2 and two brand categories, the
      // list becomes 1 and 2, and the second brand category appears nowhere. A category without
      // the flag counts as major, and a missing list leaves the three tree fields undefined yet
      // still ends in success.
      const brand = list?.find((category) => category.isBrand === true);
      emit(
        new CategoriesAndBrandsState({
          majorCategories: list?.filter((category) => category.isBrand !== true),
          brandCategoryTitle: brand?.description,
          brandGroups: brand?.brandGroups,
          status: Status.success,
          exception: now.exception,
        }),
      );
    });
  }

  /** Asks again after a failed load; a load under way or done is left alone. */
  ensureLoaded(): void {
    // The query moves the status to loading as its first step, so further calls from other views
    // during the retry add nothing.
    if (this.state.status === Status.failure) this.add(new CategoriesAndBrandsQuery());
  }
}
