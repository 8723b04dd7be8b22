import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { DataSource, StoreFollowSrc, StoreReservationHistorySrc } from '@varnel/db';
import { ClearFollowStoreUC, ClearReservedStoresUC } from '@varnel/domain';
import { followedStoresCleaner } from '../../features/store/followed_stores_cleaner';
import { reservedStoresCleaner } from '../../features/store_reservation/reserved_stores_cleaner';
import { DeviceDataCleaners } from '../../shell/logout_flow';

/**
 * The cleaners of the member's data kept on the device outside any holder (followed stores, the
 * stores chosen for reservations, over the object store registered when they clean). The actions
 * in doubt are not among them: they outlive the session, for the same member's next one.
 */
export function registerDeviceDataCleaners(registry: ServiceRegistry = appRegistry): void {
  const store = () => registry.maybeGet(DataSource)?.store;
  registry.registerSingleton(DeviceDataCleaners, {
    cleaners: [
      followedStoresCleaner(() => {
        const at = store();
        return at === undefined ? undefined : new ClearFollowStoreUC(new StoreFollowSrc(at));
      }),
      reservedStoresCleaner(() => {
        const at = store();
        return at === undefined ? undefined : new ClearReservedStoresUC(new StoreReservationHistorySrc(at));
      }),
    ],
  });
}
