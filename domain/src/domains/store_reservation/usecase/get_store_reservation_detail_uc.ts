/*
 * Loads one reservation order by the order number in its params. Callers can hold the abstract
 * class, while the concrete one forwards the params to the repository and returns its promise as
 * it is; nothing is caught here, so a rejection would reach the caller.
 */
import type { UseCaseResult } from '../../../core/use_case_result';
import type { GetStoreReservationDetailEntity } from '../entities/get_store_reservation_detail_entity';
import type { GetStoreReservationDetailParams } from '../entities/store_reservation_params';
import type { StoreReservationOrderRepository } from '../repository/store_reservation_order_repository';

/** One reservation order with its products. */
export abstract class GetStoreReservationDetailUseCase {
  abstract call(
    params: GetStoreReservationDetailParams,
  ): Promise<UseCaseResult<GetStoreReservationDetailEntity>>;
}

export class GetStoreReservationDetailUC extends GetStoreReservationDetailUseCase {
  constructor(private readonly repository: StoreReservationOrderRepository) {
    super();
  }

  call(params: GetStoreReservationDetailParams): Promise<UseCaseResult<GetStoreReservationDetailEntity>> {
    return this.repository.getStoreReservationDetail(params);
  }
}
