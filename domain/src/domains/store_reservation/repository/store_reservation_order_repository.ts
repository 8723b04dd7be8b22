/*
 * Declares what the reservation use cases need from the MSM service without fixing how it is
 * reached. The use cases receive an implementation in their constructors and return its results
 * unchanged. The three reads answer with a `UseCaseResult`; a cancellation has no data to give, so
 * it answers with the exception alone, and undefined means success.
 */
import type { CommonException } from '@varnel/common';
import type { UseCaseResult } from '../../../core/use_case_result';
import type { GetStoreReservationDetailEntity } from '../entities/get_store_reservation_detail_entity';
import type { GetStoreReservationListEntity } from '../entities/get_store_reservation_list_entity';
import type { MsmStoreEntity } from '../entities/msm_store_entity';
import type {
  CancelStoreReservationParams,
  GetStoreReservationDetailParams,
} from '../entities/store_reservation_params';

/** The MSM service's stores and the member's reservation orders: list, detail and cancellation. */
export abstract class StoreReservationOrderRepository {
  abstract getMsmStores(): Promise<UseCaseResult<readonly MsmStoreEntity[]>>;
  abstract getStoreReservationList(): Promise<UseCaseResult<GetStoreReservationListEntity>>;
  abstract getStoreReservationDetail(
    params: GetStoreReservationDetailParams,
  ): Promise<UseCaseResult<GetStoreReservationDetailEntity>>;
  /** None when the order is cancelled. */
  abstract cancelStoreReservation(params: CancelStoreReservationParams): Promise<CommonException | undefined>;
}
