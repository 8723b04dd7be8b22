/*
 * Builds the holder for a single reservation after registering the use cases it depends on.
 */
import { registry } from '@varnel/platform';
import {
  CancelStoreReservationUseCase,
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreReservationDetailUseCase,
} from '@varnel/domain';
import { registerStoreReservationInjection } from '../registrations/store_reservation/store_reservation_injection';
import { GetStoreReservationBloc } from '../../features/store_reservation/get_store_reservation_bloc';

/** One reservation, its detail and its cancellation, over the store reservation features' use cases. */
export function newStoreReservationBloc(): GetStoreReservationBloc {
  // Comes first because the four lookups below read from the registry this call fills; a page
  // opened directly would otherwise depend on an earlier screen's registration.
  registerStoreReservationInjection();
  // No starting event is arranged here, and no reservation id is passed in.
  return new GetStoreReservationBloc(
    registry.get(GetStoreReservationDetailUseCase),
    registry.get(GetProductBatchPhotoUseCase),
    registry.get(CancelStoreReservationUseCase),
    registry.get(GetMsmStoresUseCase),
  );
}
