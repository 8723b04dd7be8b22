import type { ReactNode } from 'react';
import { BlocProvider } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { StoreOrderFC, StoreOrdersFC } from '@varnel/domain/use_cases';
import { StoreOrderBloc } from '../../features/store_order/store_order_bloc';
import { StoreOrdersBloc } from '../../features/store_order/store_orders_bloc';
import { bindFacade } from './bind_facade';

// The door of the member's purchases at the stores' tills.

/** The facades of the store purchases; what is registered already (a host's, a test's) is kept. */
function registerStoreOrderHolders(registry: ServiceRegistry = appRegistry): void {
  bindFacade(registry, StoreOrdersFC);
  bindFacade(registry, StoreOrderFC);
}
registerStoreOrderHolders();

/** "/orders/store": the purchases. */
export function StoreOrdersHolders({ children }: { readonly children?: ReactNode }) {
  return (
    <BlocProvider create={() => new StoreOrdersBloc(appRegistry.get(StoreOrdersFC))}>{children}</BlocProvider>
  );
}

/** One purchase. */
export function StoreOrderHolders({ children }: { readonly children?: ReactNode }) {
  return (
    <BlocProvider create={() => new StoreOrderBloc(appRegistry.get(StoreOrderFC))}>{children}</BlocProvider>
  );
}
