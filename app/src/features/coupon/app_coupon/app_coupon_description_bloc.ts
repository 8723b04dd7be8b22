import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetAppCouponDescriptionParams } from '@varnel/domain';
import type { GetAppCouponDescriptionUC } from '@varnel/domain';
import { AppCouponDescriptionInitial, AppCouponDescriptionQuery } from './app_coupon_description_event';
import type { AppCouponDescriptionEvent } from './app_coupon_description_event';
import { AppCouponDescriptionModel, AppCouponDescriptionState } from './app_coupon_description_state';

/** What the holder needs of `GetAppCouponDescriptionUC`. */
export type AppCouponDescriptionSource = Pick<GetAppCouponDescriptionUC, 'call'>;

/**
 * The detail page's description of one app coupon. A failed query only records its failure: the
 * page then shows no instructions and offers no transfer.
 */
export class AppCouponDescriptionBloc extends Bloc<AppCouponDescriptionEvent, AppCouponDescriptionState> {
  constructor(source: AppCouponDescriptionSource) {
    super(AppCouponDescriptionState.initial);
    this.on(AppCouponDescriptionInitial, ({ isAvailable }, emit) =>
      emit(new AppCouponDescriptionState({ status: Status.initial, isAvailable })),
    );
    this.on(AppCouponDescriptionQuery, async ({ code }, emit) => {
      emit(this.state.copyWith(Status.loading));
      try {
        const { data, exception } = await source.call(new GetAppCouponDescriptionParams(code));
        if (exception !== undefined) {
          emit(this.state.copyWith(Status.failure, { exception }));
          return;
        }
        if (data === undefined) {
          emit(this.state.copyWith(Status.failure, { exception: CommonException.noData('No description') }));
          return;
        }
        emit(
          this.state.copyWith(Status.success, { description: AppCouponDescriptionModel.fromEntity(data) }),
        );
      } catch (thrown) {
        if (!(thrown instanceof CommonException)) throw thrown;
        emit(this.state.copyWith(Status.failure, { exception: thrown }));
      }
    });
  }
}
