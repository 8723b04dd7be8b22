/** The store to record as chosen for a reservation. */
export class UpsertStoreReservationHistoryDto {
  constructor(readonly storeId: string) {}
}

/** The store chosen last; none when nothing is recorded. */
export class QueryLastStoreReservationHistoryDto {
  constructor(readonly storeId: string | null) {}
}
