/*
 * Builds one immutable snapshot of the monitoring settings from the feature switches, the core
 * configuration and the package data. `from` does the reading and bounds the three sample rates to
 * 0–100. `equals` lets a holder of two snapshots tell whether anything differs between them.
 */
import { datadogEnabledKey } from './datadog_keys';
import type { DatadogSettingsSources, EnvType } from './datadog_sources';

function clampPercent(value: number): number {
  // `Math.min` and `Math.max` pass NaN through, so it needs its own case. Otherwise 150 becomes
  // 100 and -5 becomes 0.
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** The monitoring service's settings of this launch. */
export class DatadogSettings {
  constructor(
    readonly enabled: boolean,
    readonly clientToken: string,
    readonly applicationId: string,
    readonly env: EnvType,
    readonly version: string,
    readonly sessionSampleRate: number,
    readonly traceSampleRate: number,
    readonly resourceSampleRate: number,
  ) {}

  static from({ featureSwitch, coreConfig, packageInfo }: DatadogSettingsSources): DatadogSettings {
    // The default goes through the clamp too, so a default outside 0–100 would be cut as well.
    const rate = (key: string, defaultValue: number) =>
      clampPercent(featureSwitch.numberOr(key, defaultValue));
    return new DatadogSettings(
      featureSwitch.isEnabled(datadogEnabledKey, false),
      coreConfig.datadogClientToken,
      coreConfig.datadogRumApplicationId,
      coreConfig.env,
      `${packageInfo.version}+${packageInfo.buildNumber}`,
      rate('datadog_session_sample_rate', 10),
      rate('datadog_trace_sample_rate', 20),
      rate('datadog_resource_sample_rate', 100),
    );
  }

  /** On, with both credentials stored. */
  get ready(): boolean {
    return this.enabled && this.clientToken !== '' && this.applicationId !== '';
  }

  /**
   * Compares field by field; a field added to the constructor must be added here, or a change in
   * it goes unnoticed.
   */
  equals(other: DatadogSettings): boolean {
    return (
      this.enabled === other.enabled &&
      this.clientToken === other.clientToken &&
      this.applicationId === other.applicationId &&
      this.env === other.env &&
      this.version === other.version &&
      this.sessionSampleRate === other.sessionSampleRate &&
      this.traceSampleRate === other.traceSampleRate &&
      this.resourceSampleRate === other.resourceSampleRate
    );
  }
}
