/*
 * Hands a reservation order to the repository behind an abstract use case, so callers can depend
 * on the abstract class while the concrete one holds the repository.
 */
import type { UseCaseResult } from '../../../core/use_case_result';
import type { SubmitStoreReservationParams } from '../entities/store_reservation_params';
import type { StoreReservationSubmitRepository } from '../repository/store_reservation_submit_repository';

/** Submits a reservation order; the result is the new order's number. */
export abstract class SubmitStoreReservationUseCase {
  abstract call(params: SubmitStoreReservationParams): Promise<UseCaseResult<string | undefined>>;
}

export class SubmitStoreReservationUC extends SubmitStoreReservationUseCase {
  constructor(private readonly repository: StoreReservationSubmitRepository) {
    super();
  }

  call(params: SubmitStoreReservationParams): Promise<UseCaseResult<string | undefined>> {
    // The repository's promise is returned as it is, so a rejection there reaches the caller as a
    // rejection.
    return this.repository.submitStoreReservation(params);
  }
}
