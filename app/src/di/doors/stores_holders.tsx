import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetStoreRestaurantsUC } from '@varnel/domain/use_cases';
import { KrakendApi } from '@varnel/krakend_api';
import { LocationBloc } from '../../features/location/location_bloc';
import { GetRestaurantsBloc } from '../../features/restaurant/get_restaurants_bloc';
import { GetRestaurantsInitial } from '../../features/restaurant/get_restaurants_event';
import { StoreFollowLoad } from '../../features/store/store_follow_event';
import { StorePickerBloc } from '../../features/store/store_picker_bloc';
import { StoresQuery } from '../../features/store/stores_event';
import { resolveAppApiDio } from '../../networking/client_lookups';
import { registerLocation } from '../registrations/location/register_location';
import { bindStoreList, storeListTakingAhead } from '../deferred/store/store_list_calls';
import { newStoresBloc } from './new_stores_bloc';
import { bindStoreFollows, newStoreFollowBloc } from './new_store_follow_bloc';

// The door of the stores page and the restaurants' page, which start from the device position.

/**
 * What their holders are made of: the device position, the store list over `app_retrofit_api`,
 * the restaurants over `app_api` and the followed stores over the object store; what is registered
 * already (a host's, a test's) is kept.
 */
export function registerStoresHolders(registry: ServiceRegistry = appRegistry): void {
  registerLocation(registry);
  bindStoreList(registry);
  registry.registerFactoryIfAbsent(
    GetStoreRestaurantsUC,
    () => new GetStoreRestaurantsUC(new KrakendApi(resolveAppApiDio(registry)).getStoreApi()),
  );
  bindStoreFollows(registry);
}
registerStoresHolders();

interface Children {
  readonly children?: ReactNode;
}

const newFollowsBloc = () => startWith(newStoreFollowBloc(), new StoreFollowLoad('none'));

/**
 * "/stores": the stores, the nearest first when the device position was known as the page opened
 * (taking the list sent as the navigation began), the device position (the app's) and the followed
 * stores.
 */
export function StoresHolders({ children }: Children) {
  const location = useAppService(LocationBloc);
  const create = () => {
    const position = location.state.position;
    return newStoresBloc(
      new StoresQuery({ latitude: position?.[0], longitude: position?.[1] }),
      storeListTakingAhead(appRegistry),
    );
  };
  return (
    <BlocProvider create={create}>
      <BlocProvider value={location}>
        <BlocProvider create={newFollowsBloc}>{children}</BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The restaurants' page: the device position (the app's), the stores with restaurants nearest first, their restaurants and the picked store. */
export function RestaurantReservationHolders({ children }: Children) {
  const location = useAppService(LocationBloc);
  const stores = () =>
    newStoresBloc(
      new StoresQuery({
        latitude: location.state.latitude,
        longitude: location.state.longitude,
        filter: 'restaurant',
      }),
    );
  return (
    <BlocProvider value={location}>
      <BlocProvider create={stores}>
        <BlocProvider
          create={() =>
            startWith(
              new GetRestaurantsBloc(appRegistry.get(GetStoreRestaurantsUC)),
              new GetRestaurantsInitial(),
            )
          }
        >
          <BlocProvider create={() => new StorePickerBloc()}>{children}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
