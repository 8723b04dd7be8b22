import { registry as appRegistry } from '@varnel/platform';
import { Logger } from '@varnel/common';
import type { ServiceRegistry } from '@varnel/platform';
import { CheckApigwMaintenanceUC } from './check_apigw_maintenance_uc';
import { resolveGwRetrofitDio } from './client_lookups';
import { LaunchMaintenanceCheck } from './launch_maintenance_check';

/** Starts the launch maintenance check on `gw_retrofit`; start-up waits for it only briefly. */
export function startLaunchMaintenanceCheck(registry: ServiceRegistry = appRegistry): LaunchMaintenanceCheck {
  const check = new CheckApigwMaintenanceUC(resolveGwRetrofitDio(registry));
  return new LaunchMaintenanceCheck(async () => {
    const rejected = await check.call();
    if (rejected !== undefined) Logger.instance.d(`Launch maintenance check rejected (${rejected.type})`);
  });
}
