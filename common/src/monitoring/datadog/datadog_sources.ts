export type EnvType = 'production' | 'staging' | 'dev';

/** What the settings are read from: the feature switches, the secure core configuration, the package. */
export interface DatadogSettingsSources {
  readonly featureSwitch: {
    isEnabled(key: string, defaultValue: boolean): boolean;
    numberOr(key: string, defaultValue: number): number;
  };
  readonly coreConfig: {
    readonly datadogClientToken: string;
    readonly datadogRumApplicationId: string;
    readonly env: EnvType;
  };
  readonly packageInfo: { readonly version: string; readonly buildNumber: string };
}
