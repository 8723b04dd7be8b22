import type { CommonException } from '@varnel/common';
import type { StoreReservationHistorySrc } from '@varnel/db';

/** Forgets the stores chosen for reservations on this device, when the member's session ends. */
export class ClearReservedStoresUC {
  constructor(private readonly source: StoreReservationHistorySrc) {}

  /** None on success, else the `repository` failure of the object store. */
  call(): CommonException | undefined {
    return this.source.clearStoreReservationHistory() ?? undefined;
  }
}
