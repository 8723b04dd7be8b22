/*
 * Turns a query for a coupon's id into a loading state and then a success or a failure. The
 * initial event seeds the used time and the transfer window, from which the state works out
 * `canTransfer` once a description is there. It has to come before the query, since it builds a
 * new state instead of copying the present one.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetStoreCouponDescriptionParams } from '@varnel/domain';
import type { GetStoreCouponDescriptionUC } from '@varnel/domain/use_cases';
import { StoreCouponDescriptionInitial, StoreCouponDescriptionQuery } from './store_coupon_description_event';
import type { StoreCouponDescriptionEvent } from './store_coupon_description_event';
import { StoreCouponDescriptionModel } from './store_coupon_description_model';
import { StoreCouponDescriptionState } from './store_coupon_description_state';
import { settledData } from '../../settled_answer/settled_answer';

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
      // Only the status changes here, so a repeated query keeps the earlier description while it
      // loads.
      emit(this.state.copyWith(Status.loading));
      // A call that throws has to come back as an answer too, or the state would never leave
      // loading.
      const answer = await settledData(
        () => getDescription.call(new GetStoreCouponDescriptionParams(id)),
        'No offline coupon data',
      );
      // Tells the two shapes of the answer apart, so that `answer.data` can be used below without
      // a further check.
      if ('exception' in answer) {
        emit(this.state.copyWith(Status.failure, { exception: answer.exception }));
        return;
      }
      emit(
        this.state.copyWith(Status.success, { description: new StoreCouponDescriptionModel(answer.data) }),
      );
    });
  }
}
