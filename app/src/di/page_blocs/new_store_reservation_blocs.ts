import { DataSource, StoreReservationHistorySrc } from '@varnel/db';
import { GetLatestReservedStoreIdUC } from '@varnel/domain';
import { registry } from '@varnel/platform';
import { GetLastReservedStoreBloc } from '../../features/store_reservation/get_last_reserved_store_bloc';

// The store reservation's own state holders.

/** The holder of the store last reserved at, over the object store. */
export function newGetLastReservedStoreBloc(): GetLastReservedStoreBloc {
  const source = new StoreReservationHistorySrc(registry.get(DataSource).store);
  return new GetLastReservedStoreBloc(new GetLatestReservedStoreIdUC(source));
}
