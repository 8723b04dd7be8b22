import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { okRo } from './infra';
import { runNow } from '../run_moment';

interface SeedDistrict {
  readonly codeKey: string;
  readonly name: string;
  readonly zip: string;
}

interface SeedCounty {
  readonly codeKey: string;
  readonly name: string;
  readonly districts: readonly SeedDistrict[];
}

interface SeedBranch {
  readonly code: string;
  readonly name: string;
}

interface SeedBank {
  readonly code: string;
  readonly name: string;
  readonly branches: readonly SeedBranch[];
}

async function formField(request: Request, key: string): Promise<string | undefined> {
  try {
    const value = (await request.formData()).get(key);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

function missingField(key: string): Record<string, unknown> {
  return {
    data: null,
    ro: { code: 0, msg: `缺少 ${key}`, desc: '', time: new Date(runNow()).toISOString() },
  };
}

/**
 * Reference data of the member API, from stand_in/seed/member_api/:
 * - POST /api/comm/county: the counties ({codeKey, name});
 * - POST /api/comm/districts with "county_code": that county's districts ({codeKey, name, zip}),
 *   none for an unknown county;
 * - POST /api/bank/list: the banks ({code, name});
 * - POST /api/bank/branch with "bank_code": that bank's branches ({code, name}), none for an unknown bank.
 */
export function commHandlers(app: Hono): void {
  app.post('/api/comm/county', (c) => {
    const counties = loadSeed<SeedCounty[]>('member_api/counties');
    return c.json({ data: counties.map(({ codeKey, name }) => ({ codeKey, name })), ro: okRo() });
  });

  app.post('/api/comm/districts', async (c) => {
    const countyCode = await formField(c.req.raw, 'county_code');
    if (countyCode === undefined || countyCode === '') return c.json(missingField('county_code'));
    const county = loadSeed<SeedCounty[]>('member_api/counties').find(
      (entry) => entry.codeKey === countyCode,
    );
    return c.json({ data: county?.districts ?? [], ro: okRo() });
  });

  app.post('/api/bank/list', (c) => {
    const banks = loadSeed<SeedBank[]>('member_api/banks');
    return c.json({ data: banks.map(({ code, name }) => ({ code, name })), ro: okRo() });
  });

  app.post('/api/bank/branch', async (c) => {
    const bankCode = await formField(c.req.raw, 'bank_code');
    if (bankCode === undefined || bankCode === '') return c.json(missingField('bank_code'));
    const bank = loadSeed<SeedBank[]>('member_api/banks').find((entry) => entry.code === bankCode);
    return c.json({ data: bank?.branches ?? [], ro: okRo() });
  });
}
