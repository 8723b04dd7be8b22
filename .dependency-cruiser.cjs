// Layer rules: each workspace imports only the layers below it.
const clients =
  'member_api|krakend_api|krakend_retrofit_api|pelkin_retrofit_api|zorpa_api|zorpa_retrofit_api|apigw_retrofit_api';
const repositories =
  'member_repository|coupon_repository|authorization_repository|store_reservation_repository|retail_repository|product_repository';
const all = `platform|common|db|${clients}|domain|${repositories}|v3_ui|app|stand_in|e2e`;

// Tests, and the test support beside them under a testing/ folder.
const testFile = '(\\.test\\.tsx?$|/testing/)';

/**
 * A layer may import itself and the folders it names; every other workspace is forbidden. Its
 * tests may also start the stand-in backends in process.
 */
function layer(name, from, allowed) {
  const permitted = new Set([...from.split('|'), ...allowed.flatMap((a) => a.split('|'))]);
  const forbidden = all.split('|').filter((w) => !permitted.has(w));
  const comment = `${from} may import only ${allowed.join(', ') || 'npm libraries'}`;
  const forbiddenInTests = forbidden.filter((w) => w !== 'stand_in');
  return [
    {
      name,
      severity: 'error',
      comment,
      from: { path: `^(${from})/`, pathNot: testFile },
      to: { path: `^(${forbidden.join('|')})/` },
    },
    {
      name: `${name}-tests`,
      severity: 'error',
      comment: `${comment}, and its tests the stand-ins`,
      from: { path: `^(${from})/.*${testFile}` },
      to: { path: `^(${forbiddenInTests.join('|')})/` },
    },
  ];
}

module.exports = {
  forbidden: [
    layer('platform-is-the-bottom', 'platform', []),
    layer('common-above-platform', 'common', ['platform']),
    layer('db-above-common', 'db', ['platform', 'common']),
    layer('clients-above-common', clients, ['platform', 'common']),
    layer('domain-above-clients', `domain|${repositories}`, [
      'platform',
      'common',
      'db',
      clients,
      'domain',
      repositories,
    ]),
    layer('ui-kit-above-common', 'v3_ui', ['platform', 'common']),
    layer('app-above-all', 'app', ['platform', 'common', 'db', clients, 'domain', repositories, 'v3_ui']),
    layer('stand-in-uses-records-only', 'stand_in', ['platform', 'common', clients]),
    layer('journeys-drive-the-page', 'e2e', ['stand_in']),
  ].flat(),
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    combinedDependencies: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
