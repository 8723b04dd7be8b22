import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { DataSource, StoreReservationHistorySrc } from '@varnel/db';
import {
  GetLatestReservedStoreIdUC,
  GetStoreReservationListUseCase,
  SubmitStoreReservationUseCase,
  UpdateLatestReservedStoreIdUseCase,
} from '@varnel/domain/use_cases';
import { LocationBloc } from '../../features/location/location_bloc';
import { GetProductStockQuery } from '../../features/product_stock/get_product_stock_event';
import { GetLastReservedStoreBloc } from '../../features/store_reservation/get_last_reserved_store_bloc';
import { GetLastReservedStoreIdQuery } from '../../features/store_reservation/get_last_reserved_store_event';
import { SubmitStoreReservationBloc } from '../../features/store_reservation/submit_store_reservation_bloc';
import type { StoreReservationDoubt } from '../../features/store_reservation/submit_store_reservation_bloc';
import type { SubmitStoreReservationInitial } from '../../features/store_reservation/submit_store_reservation_event';
import { actionsInDoubt } from '../registrations/actions_in_doubt_injection';
import { registerLocation } from '../registrations/location/register_location';
import { registerStoreReservationInjection } from '../registrations/store_reservation/store_reservation_injection';
import { bindProductStock, newGetProductStockBloc } from './new_product_stock_bloc';

// The door of the reservation of a product at a store.

/**
 * What the reservation's holders are made of: the device position, the store-reservation module,
 * the stores' stock over `app_retrofit_api` and the store last reserved at, kept on the device;
 * what is registered already (a host's, a test's) is kept.
 */
export function registerStoreReservationHolders(registry: ServiceRegistry = appRegistry): void {
  registerLocation(registry);
  registerStoreReservationInjection(registry);
  bindProductStock(registry);
  registry.registerFactoryIfAbsent(
    GetLatestReservedStoreIdUC,
    () => new GetLatestReservedStoreIdUC(new StoreReservationHistorySrc(registry.get(DataSource).store)),
  );
}
registerStoreReservationHolders();

/** The member's orders that tell a reservation whose answer was lost, and the tab's actions in doubt. */
function newReservationDoubt(): StoreReservationDoubt {
  const orders = appRegistry.get(GetStoreReservationListUseCase);
  return { orders: () => orders.call(), actions: actionsInDoubt(appRegistry) };
}

/**
 * The reservation's page: the device position (the app's), the product's stock in the stores, the
 * store last reserved at (each asked for once shown) and the reservation, starting from what the
 * product page passed on, with the member's orders that tell one whose answer was lost.
 */
export function SubmitStoreReservationHolders({
  productId,
  initial,
  children,
}: {
  readonly productId: string;
  readonly initial: () => SubmitStoreReservationInitial;
  readonly children?: ReactNode;
}) {
  const submit = () =>
    startWith(
      new SubmitStoreReservationBloc(
        productId,
        appRegistry.get(SubmitStoreReservationUseCase),
        appRegistry.get(UpdateLatestReservedStoreIdUseCase),
        newReservationDoubt(),
      ),
      initial(),
    );
  return (
    <BlocProvider value={useAppService(LocationBloc)}>
      <BlocProvider create={() => startWith(newGetProductStockBloc(), new GetProductStockQuery(productId))}>
        <BlocProvider
          create={() =>
            startWith(
              new GetLastReservedStoreBloc(appRegistry.get(GetLatestReservedStoreIdUC)),
              new GetLastReservedStoreIdQuery(),
            )
          }
        >
          <BlocProvider create={submit}>{children}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
