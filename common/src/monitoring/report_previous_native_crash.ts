import { appMonitor } from './app_monitor_registration';
import type { NativeCrashSource } from './native_crash_source';

/** Reports the previous run's native crash, when a monitor wants it and the host recorded one. */
export async function reportPreviousNativeCrash(source: NativeCrashSource): Promise<void> {
  if (!appMonitor().wantsNativeCrashes()) return;
  const crash = await source.takeLast();
  if (crash !== undefined) appMonitor().reportNativeCrash(crash);
}
