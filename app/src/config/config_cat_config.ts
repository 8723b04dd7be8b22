import { envTypeFromText, EnvType } from './env_type.ts';

/** The environment file's keys of the remote configuration. */
const configCatEnvKeys = {
  defaultAppEnv: 'DEFAULT_APP_ENV',
  featureSwitch: 'CONFIG_CAT_FEATURE_SWITCH_KEY',
  serviceEndpoint: 'CONFIG_CAT_SERVICE_ENDPOINT_KEY',
  operationContent: 'CONFIG_CAT_OPERATION_CONTENT_KEY',
  coreConfig: 'CONFIG_CAT_CORE_CONFIG_KEY',
} as const;

export type ConfigObjectKind = Exclude<keyof typeof configCatEnvKeys, 'defaultAppEnv'>;

/** Thrown when the environment file lacks the remote-configuration key of an object. */
class MissingConfigKeyError extends Error {
  override readonly name = 'MissingConfigKeyError';
}

/** The remote-configuration settings of the environment file. */
export class ConfigCatConfig {
  constructor(private readonly values: ReadonlyMap<string, string>) {}

  /** The build's environment; production when the file names none of the three. */
  get defaultAppEnv(): EnvType {
    return envTypeFromText(this.values.get(configCatEnvKeys.defaultAppEnv)) ?? EnvType.production;
  }

  /** The remote-configuration key of an object; fails when the file lacks it. */
  keyOf(kind: ConfigObjectKind): string {
    const name = configCatEnvKeys[kind];
    const key = this.values.get(name)?.trim() ?? '';
    if (key === '') throw new MissingConfigKeyError(`The environment file has no ${name}`);
    return key;
  }
}
