import { Bloc } from '@varnel/platform';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { GetBestsellersByCategoryParams } from '@varnel/domain';
import type { GetBestsellersByCategoryUC, GetBestsellersCategoriesUC } from '@varnel/domain/use_cases';
import { settledData } from '../settled_answer/settled_answer';
import {
  StoreBestsellersInitial,
  StoreBestsellersQueryBestsellers,
  StoreBestsellersQueryTopCategories,
} from './store_bestsellers_event';
import type { StoreBestsellersEvent } from './store_bestsellers_event';
import { StoreBestsellersModel } from './store_bestsellers_model';
import { StoreBestsellersState } from './store_bestsellers_state';

/** How many books of a ranking a list shows. */
const storeBestsellersPerList = 4;

/**
 * The position of a list among the product lines: that of the first line whose name is the title
 * or begins it, followed by a space; −1 (before all others) when none does.
 */
export function productLinePosition(tabs: readonly string[], title: string): number {
  return tabs.findIndex((tab) => title === tab || title.startsWith(`${tab} `));
}

/**
 * The bookstore's bestseller lists: the product lines first, then each line's list, merged into
 * the map of that moment as it arrives and kept in the order of the lines.
 */
export class StoreBestsellersBloc extends Bloc<StoreBestsellersEvent, StoreBestsellersState> {
  constructor(
    getCategories: Pick<GetBestsellersCategoriesUC, 'call'>,
    getBestsellers: Pick<GetBestsellersByCategoryUC, 'call'>,
  ) {
    super(StoreBestsellersState.initial);
    this.on(StoreBestsellersInitial, (_, emit) => emit(StoreBestsellersState.initial));
    this.on(StoreBestsellersQueryTopCategories, async (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      const outcome = await settledData(() => getCategories.call());
      if ('exception' in outcome) {
        emit(this.state.copyWith(Status.failure, { exception: outcome.exception }));
        return;
      }
      const tabs = outcome.data.tabs;
      if (tabs === undefined || tabs.length === 0) {
        const exception = new CommonException(CommonExceptionType.unknown, 'No categories found');
        emit(this.state.copyWith(Status.failure, { exception }));
        return;
      }
      emit(new StoreBestsellersState({ topCategories: tabs, status: Status.success }));
    });
    this.on(StoreBestsellersQueryBestsellers, async ({ tab }, emit) => {
      emit(this.state.copyWith(Status.loading));
      const outcome = await settledData(() => getBestsellers.call(new GetBestsellersByCategoryParams(tab)));
      if ('exception' in outcome) {
        emit(this.state.copyWith(Status.failure, { exception: outcome.exception }));
        return;
      }
      const ranking = outcome.data[0];
      const title = ranking === undefined ? tab : `${tab} ${ranking.categoryKey}`;
      const rows = (ranking?.products ?? [])
        .slice(0, storeBestsellersPerList)
        .map((entity) => StoreBestsellersModel.fromEntity(entity));
      const merged = new Map(this.state.categories ?? []);
      merged.set(title, rows);
      const tabs = this.state.topCategories ?? [];
      const sorted = [...merged].sort(
        ([a], [b]) => productLinePosition(tabs, a) - productLinePosition(tabs, b),
      );
      emit(this.state.copyWith(Status.success, { categories: new Map(sorted) }));
    });
  }
}
