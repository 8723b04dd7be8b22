/*
 * Registers what the store reservation needs, then builds the list holder from the registry and
 * arranges its opening event.
 */
import { registry, startWith } from '@varnel/platform';
import {
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreReservationListUseCase,
} from '@varnel/domain';
import { registerStoreReservationInjection } from '../registrations/store_reservation/store_reservation_injection';
import { GetStoreReservationsBloc } from '../../features/store_reservation/get_store_reservations_bloc';
import { GetStoreReservationsInitial } from '../../features/store_reservation/get_store_reservations_event';

/** The store reservations of the orders page, over the store reservation features' use cases; reset once shown. */
export function newReservationsBloc(): GetStoreReservationsBloc {
  // Has to run before the lookups below, which read the store reservation features' use cases from
  // the registry. It runs on each call, so the page does not depend on another screen having
  // registered them first.
  registerStoreReservationInjection();
  const bloc = new GetStoreReservationsBloc(
    registry.get(GetStoreReservationListUseCase),
    registry.get(GetProductBatchPhotoUseCase),
    registry.get(GetMsmStoresUseCase),
  );
  return startWith(bloc, new GetStoreReservationsInitial());
}
