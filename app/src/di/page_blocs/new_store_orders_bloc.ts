import { registry } from '@varnel/platform';
import { Domain, StoreOrdersFC } from '@varnel/domain';
import { StoreOrdersBloc } from '../../features/store_order/store_orders_bloc';

/** The store purchases over `StoreOrdersFC` of the `Domain` object. */
export const newStoreOrdersBloc = () => new StoreOrdersBloc(registry.get(Domain).facade(StoreOrdersFC));
