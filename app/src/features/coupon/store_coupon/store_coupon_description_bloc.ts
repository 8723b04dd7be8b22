import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetStoreCouponDescriptionParams } from '@varnel/domain';
import type { GetStoreCouponDescriptionUC } from '@varnel/domain';
import { StoreCouponDescriptionInitial, StoreCouponDescriptionQuery } from './store_coupon_description_event';
import type { StoreCouponDescriptionEvent } from './store_coupon_description_event';
import { StoreCouponDescriptionModel } from './store_coupon_description_model';
import { StoreCouponDescriptionState } from './store_coupon_description_state';

/** What the holder needs of `GetStoreCouponDescriptionUC`. */
export type StoreCouponDescriptionSource = Pick<GetStoreCouponDescriptionUC, 'call'>;

/** The description of the store coupon that the detail page shows: usage, notice, transferable. */
export class StoreCouponDescriptionBloc extends Bloc<
  StoreCouponDescriptionEvent,
  StoreCouponDescriptionState
> {
  constructor(getDescription: StoreCouponDescriptionSource) {
    super(StoreCouponDescriptionState.initial);
    this.on(StoreCouponDescriptionInitial, ({ usedTime, isExpiredForTransfer }, emit) =>
      emit(new StoreCouponDescriptionState({ usedTime, isExpiredForTransfer })),
    );
    this.on(StoreCouponDescriptionQuery, async ({ id }, emit) => {
      emit(this.state.copyWith(Status.loading));
      try {
        const { data, exception } = await getDescription.call(new GetStoreCouponDescriptionParams(id));
        if (exception !== undefined) {
          emit(this.state.copyWith(Status.failure, { exception }));
        } else if (data === undefined) {
          emit(
            this.state.copyWith(Status.failure, {
              exception: CommonException.noData('No offline coupon data'),
            }),
          );
        } else {
          emit(
            this.state.copyWith(Status.success, {
              description: new StoreCouponDescriptionModel(data),
            }),
          );
        }
      } catch (thrown) {
        if (!(thrown instanceof CommonException)) throw thrown;
        emit(this.state.copyWith(Status.failure, { exception: thrown }));
      }
    });
  }
}
