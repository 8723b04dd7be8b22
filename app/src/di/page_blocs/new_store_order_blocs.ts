import { registry } from '@varnel/platform';
import { Domain, StoreOrderFC, StoreOrdersFC } from '@varnel/domain';
import { StoreOrderBloc } from '../../features/store_order/store_order_bloc';
import { StoreOrdersBloc } from '../../features/store_order/store_orders_bloc';

// The store purchases' pages' own state holders, over the facades of the `Domain` object.

export const newStoreOrdersBloc = () => new StoreOrdersBloc(registry.get(Domain).facade(StoreOrdersFC));

export const newStoreOrderBloc = () => new StoreOrderBloc(registry.get(Domain).facade(StoreOrderFC));
