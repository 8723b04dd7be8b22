import { NativeCrashSource, reportPreviousNativeCrash } from '@varnel/common';
import type { HostMethodChannel } from '@varnel/common';

/**
 * Reports the previous run's native crash read from the host's channel. Start-up imports this module
 * only under a native host, so that the browser build carries no crash-file parser up front.
 */
export function reportNativeCrashOf(channel: HostMethodChannel): Promise<void> {
  return reportPreviousNativeCrash(new NativeCrashSource(channel));
}
