import { DataSource, StoreReservationHistorySrc } from '@varnel/db';
import {
  GetLatestReservedStoreIdUC,
  SubmitStoreReservationUseCase,
  UpdateLatestReservedStoreIdUseCase,
} from '@varnel/domain';
import { registry, startWith } from '@varnel/platform';
import { registerStoreReservationInjection } from '../registrations/store_reservation/store_reservation_injection';
import { GetLastReservedStoreBloc } from '../../features/store_reservation/get_last_reserved_store_bloc';
import { SubmitStoreReservationBloc } from '../../features/store_reservation/submit_store_reservation_bloc';
import type { SubmitStoreReservationInitial } from '../../features/store_reservation/submit_store_reservation_event';

// The store reservation's own state holders.

/** The holder of the store last reserved at, over the object store. */
export function newGetLastReservedStoreBloc(): GetLastReservedStoreBloc {
  const source = new StoreReservationHistorySrc(registry.get(DataSource).store);
  return new GetLastReservedStoreBloc(new GetLatestReservedStoreIdUC(source));
}

/** The reservation of a product, starting from what the product page passed on. */
export function newSubmitStoreReservationBloc(
  productId: string,
  initial: SubmitStoreReservationInitial,
): SubmitStoreReservationBloc {
  registerStoreReservationInjection();
  const bloc = new SubmitStoreReservationBloc(
    productId,
    registry.get(SubmitStoreReservationUseCase),
    registry.get(UpdateLatestReservedStoreIdUseCase),
  );
  return startWith(bloc, initial);
}
