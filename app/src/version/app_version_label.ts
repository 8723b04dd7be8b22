import type { EnvType } from '../config/env_type';

/** "DEV" in development, "STG" in staging, nothing in production, then "v", the version and "(build)". */
export function buildAppVersionLabel(env: EnvType, version: string, buildNumber: string): string {
  const prefix = env === 'dev' ? 'DEV' : env === 'staging' ? 'STG' : '';
  return `${prefix}v${version}(${buildNumber})`;
}
