import { registry, startWith } from '@varnel/platform';
import {
  CancelStoreReservationUseCase,
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreReservationDetailUseCase,
  GetStoreReservationListUseCase,
} from '@varnel/domain';
import { GetStoreReservationBloc } from '../../features/store_reservation/get_store_reservation_bloc';
import { GetStoreReservationsBloc } from '../../features/store_reservation/get_store_reservations_bloc';
import { GetStoreReservationsInitial } from '../../features/store_reservation/get_store_reservations_event';

// The orders pages' own state holders, over the use cases the store reservation features registered.

/** The store reservations of the orders page, reset once shown. */
export function newReservationsBloc(): GetStoreReservationsBloc {
  const bloc = new GetStoreReservationsBloc(
    registry.get(GetStoreReservationListUseCase),
    registry.get(GetProductBatchPhotoUseCase),
    registry.get(GetMsmStoresUseCase),
  );
  return startWith(bloc, new GetStoreReservationsInitial());
}

/** One reservation, its detail and its cancellation. */
export const newStoreReservationBloc = () =>
  new GetStoreReservationBloc(
    registry.get(GetStoreReservationDetailUseCase),
    registry.get(GetProductBatchPhotoUseCase),
    registry.get(CancelStoreReservationUseCase),
    registry.get(GetMsmStoresUseCase),
  );
