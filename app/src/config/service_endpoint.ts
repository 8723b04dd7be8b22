import type { ConfigSnapshot, ConfigValue } from './remote_config_client';

/** The addresses of the backends and web sites, handed out by key. */
export abstract class ServiceEndpoint {
  /** The non-empty text under `key`; fails when there is none. */
  abstract require(key: string): string;
  /** The short-link domains of the web site; undefined before the first apply. */
  abstract get ecShorts(): readonly string[] | undefined;

  get events(): string {
    return this.require('events');
  }

  get ec(): string {
    return this.require('ec');
  }

  get meet(): string {
    return this.require('meet');
  }

  get sPhoto(): string {
    return this.require('s_photo');
  }

  get queueIt(): string {
    return this.require('queue_it');
  }

  get gcpPhoto(): string {
    return this.require('gcp_photo');
  }

  get awsPhoto(): string {
    return this.require('aws_photo');
  }
}

export const serviceEndpointKeys = [
  'krakend',
  'b2b_gw',
  'zorpa',
  'pelkin',
  'ec',
  'ec_shorts',
  'events',
  'meet',
  'queue_it',
  's_photo',
  'gcp_photo',
  'aws_photo',
  'vip_photo',
  'ebook_preview',
] as const;

/** The texts of a JSON array text, or undefined when the text is not a JSON array. */
function parseShorts(text: ConfigValue | undefined): string[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return undefined;
    return decoded.filter((item): item is string => typeof item === 'string');
  } catch {
    return undefined;
  }
}

/** The service endpoints as the remote configuration delivers them; filled in place by each apply. */
export class ConfigCatServiceEndpoint extends ServiceEndpoint {
  private values = new Map<string, ConfigValue>();
  private shorts: readonly string[] | undefined;

  require(key: string): string {
    const value = this.values.get(key);
    if (typeof value !== 'string' || value === '') throw new Error(`Missing service endpoint: ${key}`);
    return value;
  }

  get ecShorts(): readonly string[] | undefined {
    return this.shorts;
  }

  isComplete(snapshot: ConfigSnapshot): boolean {
    const allTexts = serviceEndpointKeys.every((key) => {
      const value = snapshot[key];
      return typeof value === 'string' && value !== '';
    });
    return allTexts && parseShorts(snapshot['ec_shorts']) !== undefined;
  }

  apply(snapshot: ConfigSnapshot): boolean {
    if (!this.isComplete(snapshot)) return false;
    this.values = new Map(Object.entries(snapshot));
    this.shorts = Object.freeze(parseShorts(snapshot['ec_shorts']) ?? []);
    return true;
  }
}
