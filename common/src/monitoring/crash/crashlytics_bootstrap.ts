/*
 * Obtains the client, switches collection on and only then builds the monitor, so a returned
 * monitor means that both steps succeeded. A failure in either is logged by type name and answered
 * with undefined instead of being thrown to the caller.
 */
import { Logger } from '../../logging/logger';
import { typeNameOf } from '../../logging/type_name';
import type { CrashReportingClient } from './crash_reporting_client';
import { CrashlyticsAppMonitor } from './crashlytics_app_monitor';

/** Starts crash reporting whenever its client can be reached. */
export class CrashlyticsBootstrap {
  constructor(private readonly clientGetter: () => CrashReportingClient | Promise<CrashReportingClient>) {}

  async start(): Promise<CrashlyticsAppMonitor | undefined> {
    try {
      const client = await this.clientGetter();
      await client.setCrashCollectionEnabled(true);
      return new CrashlyticsAppMonitor(client);
    } catch (error) {
      Logger.instance.e(
        `Crashlytics initialization failed with ${typeNameOf(error)}; Crashlytics off for this launch.`,
      );
      return undefined;
    }
  }
}
