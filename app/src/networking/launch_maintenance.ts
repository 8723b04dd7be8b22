import { Logger } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { LaunchMaintenanceCheck } from './launch_maintenance_check';

/** Starts the launch maintenance check (the composition place's, on `gw_retrofit`); start-up waits for it only briefly. */
export function startLaunchMaintenanceCheck(check: {
  call(): Promise<CommonException | undefined>;
}): LaunchMaintenanceCheck {
  return new LaunchMaintenanceCheck(async () => {
    const rejected = await check.call();
    if (rejected !== undefined) Logger.instance.d(`Launch maintenance check rejected (${rejected.type})`);
  });
}
