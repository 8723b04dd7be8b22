import type { DatadogSettingsSources } from './datadog_sources';

/** The feature switch that turns the monitoring service on. */
export const datadogEnabledKey = 'datadog_monitoring_enabled';

/**
 * Whether the switch is on and both credentials are stored, read straight from the sources. Start-up
 * checks this before it loads any of the monitoring service's code, so it lives apart from the rest.
 */
export function datadogKeysSet({
  featureSwitch,
  coreConfig,
}: Pick<DatadogSettingsSources, 'featureSwitch' | 'coreConfig'>): boolean {
  return (
    featureSwitch.isEnabled(datadogEnabledKey, false) &&
    coreConfig.datadogClientToken !== '' &&
    coreConfig.datadogRumApplicationId !== ''
  );
}
