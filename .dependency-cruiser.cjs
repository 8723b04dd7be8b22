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

// Inside the app: the folders of app/src, each knowing only the ones below it.
const appSrc = '^app/src/';
const folders = (...names) => `${appSrc}(${names.join('|')})/`;

/**
 * A rule inside the app: code whose path matches `from` (and not `except`; tests too when `tests`)
 * may not import what matches `to`.
 */
function appRule(name, comment, from, to, { tests = false, except } = {}) {
  const pathNot = [tests ? undefined : testFile, except].filter(Boolean).join('|');
  return {
    name,
    severity: 'error',
    comment,
    from: { path: from, ...(pathNot && { pathNot }) },
    to: { path: to },
  };
}

const appRules = [
  appRule(
    'transport-knows-no-feature',
    'app/src/networking reports session ends through its SessionEndReporter; the session feature acts on them',
    folders('networking'),
    folders('features', 'pages', 'routes', 'route_table', 'ui', 'shell', 'startup', 'dev'),
  ),
  appRule(
    'view-kit-knows-no-feature-or-page',
    'app/src/ui draws; what it needs of the app comes in through a seam (a registry token) or a property',
    folders('ui'),
    folders('features', 'pages', 'routes', 'route_table', 'shell', 'di', 'startup', 'dev'),
    { tests: true },
  ),
  appRule(
    'locations-know-no-page',
    "app/src/routes holds what code navigates to: route records, their locations and parameters; pages and redirects are the route table's",
    folders('routes'),
    folders('pages', 'route_table', 'shell', 'ui', 'di', 'startup', 'dev'),
  ),
  appRule(
    'only-the-route-table-imports-pages',
    'a page is reached through the route table (lazily), or navigated to by its location',
    appSrc,
    folders('pages'),
    { except: folders('pages', 'route_table', 'dev') },
  ),
  appRule(
    'only-the-root-view-builds-the-route-table',
    "the route table is the router's; code navigates to the locations of app/src/routes",
    appSrc,
    folders('route_table'),
    { except: `${folders('route_table', 'dev')}|^app/src/app\\.tsx$` },
  ),
  appRule(
    'production-code-knows-no-development-page',
    'app/src/dev is reached only where a development build registers it: main.tsx (the galleries) and the route table (the gallery routes)',
    appSrc,
    folders('dev'),
    { except: `${folders('dev')}|^app/src/(main\\.tsx|route_table/app_routes\\.ts)$` },
  ),
  appRule(
    'screens-take-their-state-holders-ready-made',
    "pages, features and views take state holders from app/src/di or the domain's facades, never building use cases on HTTP client instances",
    folders('pages', 'features', 'ui', 'routes', 'route_table', 'shell'),
    '^app/src/networking/(client_lookups|dio_provider)\\.ts$',
  ),
  {
    name: 'no-import-loop-across-app-folders',
    severity: 'error',
    comment: 'an import loop between two folders of app/src means that one of them reaches above itself',
    from: { path: `${appSrc}([^/]+)/` },
    to: { circular: true, pathNot: `${appSrc}$1/` },
  },
];

module.exports = {
  forbidden: [
    ...appRules,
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
