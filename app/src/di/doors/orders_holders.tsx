import type { ReactNode } from 'react';
import { BlocProvider, LazyBlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  CancelStoreReservationUseCase,
  GetMsmStoresUseCase,
  GetProductBatchPhotoUseCase,
  GetStoreReservationDetailUseCase,
  GetStoreReservationListUseCase,
} from '@varnel/domain/use_cases';
import { GetStoreReservationBloc } from '../../features/store_reservation/get_store_reservation_bloc';
import { GetStoreReservationsBloc } from '../../features/store_reservation/get_store_reservations_bloc';
import { GetStoreReservationsInitial } from '../../features/store_reservation/get_store_reservations_event';
import { actionsInDoubt } from '../registrations/actions_in_doubt_injection';
import { registerStoreReservationInjection } from '../registrations/store_reservation/store_reservation_injection';

// The door of the orders pages: the web shop's orders with the store reservations, and one reservation.

/** The store-reservation module, which the orders' holders are made over; a binding already made is kept. */
function registerOrdersHolders(registry: ServiceRegistry = appRegistry): void {
  registerStoreReservationInjection(registry);
}
registerOrdersHolders();

/** The orders page's store reservations, made when their tab or filter is first built; reset once shown. */
export function OnlineOrdersHolders({ children }: { readonly children?: ReactNode }) {
  const create = () =>
    startWith(
      new GetStoreReservationsBloc(
        appRegistry.get(GetStoreReservationListUseCase),
        appRegistry.get(GetProductBatchPhotoUseCase),
        appRegistry.get(GetMsmStoresUseCase),
      ),
      new GetStoreReservationsInitial(),
    );
  return (
    <LazyBlocProvider type={GetStoreReservationsBloc} create={create}>
      {children}
    </LazyBlocProvider>
  );
}

/** One reservation: its detail and its cancellation. */
export function StoreReservationHolders({ children }: { readonly children?: ReactNode }) {
  const create = () =>
    new GetStoreReservationBloc(
      appRegistry.get(GetStoreReservationDetailUseCase),
      appRegistry.get(GetProductBatchPhotoUseCase),
      appRegistry.get(CancelStoreReservationUseCase),
      appRegistry.get(GetMsmStoresUseCase),
      actionsInDoubt(appRegistry),
    );
  return <BlocProvider create={create}>{children}</BlocProvider>;
}
