import { describe, expect, it } from 'vitest';
import { CommonExceptionType } from '@varnel/common';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../testing/stand_in_suite';
import { testDomain } from '../testing/test_domain';
import { CountyEntity } from '../domains/infra/entities/county_entity';
import { DistrictEntity, GetCountyDistrictsParams } from '../domains/infra/entities/district_entity';
import { CountiesFC } from './counties_fc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });

/**
 * Builds a new domain and facade at each call, so nothing carries over between two calls on the
 * client side.
 */
const counties = () => testDomain(suite.instances).facade(CountiesFC);

describe('CountiesFC', () => {
  it('lists the seeded counties, then the districts of one by its code', async () => {
    const list = await counties().fetchCounties();
    expect(list.exception).toBeUndefined();
    expect(list.data?.counties[0]).toEqual(new CountyEntity('A', '臺北市'));

    const districts = await counties().fetchDistricts(new GetCountyDistrictsParams('A'));
    // `arrayContaining` allows further districts and any order; the next check then pins the first
    // row exactly.
    expect(districts.data?.districts.map((d) => d.name)).toEqual(
      expect.arrayContaining(['中正區', '信義區']),
    );
    expect(districts.data?.districts[0]).toEqual(
      new DistrictEntity({ name: '中正區', zip: '100', codeKey: 'A01' }),
    );
    // Reduces each journal entry to its path and county code. The county request has no code,
    // hence undefined, and the order shows that one look-up made one request.
    const sent = suite.running.apps.api_gateway.journal
      .entries()
      .map((e) => [e.path, e.form?.['county_code']]);
    expect(sent).toEqual([
      ['/api/comm/county', undefined],
      ['/api/comm/districts', 'A'],
    ]);
  });

  it('skips a county without a code or a name', async () => {
    // Of the three rows only "A" has both fields; the second lacks a code and the third a name, so
    // one county remains.
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/comm/county',
      body: {
        data: [{ codeKey: 'A', name: '臺北市' }, { name: '無代碼' }, { codeKey: 'Z' }],
        ro: { code: 1, msg: 'success' },
      },
    });
    const list = await counties().fetchCounties();
    expect(list.data?.counties).toEqual([new CountyEntity('A', '臺北市')]);
  });

  // The first body reports success but has no `data`, which gives noData without a message. The
  // second has `ro.code` 0, which gives `legacy` with the gateway's own text.
  it.each([
    ['no data list', { ro: { code: 1, msg: 'success' } }, CommonExceptionType.noData, undefined],
    ['a refusal', { data: null, ro: { code: 0, msg: '系統忙碌' } }, CommonExceptionType.legacy, '系統忙碌'],
  ])('answers %s as a failure, not a throw', async (_, body, type, message) => {
    suite.running.apps.api_gateway.overrides.set({ path: '/api/comm/county', body });
    const list = await counties().fetchCounties();
    expect(list.data).toBeUndefined();
    expect(list.exception?.type).toBe(type);
    expect(list.exception?.message).toBe(message);
  });

  it('gives a district without a postal code as one without', async () => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/comm/districts',
      body: { data: [{ codeKey: 'A99', name: '新區' }], ro: { code: 1, msg: 'success' } },
    });
    const districts = await counties().fetchDistricts(new GetCountyDistrictsParams('A'));
    expect(districts.data?.districts).toEqual([new DistrictEntity({ name: '新區', codeKey: 'A99' })]);
    // The missing postal code is undefined in the entity but an explicit null in its JSON, so the
    // key `zip` stays present.
    expect(districts.data?.districts[0]?.toJson()).toEqual({ name: '新區', zip: null, codeKey: 'A99' });
  });

  it('makes a new facade at every request', () => {
    const domain = testDomain(suite.instances);
    // Both facades come from the same domain, so the difference cannot be due to two domains.
    expect(domain.facade(CountiesFC)).not.toBe(domain.facade(CountiesFC));
  });
});
