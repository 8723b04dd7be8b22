/*
 * Offers the store list behind an abstract class, so callers can depend on that and be given
 * another implementation. The concrete class hands the call to the repository and returns its
 * result, failures included.
 */
import type { UseCaseResult } from '../../../core/use_case_result';
import type { MsmStoreEntity } from '../entities/msm_store_entity';
import type { StoreReservationOrderRepository } from '../repository/store_reservation_order_repository';

/** The MSM service's stores, which name the stores of the reservations. */
export abstract class GetMsmStoresUseCase {
  abstract call(): Promise<UseCaseResult<readonly MsmStoreEntity[]>>;
}

export class GetMsmStoresUC extends GetMsmStoresUseCase {
  constructor(private readonly repository: StoreReservationOrderRepository) {
    super();
  }

  call(): Promise<UseCaseResult<readonly MsmStoreEntity[]>> {
    return this.repository.getMsmStores();
  }
}
