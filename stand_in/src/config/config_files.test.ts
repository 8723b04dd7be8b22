import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DataGovernance, PollingMode, getClient } from '@configcat/sdk';
import type { IConfigCatClient } from '@configcat/sdk';
import { startStandIns } from '../start';
import type { RunningStandIns } from '../start';
import { devSecrets } from '../dev_secrets';
import { devConfigKeys } from './config_files';
import { standInWebOrigins } from '../web_hosts';

describe('configuration files for the vendor SDK', () => {
  let standIns: RunningStandIns;
  const clients: IConfigCatClient[] = [];

  beforeAll(async () => {
    standIns = await startStandIns();
  });
  afterAll(async () => {
    for (const client of clients) client.dispose();
    await standIns.close();
  });

  async function valuesOf(key: string): Promise<Record<string, unknown>> {
    // With manual polling the client downloads nothing by itself, so the values depend on the
    // forced refresh below.
    const client = getClient(key, PollingMode.ManualPoll, {
      baseUrl: standIns.urls.config,
      dataGovernance: DataGovernance.Global,
      logger: null,
    });
    // Registered before the refresh is checked, so the client is disposed of even when that check
    // fails.
    clients.push(client);
    const refresh = await client.forceRefreshAsync();
    // A failed refresh is reported in the result, not thrown, so it has to be asserted before the
    // values are read.
    expect(refresh.isSuccess).toBe(true);
    const values: Record<string, unknown> = {};
    for (const { settingKey, settingValue } of await client.getAllValuesAsync())
      values[settingKey] = settingValue;
    return values;
  }

  it('serves the feature switches with their types', async () => {
    const values = await valuesOf(devConfigKeys.featureSwitches);
    expect(values).toMatchObject({ certs_pinning: false, cross_sell: true, search_brisel_rate: 0.5 });
    // A whole number travels as the integer type, while 0.5 above travels as the decimal type;
    // both arrive as plain numbers.
    expect(values['datadog_trace_sample_rate']).toBe(20);
  });

  it('points the service endpoints at the stand-ins', async () => {
    const values = await valuesOf(devConfigKeys.serviceEndpoints);
    expect(values).toMatchObject({
      b2b_gw: standIns.urls.api_gateway,
      krakend: standIns.urls.gateway,
      pelkin: standIns.urls.ecommerce,
      zorpa: standIns.urls.campaign,
    });
    // The setting is a text that itself holds a JSON list, hence the second parse.
    expect(JSON.parse(values['ec_shorts'] as string)).toEqual(['s.localhost']);
    expect(values['ec']).toBe(standInWebOrigins(standIns.urls).shop);
  });

  it('serves the core configuration with this run’s secrets, Base64-encoded', async () => {
    const values = await valuesOf(devConfigKeys.coreConfig);
    const decode = (value: unknown) => Buffer.from(value as string, 'base64').toString('utf8');
    expect(values['env']).toBe('dev');
    expect(values['b2b_gw_api_key']).toBe(devSecrets().gatewayApiKey);
    expect(decode(values['b2b_gw_aes_key'])).toBe(devSecrets().aesKey);
    // AES works on 16-byte blocks, and the initialization vector has that length.
    expect(decode(values['b2b_gw_aes_iv'])).toHaveLength(16);
    expect(decode(values['krakend_rsa_public_key'])).toContain('BEGIN PUBLIC KEY');
  });

  it('answers 404 for a key it does not know', async () => {
    // The key has the usual three-part shape, so the path matches and the lookup of the key is
    // what fails.
    const answer = await fetch(
      `${standIns.urls.config}/configuration-files/configcat-sdk-1/AAAAAAAAAAAAAAAAAAAAAA/BBBBBBBBBBBBBBBBBBBBBB/config_v6.json`,
    );
    expect(answer.status).toBe(404);
  });
});
