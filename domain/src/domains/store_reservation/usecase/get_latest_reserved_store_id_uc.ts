import type { StoreReservationHistorySrc } from '@varnel/db';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetLatestReservedStoreIdEntity } from '../entities/get_latest_reserved_store_id_entity';

/** The store chosen last for a reservation on this device; an empty history is a success. */
export class GetLatestReservedStoreIdUC {
  constructor(private readonly source: StoreReservationHistorySrc) {}

  call(): UseCaseResult<GetLatestReservedStoreIdEntity> {
    const [latest, failure] = this.source.queryLastStoreReservationHistory();
    if (failure !== null) return UseCaseResult.failure(failure);
    return UseCaseResult.success(new GetLatestReservedStoreIdEntity(latest.storeId ?? undefined));
  }
}
