/*
 * Keeps the state of a category view in three separate blocs: the selected major category, the
 * brand groups, and the index charts. The first two take their content from events and handle them
 * without waiting, while the third awaits a use case. The blocs do not call one another, so brand
 * groups have to be sent to their own bloc apart from the category list. An absent `currentId` is
 * a meaningful value, the brand entry, and the selection handlers rely on it.
 */
import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { BrandGroupEntity, CategoryEntity, CategoryIndexEntity } from '@varnel/domain';
import type { GetCategoryIndexUC } from '@varnel/domain/use_cases';
import type { CommonException } from '@varnel/common';
import { settledData } from '../settled_answer/settled_answer';
import { fieldKeys, valueEntity, stateEntity } from '@varnel/domain';

interface CategorySelectionFields {
  /** Absent: the brand entry is selected. */
  readonly currentId?: number;
  readonly categories?: readonly CategoryEntity[];
  readonly brandCategoryTitle?: string;
  readonly status?: Status;
}

const categorySelectionKeys = fieldKeys<CategorySelectionFields>()(
  'currentId',
  'categories',
  'brandCategoryTitle',
  'status',
);

export class CategorySelectionState extends valueEntity(categorySelectionKeys, { status: Status.initial }) {}

export abstract class CategorySelectionEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
class CategorySelectionInitial extends CategorySelectionEvent {}
export class CategorySelectionBrandGroupSelected extends CategorySelectionEvent {}
/**
 * Carries the full new list, not a change to it; brand categories may be included, as the handler
 * filters them out.
 */
export class CategorySelectionUpdated extends CategorySelectionEvent {
  constructor(
    readonly categories: readonly CategoryEntity[],
    readonly brandCategoryTitle: string | undefined,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.categories, this.brandCategoryTitle];
  }
}
/**
 * An undefined id selects the brand entry, with the same result as
 * `CategorySelectionBrandGroupSelected`.
 */
export class CategorySelectionCurrentIdUpdated extends CategorySelectionEvent {
  constructor(readonly id: number | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Which entry of the major-category list is selected; a refresh keeps it while it still exists. */
export class CategorySelectionBloc extends Bloc<CategorySelectionEvent, CategorySelectionState> {
  constructor() {
    super(new CategorySelectionState());
    this.on(CategorySelectionInitial, (_, emit) => emit(new CategorySelectionState()));
    this.on(CategorySelectionUpdated, ({ categories, brandCategoryTitle }, emit) => {
      const majors = categories.filter((category) => category.isBrand !== true);
      // Looks for the selected id in the new list. With 12 selected, a list of 12 and 13 keeps it,
      // while a list of 13 alone finds nothing, so `current?.id` below is undefined and the
      // selection falls back to the brand entry.
      const current = majors.find((category) => category.id === this.state.currentId);
      const s = this.state;
      // Loading still carries the old id together with the old list and title, so the selection is
      // not paired with a list it was not checked against. No await separates this from the
      // success state that follows.
      emit(
        new CategorySelectionState({
          currentId: s.currentId,
          categories: s.categories,
          brandCategoryTitle: s.brandCategoryTitle,
          status: Status.loading,
        }),
      );
      emit(
        new CategorySelectionState({
          currentId: current?.id,
          categories: majors,
          brandCategoryTitle,
          status: Status.success,
        }),
      );
    });
    this.on(CategorySelectionBrandGroupSelected, (_, emit) => {
      const s = this.state;
      // Leaving `currentId` out is what selects the brand entry. The other fields have to be
      // passed on by hand, since a field missing here would be lost from the state.
      emit(
        new CategorySelectionState({
          categories: s.categories,
          brandCategoryTitle: s.brandCategoryTitle,
          status: s.status,
        }),
      );
    });
    // The id is taken as given, without a check that the list contains it; the next
    // `CategorySelectionUpdated` drops it if it is not there.
    this.on(CategorySelectionCurrentIdUpdated, ({ id }, emit) => {
      const s = this.state;
      emit(
        new CategorySelectionState({
          currentId: id,
          categories: s.categories,
          brandCategoryTitle: s.brandCategoryTitle,
          status: s.status,
        }),
      );
    });
  }
}

export class BrandsState extends ValueRecord {
  /**
   * Undefined until the first update, which keeps "not yet given" distinct from an empty list of
   * groups.
   */
  constructor(readonly brandGroups?: readonly BrandGroupEntity[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.brandGroups];
  }
}
export abstract class BrandsEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
class BrandsInitial extends BrandsEvent {}
export class BrandsUpdate extends BrandsEvent {
  constructor(readonly brandGroups: readonly BrandGroupEntity[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.brandGroups];
  }
}

/** The brand groups shown while the brand entry is selected. */
export class BrandsBloc extends Bloc<BrandsEvent, BrandsState> {
  constructor() {
    super(new BrandsState());
    this.on(BrandsInitial, (_, emit) => emit(new BrandsState()));
    // Each update replaces the groups as a whole and merges nothing with those shown before.
    this.on(BrandsUpdate, ({ brandGroups }, emit) => emit(new BrandsState(brandGroups)));
  }
}

interface IndexesFields {
  readonly charts?: readonly CategoryIndexEntity[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const indexesKeys = fieldKeys<IndexesFields>()('charts', 'status', 'exception');

export class IndexesState extends stateEntity(indexesKeys) {}
export abstract class IndexesEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
class IndexesInitial extends IndexesEvent {}
export class IndexesQuery extends IndexesEvent {}

/** The index banners above the category columns; the banner row asks at once. */
export class IndexesBloc extends Bloc<IndexesEvent, IndexesState> {
  constructor(getIndex: GetCategoryIndexUC) {
    super(new IndexesState());
    this.on(IndexesInitial, (_, emit) => emit(new IndexesState()));
    this.on(IndexesQuery, async (_, emit) => {
      // Keeps the charts already loaded on show during a reload, and leaves out the exception of
      // an earlier failure.
      emit(
        new IndexesState({
          charts: this.state.charts,
          status: Status.loading,
        }),
      );
      const outcome = await settledData(() => getIndex.call());
      // A failure keeps the charts, read from the state after the await, and adds the exception. A
      // success replaces them with the answer and carries no exception.
      if ('exception' in outcome)
        emit(
          new IndexesState({
            charts: this.state.charts,
            status: Status.failure,
            exception: outcome.exception,
          }),
        );
      else emit(new IndexesState({ charts: outcome.data, status: Status.success }));
    });
  }
}
