import { registry } from '@varnel/platform';
import { Domain, StoreOrderFC } from '@varnel/domain';
import { StoreOrderBloc } from '../../features/store_order/store_order_bloc';

/** One store purchase over `StoreOrderFC` of the `Domain` object. */
export const newStoreOrderBloc = () => new StoreOrderBloc(registry.get(Domain).facade(StoreOrderFC));
