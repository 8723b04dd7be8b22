import type { CommonException } from '@varnel/common';
import { UpsertStoreReservationHistoryDto } from '@varnel/db';
import type { StoreReservationHistorySrc } from '@varnel/db';
import type { UpdateLatestReservedStoreIdParams } from '../entities/store_reservation_params';

/** Records a store as chosen for a reservation now. */
export abstract class UpdateLatestReservedStoreIdUseCase {
  /** None on success, else the `repository` failure of the object store. */
  abstract call(params: UpdateLatestReservedStoreIdParams): CommonException | undefined;
}

export class UpdateLatestReservedStoreIdUC extends UpdateLatestReservedStoreIdUseCase {
  constructor(private readonly source: StoreReservationHistorySrc) {
    super();
  }

  call(params: UpdateLatestReservedStoreIdParams): CommonException | undefined {
    return (
      this.source.upsertStoreReservationHistory(new UpsertStoreReservationHistoryDto(params.storeId)) ??
      undefined
    );
  }
}
