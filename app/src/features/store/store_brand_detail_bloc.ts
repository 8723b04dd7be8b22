/*
 * Holds the state of one counter brand's page. The initial event replaces the whole state with a
 * brand made from the route's name and logo; a query then moves it through loading to success or
 * failure. Since the copies made for loading and failure pass no brand, the page keeps showing the
 * one it had. The query is remembered so that a retry can send it again.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetStoreBrandDetailParams } from '@varnel/domain';
import type { GetStoreBrandDetailUC } from '@varnel/domain/use_cases';
import { StoreBrandDetailModel } from './models/store_detail_model';
import { StoreBrandDetailInitial, StoreBrandDetailQuery } from './store_brand_detail_event';
import type { StoreBrandDetailEvent } from './store_brand_detail_event';
import { StoreBrandDetailState } from './store_brand_detail_state';
import { settledData } from '../settled_answer/settled_answer';

/** A counter brand: first the name and logo of the route, then the loaded brand in their place. */
export class StoreBrandDetailBloc extends Bloc<StoreBrandDetailEvent, StoreBrandDetailState> {
  #lastQuery: StoreBrandDetailQuery | undefined;

  constructor(getBrandDetail: GetStoreBrandDetailUC) {
    super(StoreBrandDetailState.initial);
    this.on(StoreBrandDetailInitial, ({ name, imageUrl }, emit) =>
      emit(
        new StoreBrandDetailState({
          brand: new StoreBrandDetailModel({ name, imageUrl }),
          status: Status.initial,
        }),
      ),
    );
    this.on(StoreBrandDetailQuery, async (query, emit) => {
      // Stored before the call is awaited, so a query that fails can still be repeated.
      this.#lastQuery = query;
      const { brandId } = query;
      emit(this.state.copyWith(Status.loading));
      // settledData turns a throw into an exception result, so loading is always followed by one
      // of the two branches; the text is the failure's message when the answer holds neither data
      // nor exception.
      const outcome = await settledData(
        () => getBrandDetail.call(new GetStoreBrandDetailParams(brandId)),
        'no brand detail found',
      );
      if ('exception' in outcome) {
        emit(this.state.copyWith(Status.failure, { exception: outcome.exception }));
      } else {
        const brand = outcome.data;
        emit(this.state.copyWith(Status.success, { brand }));
      }
    });
  }

  /** Asks the last query again, after a failure. */
  retry(): void {
    // Does nothing before the first query.
    if (this.#lastQuery !== undefined) this.add(this.#lastQuery);
  }
}
