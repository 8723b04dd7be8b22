import { RspCancelReservationOrder } from '@varnel/krakend_retrofit_api';
import type { CommonException } from '@varnel/common';
import type { CancelStoreReservationParams } from '../entities/store_reservation_params';
import type { StoreReservationOrderRepository } from '../repository/store_reservation_order_repository';

/** Cancels a reservation order; none when it is cancelled. */
export abstract class CancelStoreReservationUseCase {
  abstract call(params: CancelStoreReservationParams): Promise<CommonException | undefined>;
}

export class CancelStoreReservationUC extends CancelStoreReservationUseCase {
  constructor(private readonly repository: StoreReservationOrderRepository) {
    super();
  }

  call(params: CancelStoreReservationParams): Promise<CommonException | undefined> {
    return this.repository.cancelStoreReservation(params);
  }
}

/** Whether a failed cancellation is the service's own refusal (nothing cancelled), not a lost answer. */
export function isCancelRefusal(cause: unknown): boolean {
  return RspCancelReservationOrder.is(cause);
}
