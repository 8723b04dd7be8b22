import type { UseCaseResult } from '../../../core/use_case_result';
import type { SubmitStoreReservationParams } from '../entities/store_reservation_params';

/** New reservation orders. */
export abstract class StoreReservationSubmitRepository {
  /** The new order's number, or the refusal sorted by its kind. */
  abstract submitStoreReservation(
    params: SubmitStoreReservationParams,
  ): Promise<UseCaseResult<string | undefined>>;
}
