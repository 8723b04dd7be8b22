import { registry } from '@varnel/platform';
import { GetStoreAdListUseCase } from '@varnel/domain';
import { StoreAdBloc } from '../../features/store/store_ad_bloc';

/** The store tab's banners, over the use case the retail features registered. */
export const newStoreAdBloc = () => new StoreAdBloc(registry.get(GetStoreAdListUseCase));
