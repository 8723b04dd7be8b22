/*
 * Serves configuration files in the format the ConfigCat SDK downloads. A request's path yields a
 * key, the key selects a seed, placeholders in the seed's texts are filled with this run's
 * addresses and secrets, and each value is then wrapped with its type. An unknown key or a path of
 * another shape ends in the same 404.
 */
import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { devSecrets } from '../dev_secrets';
import type { StandInUrls } from '../backend_names';
import type { StandInContext } from '../stand_in_app';
import { fillPlaceholders, standInAddresses } from '../addresses';

/** The development keys of the four configuration files, as the app's environment file names them. */
export const devConfigKeys = {
  featureSwitches: 'configcat-sdk-1/VarnelMemberAppDevStnd/FeatureSwitches0000001',
  serviceEndpoints: 'configcat-sdk-1/VarnelMemberAppDevStnd/ServiceEndpoints000001',
  operationContent: 'configcat-sdk-1/VarnelMemberAppDevStnd/OperationContent000001',
  coreConfig: 'configcat-sdk-1/VarnelMemberAppDevStnd/CoreConfig000000000001',
} as const;

const seedOfKey: Readonly<Record<string, string>> = {
  [devConfigKeys.featureSwitches]: 'config/feature_switches',
  [devConfigKeys.serviceEndpoints]: 'config/service_endpoints',
  [devConfigKeys.operationContent]: 'config/operation_content',
  [devConfigKeys.coreConfig]: 'config/core_config',
};

type SettingValue = boolean | number | string;

/** A setting in the vendor's file format: t 0 boolean, 1 text, 2 integer, 3 number. */
function setting(value: SettingValue): { t: number; v: Record<string, SettingValue> } {
  if (typeof value === 'boolean') return { t: 0, v: { b: value } };
  if (typeof value === 'string') return { t: 1, v: { s: value } };
  // JavaScript has one number type, so the value decides: 20 becomes t 2 with i 20, and 0.5
  // becomes t 3 with d 0.5. A seed's 1.0 parses as 1 and is sent as an integer.
  return Number.isInteger(value) ? { t: 2, v: { i: value } } : { t: 3, v: { d: value } };
}

function placeholders(urls: StandInUrls): Readonly<Record<string, string>> {
  const secrets = devSecrets();
  // Base64 turns the multi-line PEM key into a single line of text. The API key below is passed on
  // unencoded, so readers must decode the other three only.
  const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  // The addresses are spread first, so a secret wins if both use the same name.
  return {
    ...standInAddresses(urls),
    krakend_rsa_public_key: base64(secrets.rsaPublicKeyPem),
    b2b_gw_api_key: secrets.gatewayApiKey,
    b2b_gw_aes_key: base64(secrets.aesKey),
    b2b_gw_aes_iv: base64(secrets.aesIv),
  };
}

/** The values of one configuration file, with "{{name}}" filled in from the stand-in addresses and secrets. */
export function configValues(key: string, urls: StandInUrls): Record<string, SettingValue> | undefined {
  const seed = seedOfKey[key];
  if (seed === undefined) return undefined;
  const values = loadSeed<Record<string, SettingValue>>(seed);
  const fill = placeholders(urls);
  for (const [name, value] of Object.entries(values)) {
    // Booleans and numbers hold no placeholders and keep their type, which setting later relies
    // on.
    if (typeof value !== 'string') continue;
    values[name] = fillPlaceholders(value, fill);
  }
  return values;
}

/** GET /configuration-files/<key>/config_v6.json: the configuration file of a key, in the vendor SDK's format. */
export function configFiles(app: Hono, context: StandInContext): void {
  app.get('/configuration-files/*', (c) => {
    // A key contains slashes itself, so the group spans several path segments: everything between
    // the prefix and /config_v6.json is the key.
    const match = /^\/configuration-files\/(.+)\/config_v6\.json$/.exec(c.req.path);
    // The addresses are asked for on each request, not when the route is registered.
    const values = match === null ? undefined : configValues(decodeURIComponent(match[1]!), context.urls());
    if (values === undefined) return c.json({ error: 'unknown configuration key' }, 404);
    const settings = Object.fromEntries(
      Object.entries(values).map(([name, value]) => [name, setting(value)]),
    );
    return c.json({ p: { u: new URL(c.req.url).origin, r: 0, s: 'varnel-dev-salt' }, f: settings });
  });
}
