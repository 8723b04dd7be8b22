import { describe, expect, it } from 'vitest';
import { createStandInApp } from '../stand_in_app';
import { commHandlers } from './comm_handlers';

const standIn = createStandInApp('api_gateway', [commHandlers], {
  urls: () => ({}) as never,
  appOrigins: () => [],
});

async function post(
  path: string,
  fields: Record<string, string> = {},
): Promise<{ data: unknown; ro: { code: number } }> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.set(key, value);
  const answer = await standIn.app.request(path, { method: 'POST', body: form });
  // A refusal is also HTTP 200, so only `ro.code` tells it apart: 1 for an answer, 0 for a missing
  // field.
  expect(answer.status).toBe(200);
  return (await answer.json()) as { data: unknown; ro: { code: number } };
}

describe('reference data of the member API', () => {
  it('answers the counties without their districts', async () => {
    const { data, ro } = await post('/api/comm/county');
    expect(ro.code).toBe(1);
    // `toEqual` would fail here if a county still carried its `districts`.
    expect((data as unknown[])[0]).toEqual({ codeKey: 'A', name: '臺北市' });
  });

  // An unknown county is no refusal: "ZZ" finds no entry, so `data` falls back to [] with code 1.
  it.each([
    ['A', 6],
    ['ZZ', 0],
  ])('answers the districts of county %s', async (countyCode, count) => {
    const { data, ro } = await post('/api/comm/districts', { county_code: countyCode });
    expect(ro.code).toBe(1);
    expect(data).toHaveLength(count);
    if (count > 0) expect((data as unknown[])[0]).toEqual({ codeKey: 'A01', name: '中正區', zip: '100' });
  });

  it('answers the banks and the branches of one bank', async () => {
    const banks = await post('/api/bank/list');
    expect((banks.data as unknown[])[0]).toEqual({ code: '004', name: '臺灣銀行' });
    const branches = await post('/api/bank/branch', { bank_code: '822' });
    expect(branches.data).toEqual([
      { code: '8220012', name: '城中分行' },
      { code: '8220023', name: '敦南分行' },
    ]);
  });

  // The field name only fills the title; the callback posts an empty form.
  it.each([
    ['/api/comm/districts', 'county_code'],
    ['/api/bank/branch', 'bank_code'],
  ])('refuses %s without %s', async (path) => {
    const { data, ro } = await post(path);
    expect(ro.code).toBe(0);
    expect(data).toBeNull();
  });

  it('journals the form field of a branch query', async () => {
    // Earlier tests' requests would otherwise come first in `entries()`.
    standIn.journal.clear();
    await post('/api/bank/branch', { bank_code: '004' });
    expect(standIn.journal.entries()[0]?.form).toEqual({ bank_code: '004' });
  });
});
