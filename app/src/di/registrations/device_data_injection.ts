import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { DataSource, StoreFollowSrc, StoreReservationHistorySrc, WineBadgePreferenceSrc } from '@varnel/db';
import { Logger } from '@varnel/common';
import { ClearFollowStoreUC, ClearReservedStoresUC } from '@varnel/domain/use_cases';
import { followedStoresCleaner } from '../../features/store/followed_stores_cleaner';
import { reservedStoresCleaner } from '../../features/store_reservation/reserved_stores_cleaner';
import { DeviceDataCleaners } from '../../shell/logout_flow';

/**
 * The cleaners of the member's data kept on the device outside any holder (followed stores, the
 * stores chosen for reservations, over the object store registered when they clean), and the
 * stored copy of the wine-badge preference, which its holder forgets too once the logout has
 * ended: that copy is gone before any screen shows the guest. The actions in doubt are not among
 * them: they outlive the session, sealed and bound to the member, for the same member's next one.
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
      {
        clean: () => {
          try {
            registry.maybeGet(WineBadgePreferenceSrc)?.clear();
          } catch (error) {
            Logger.instance.e('Failed to clear wine badge preference', error);
          }
        },
      },
    ],
  });
}
