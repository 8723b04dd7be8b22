import { registry } from '@varnel/platform';
import { Logger } from '@varnel/common';
import { DataSource, StoreReservationHistorySrc } from '@varnel/db';
import { ClearReservedStoresUC } from '@varnel/domain/domains/store_reservation/usecase/clear_reserved_stores_uc';

/** Forgets the stores recorded for reservations in the app's object store; a failure is logged. */
export function clearReservedStores(): void {
  const dataSource = registry.maybeGet(DataSource);
  if (dataSource === undefined) return;
  const failure = new ClearReservedStoresUC(new StoreReservationHistorySrc(dataSource.store)).call();
  if (failure !== undefined) Logger.instance.w(`Reserved stores were not cleared: ${failure.message}`);
}
