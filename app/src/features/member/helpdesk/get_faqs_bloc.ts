/*
 * Loads the FAQ categories on request and maps them to display models, going from loading to
 * success or failure in the state.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { UseCaseResult, FaqCategoryEntity } from '@varnel/domain';
import { FaqCategoryModel } from './faq_models';
import { GetFaqsQuery } from './get_faqs_event';
import type { GetFaqsEvent } from './get_faqs_event';
import { GetFaqsState } from './get_faqs_state';

/** What the holder needs of `GetFaqsUC` (POST /api/customer/questions): the sorted categories. */
export interface FaqsSource {
  call(): Promise<UseCaseResult<readonly FaqCategoryEntity[]>>;
}

/** The frequently asked questions of the FAQ list. */
export class GetFaqsBloc extends Bloc<GetFaqsEvent, GetFaqsState> {
  readonly #getFaqs: FaqsSource;
  constructor(getFaqs: FaqsSource) {
    super(GetFaqsState.initial);
    this.#getFaqs = getFaqs;
    this.on(GetFaqsQuery, async (_, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const { data, exception } = await this.#getFaqs.call();
      // An answer with neither data nor exception also counts as a failure, and then carries no
      // exception to show.
      if (exception !== undefined || data === undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception }));
        return;
      }
      // `fromEntity` can be passed bare because it does not use `this` and ignores the index `map`
      // adds.
      emit(this.state.copyWith({ status: Status.success, data: data.map(FaqCategoryModel.fromEntity) }));
    });
  }
}
