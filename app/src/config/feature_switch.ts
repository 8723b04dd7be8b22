import type { ConfigSnapshot, ConfigValue } from './remote_config_client';

/** The switches of the runtime configuration that turn features on and tune them. */
export abstract class FeatureSwitch {
  /** The boolean under `key`, else `defaultValue`. */
  abstract isEnabled(key: string, defaultValue: boolean): boolean;
  /** The boolean under `key`; fails when there is none. */
  abstract requireBool(key: string): boolean;
  /** The number under `key`; fails when there is none. */
  abstract requireNumber(key: string): number;
  /** The number under `key`, else `defaultValue`. */
  abstract numberOr(key: string, defaultValue: number): number;
}

const requiredBooleans = ['cross_sell', 'is_api_debug_enabled', 'certs_pinning'] as const;
const requiredNumbers = ['search_brisel_rate'] as const;

/** The feature switches as the remote configuration delivers them; filled in place by each apply. */
export class ConfigCatFeatureSwitch extends FeatureSwitch {
  private values = new Map<string, ConfigValue>();

  isEnabled(key: string, defaultValue: boolean): boolean {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }

  requireBool(key: string): boolean {
    const value = this.values.get(key);
    if (typeof value !== 'boolean') throw new Error(`Missing feature switch boolean: ${key}`);
    return value;
  }

  requireNumber(key: string): number {
    const value = this.values.get(key);
    if (typeof value !== 'number') throw new Error(`Missing feature switch number: ${key}`);
    return value;
  }

  numberOr(key: string, defaultValue: number): number {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : defaultValue;
  }

  /** Whether the snapshot holds every switch the app requires, each of its type. */
  isComplete(snapshot: ConfigSnapshot): boolean {
    return (
      requiredBooleans.every((key) => typeof snapshot[key] === 'boolean') &&
      requiredNumbers.every((key) => typeof snapshot[key] === 'number')
    );
  }

  /** Takes a complete snapshot as a whole; an incomplete one changes nothing. */
  apply(snapshot: ConfigSnapshot): boolean {
    if (!this.isComplete(snapshot)) return false;
    this.values = new Map(Object.entries(snapshot));
    return true;
  }
}
