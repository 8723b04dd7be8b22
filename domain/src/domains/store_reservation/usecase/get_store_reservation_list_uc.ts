/*
 * Loads the member's reservation orders without any filter or paging. The concrete class returns
 * the repository's promise itself, so an empty list, a failure or a rejection reaches the caller
 * unchanged.
 */
import type { UseCaseResult } from '../../../core/use_case_result';
import type { GetStoreReservationListEntity } from '../entities/get_store_reservation_list_entity';
import type { StoreReservationOrderRepository } from '../repository/store_reservation_order_repository';

/** The member's reservation orders. */
export abstract class GetStoreReservationListUseCase {
  abstract call(): Promise<UseCaseResult<GetStoreReservationListEntity>>;
}

export class GetStoreReservationListUC extends GetStoreReservationListUseCase {
  constructor(private readonly repository: StoreReservationOrderRepository) {
    super();
  }

  call(): Promise<UseCaseResult<GetStoreReservationListEntity>> {
    return this.repository.getStoreReservationList();
  }
}
