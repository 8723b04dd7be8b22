/*
 * Turns the detail page's two events into states. One starts over for a coupon and notes whether
 * it is valid; the other fetches its description and moves from loading to success or failure. The
 * start must come first, since the query's states are copied from the current one and keep its
 * `isAvailable`.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetAppCouponDescriptionParams } from '@varnel/domain';
import type { GetAppCouponDescriptionUC } from '@varnel/domain/use_cases';
import { AppCouponDescriptionInitial, AppCouponDescriptionQuery } from './app_coupon_description_event';
import type { AppCouponDescriptionEvent } from './app_coupon_description_event';
import { AppCouponDescriptionModel, AppCouponDescriptionState } from './app_coupon_description_state';
import { settledData } from '../../settled_answer/settled_answer';

/** What the holder needs of `GetAppCouponDescriptionUC`. */
export type AppCouponDescriptionSource = Pick<GetAppCouponDescriptionUC, 'call'>;

/**
 * The detail page's description of one app coupon. A failed query only records its failure: the
 * page then shows no instructions and offers no transfer.
 */
export class AppCouponDescriptionBloc extends Bloc<AppCouponDescriptionEvent, AppCouponDescriptionState> {
  constructor(source: AppCouponDescriptionSource) {
    super(AppCouponDescriptionState.initial);
    // Builds a new state instead of copying, so the description and the exception of an earlier
    // coupon are gone.
    this.on(AppCouponDescriptionInitial, ({ isAvailable }, emit) =>
      emit(new AppCouponDescriptionState({ status: Status.initial, isAvailable })),
    );
    this.on(AppCouponDescriptionQuery, async ({ code }, emit) => {
      emit(this.state.copyWith(Status.loading));
      // An answer with neither data nor an exception also ends as a failure, with this text.
      const answer = await settledData(
        () => source.call(new GetAppCouponDescriptionParams(code)),
        'No description',
      );
      if ('exception' in answer) {
        emit(this.state.copyWith(Status.failure, { exception: answer.exception }));
        return;
      }
      emit(
        this.state.copyWith(Status.success, {
          description: AppCouponDescriptionModel.fromEntity(answer.data),
        }),
      );
    });
  }
}
