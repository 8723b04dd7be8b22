import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { BrandGroupEntity, CategoryEntity, GetCategoriesAndBrandsUC } from '@varnel/domain';
import { outcomeOf } from '../store/use_case_outcome';

export class CategoriesAndBrandsState extends ValueRecord {
  static readonly initial = new CategoriesAndBrandsState();
  constructor(
    readonly majorCategories?: readonly CategoryEntity[],
    readonly brandCategoryTitle?: string,
    readonly brandGroups?: readonly BrandGroupEntity[],
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.majorCategories, this.brandCategoryTitle, this.brandGroups, this.status, this.exception];
  }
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
  constructor(getCategories: Pick<GetCategoriesAndBrandsUC, 'call'>) {
    super(CategoriesAndBrandsState.initial);
    this.on(CategoriesAndBrandsInitial, (_, emit) => emit(CategoriesAndBrandsState.initial));
    this.on(CategoriesAndBrandsQuery, async (_, emit) => {
      const s = this.state;
      emit(
        new CategoriesAndBrandsState(
          s.majorCategories,
          s.brandCategoryTitle,
          s.brandGroups,
          Status.loading,
          s.exception,
        ),
      );
      const outcome = await outcomeOf(() => getCategories.call());
      const now = this.state;
      if ('exception' in outcome) {
        emit(
          new CategoriesAndBrandsState(
            now.majorCategories,
            now.brandCategoryTitle,
            now.brandGroups,
            Status.failure,
            outcome.exception,
          ),
        );
        return;
      }
      const list = outcome.data.categories;
      const brand = list?.find((category) => category.isBrand === true);
      emit(
        new CategoriesAndBrandsState(
          list?.filter((category) => category.isBrand !== true),
          brand?.description,
          brand?.brandGroups,
          Status.success,
          now.exception,
        ),
      );
    });
  }

  /** Asks again after a failed load; a load under way or done is left alone. */
  ensureLoaded(): void {
    if (this.state.status === Status.failure) this.add(new CategoriesAndBrandsQuery());
  }
}
