// Layer rules: each workspace imports only the layers below it, through their package roots (and the
// few entries named below); inside the app, each folder of app/src imports only the folders below it.
// Every re-export is an import of its own, the tables are closed over (what a folder may import
// includes what the folders it names may import), and the modules whose importers are named one by one
// are files, never folders, so no barrel or chain of permitted imports reaches a forbidden module.
// scripts/layer_rules.test.ts runs this file over a fixture of files that each break one rule.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { posix } = require('node:path');
const ts = require('typescript');

const workspaces = require('./package.json').workspaces;
const either = (names) => names.join('|');
// Tests, and the test support beside them under a testing/ folder.
const testFile = '(\\.test\\.tsx?$|\\.journey\\.ts$|/testing/)';
/** The rows of a table, each `rule: node < what it may import; takes what it may take of the entries`. */
const rows = (text) =>
  [...text.matchAll(/^\s*([\w-]+): (\w+)(?: < ([^;\n]*))?(?:; takes (.*))?$/gm)].map(
    ([, rule, node, may = '', takes = '']) => ({ rule, node, may: may.split(' ').filter(Boolean), takes }),
  );

/** A rule over production code: what `from` (every file but `except`) may not import. */
const only = (name, comment, except, to, from = {}) => ({
  name,
  comment,
  from: { ...from, pathNot: [...except, testFile] },
  to: typeof to === 'string' ? { path: to } : (to ?? {}),
});

/** A group of workspaces importing only each other (unless `apart`) and those it names; its tests the stand-ins too. */
function layer(name, from, allowed, apart) {
  const forbidden = workspaces.filter((w) => !allowed.includes(w) && !from.includes(w));
  const comment = `${either(from)} may import only ${allowed.join(', ') || 'npm libraries'}`;
  const rule = (suffix, path, to, more = '') => ({
    name: `${name}${suffix}`,
    comment: `${comment}${more}`,
    from: { path: `^(${either(from)})/${path}`, ...(suffix ? {} : { pathNot: testFile }) },
    to: { path: `^(${either(to)})/`, ...(suffix === '-stand-apart' ? { pathNot: '^$1/' } : {}) },
  });
  const tests = forbidden.filter((w) => w !== 'stand_in');
  return [
    rule('', '', forbidden),
    rule('-tests', `.*${testFile}`, tests, ', and its tests the stand-ins'),
    ...(apart ? [rule('-stand-apart', '', from, ': none of them imports another')] : []),
  ];
}

// The workspaces from the bottom up and what each may import: the REST clients are the `*_api` ones,
// the repositories the `*_repository` ones (which stand apart: none imports another).
const groups = {
  clients: workspaces.filter((w) => w.endsWith('_api')),
  repositories: workspaces.filter((w) => w.endsWith('_repository')),
};
const named = (names) => names.flatMap((name) => groups[name] ?? [name]);
const workspaceRules = rows(`
  platform-is-the-bottom: platform
  common-above-platform: common < platform
  db-above-common: db < platform common
  clients-above-common: clients < platform common
  domain-above-clients: domain < platform common db clients
  repositories-above-domain: repositories < platform common db clients domain
  ui-kit-above-common: v3_ui < platform common
  app-above-all: app < platform common db clients domain repositories v3_ui
  stand-in-uses-records-only: stand_in < platform common clients
  journeys-drive-the-page: e2e < stand_in`).flatMap(({ rule, node, may }) =>
  layer(rule, named([node]), named(may), node === 'repositories' && groups.repositories.length > 1),
);

const packageRules = [
  {
    name: 'package-roots-are-the-way-in',
    comment:
      "another workspace is imported by its package name (its src/index.ts, for tests its src/testing/index.ts) or an entry of its own: the platform's Node-only code, '@varnel/platform/registry', '@varnel/platform/http', '@varnel/domain/use_cases'",
    // The build configuration hashes the frame script's source into the content security policy.
    from: { path: `^(${either(workspaces)})/`, pathNot: '^app/vite\\.config\\.ts$' },
    to: {
      path: `^(${either(workspaces)})/`,
      pathNot: [
        '^$1/',
        '^[^/]+/src/(testing/)?index\\.ts$',
        '^platform/src/(http/node/index|registry/index|networking)\\.ts$',
        '^(domain|member_repository)/src/use_cases\\.ts$',
      ],
    },
  },
  {
    name: 'imports-resolve',
    comment:
      "every import leads to a file (one that does not is most often a path the package's exports hide)",
    from: {},
    to: { couldNotResolve: true },
  },
  only(
    'only-tests-import-test-support',
    'the test support under testing/ folders builds whole worlds, for tests only',
    [],
    testFile,
  ),
];

// Inside the app: each folder of app/src (or file at its top) and what it may import: the folders it
// names and what those may import in turn (a loop in the table throws as it loads), and of the entries
// below only what it `takes` (`:types` for the types alone), so that no page's import reaches the
// registry, the transport, a use case or a REST client. The rules bind production code (and the view
// kit's tests).
const table = `
  catalogue-is-the-bottom: l10n
  theme-is-the-bottom: theme
  settings-are-the-bottom: config; takes registry:types
  build-helpers-stand-alone: build
  monitoring-stands-alone: monitoring; takes registry:types
  assets-know-only-texts-and-theme: assets < l10n theme
  version-checks-know-no-view: version < config l10n; takes use_cases:types db
  transport-knows-no-feature: networking < version; takes registry:types http use_cases db
  view-kit-knows-no-feature-or-page: ui < assets config
  locations-know-no-feature-or-page: routes < config l10n
  features-know-no-shell-composition-or-page: features < networking routes ui; takes registry:types use_cases:types clients:types
  shell-knows-no-composition-or-page: shell < features; takes db
  composition-place-knows-no-page: di < shell; takes registry http use_cases clients repositories db
  pages-know-no-route-table-or-start-up: pages < di monitoring
  route-table-knows-no-start-up: route_table < pages
  root-view-knows-no-start-up: app < route_table
  start-up-knows-no-main: startup < app build; takes registry db
  galleries-know-no-start-up: dev < route_table; takes registry db
  main-is-the-top: main < dev startup
  app-package-root-offers-the-texts: index < l10n`;
const appSrc = '^app/src/';
const appFolders = Object.fromEntries(rows(table).map(({ node, ...row }) => [node, row]));
// The gallery routes are registered beside the home branch.
appFolders.route_table.except = '^app/src/dev/dev_gallery_routes\\.ts$';
const pathOf = (node) =>
  node === 'l10n'
    ? `${appSrc}(l10n\\.ts$|catalogue/)`
    : ['app', 'main', 'index'].includes(node)
      ? `${appSrc}${node}\\.tsx?$`
      : `${appSrc}${node}/`;

/** What a node may import, directly or through the nodes it names; throws on a loop. */
function reachOf(node, trail = []) {
  if (trail.includes(node)) throw new Error(`app folder loop: ${[...trail, node].join(' -> ')}`);
  if (appFolders[node] === undefined) throw new Error(`app folder ${node} is not in the table`);
  return new Set(appFolders[node].may.flatMap((below) => [below, ...reachOf(below, [...trail, node])]));
}

const appFolderRules = Object.entries(appFolders).map(([node, { rule, except = [] }]) => {
  const [may, tests] = [[...reachOf(node)], node === 'ui' ? [] : [testFile]];
  return {
    name: rule,
    comment: `${node} may import ${[...may].sort().join(', ') || 'nothing else of app/src'}`,
    from: { path: pathOf(node), ...(tests.length > 0 ? { pathNot: testFile } : {}) },
    to: { path: appSrc, pathNot: [pathOf(node), ...may.map(pathOf), ...tests].concat(except) },
  };
});

// The entries that only the folders whose `takes` names them may take.
const entries = {
  registry: ['^platform/src/registry/index\\.ts$', "'@varnel/platform/registry'"],
  http: ['^platform/src/networking\\.ts$', "'@varnel/platform/http'"],
  use_cases: ['^(domain|member_repository)/src/use_cases\\.ts$', 'the use cases'],
  clients: [`^(${either(groups.clients)})/`, 'a REST client'],
  repositories: [`^(${either(groups.repositories)})/src/index\\.ts$`, 'a repository'],
  db: ['^db/src/index\\.ts$', "'@varnel/db'"],
};
const entryRules = Object.entries(appFolders).flatMap(([node, { takes }]) =>
  Object.entries(entries)
    .filter(([entry]) => !takes.split(' ').includes(entry))
    .map(([entry, [path, label]]) => {
      const types = takes.split(' ').includes(`${entry}:types`);
      return {
        name: 'parts-only-where-the-table-says',
        comment: `${node} takes ${types ? 'only the types of' : 'nothing of'} ${label}: what builds and calls is the composition place's and start-up's`,
        from: { path: pathOf(node), pathNot: testFile },
        to: { path, ...(types ? { dependencyTypesNot: ['type-only'] } : {}) },
      };
    }),
);

const appFileRules = [
  only(
    'app-files-have-a-folder',
    'every file of app/src belongs to a folder of the table above (or is a test), so that the rules see it',
    Object.keys(appFolders).map(pathOf),
    undefined,
    { path: appSrc },
  ),
  only(
    'http-clients-only-in-the-composition-place',
    "only the composition place's folders that build (registrations, doors, deferred code) and the transport's registration look the HTTP clients up",
    // A page takes nothing of the transport at all, which the page rule below says.
    [
      '^app/src/pages/',
      '^app/src/di/(registrations|doors|deferred)/',
      '^app/src/networking/(client_lookups|dio_provider|register_networking)\\.ts$',
    ],
    '^app/src/networking/(client_lookups|dio_provider)\\.ts$',
  ),
  only(
    'pages-take-holders-through-their-door',
    "a page takes from the composition place only a door (app/src/di/doors/<area>_holders.tsx) and the loaders of its next views' code (app/src/di/deferred/page_calls.ts), and nothing of the transport, not even its types: it shows what its holders hold",
    [],
    {
      path: '^app/src/(di|networking)/',
      pathNot: ['^app/src/di/doors/[^/]+_holders\\.tsx?$', '^app/src/di/deferred/page_calls\\.ts$'],
    },
    { path: '^app/src/pages/' },
  ),
  only(
    'only-the-route-table-imports-pages',
    'a page is reached through the route table (lazily), or navigated to by its location',
    ['^app/src/pages/', '^app/src/route_table/', '^app/src/dev/'],
    '^app/src/pages/',
  ),
  only(
    'only-the-root-view-builds-the-route-table',
    "the route table is the router's; code navigates to the locations of app/src/routes",
    ['^app/src/route_table/', '^app/src/dev/', '^app/src/app\\.tsx$'],
    '^app/src/route_table/',
  ),
  only(
    'production-code-knows-no-development-page',
    'app/src/dev is reached only where a development build registers it: main.tsx and the route table',
    ['^app/src/dev/', '^app/src/(main\\.tsx|route_table/app_routes\\.ts)$'],
    '^app/src/dev/',
  ),
  only(
    'no-import-cycles',
    'production code holds no import cycle between files: move what they share to a file both import',
    [],
    { circular: true, viaOnly: { pathNot: testFile } },
  ),
];

// No two folders of app/src/features import each other, directly or round a longer loop, in production
// code (dependency-cruiser's folder rules count the tests' imports too): the loops are found here from
// the relative imports of the features' production files, and each folder on one gets a rule.
const features = 'app/src/features';
const featureFiles = (existsSync(features) ? readdirSync(features, { recursive: true }) : [])
  .map((name) => posix.join(features, name.split('\\').join('/')))
  .filter((path) => /\.tsx?$/.test(path) && !new RegExp(testFile).test(path));
const graph = new Map();
for (const file of featureFiles)
  for (const { fileName } of ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles) {
    const [from, target] = [posix.dirname(file), posix.join(posix.dirname(file), fileName)];
    const resolved = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((ending) => `${target}${ending}`)
      .find((candidate) => fileName.startsWith('.') && featureFiles.includes(candidate));
    if (resolved !== undefined && posix.dirname(resolved) !== from)
      graph.set(from, (graph.get(from) ?? new Set()).add(posix.dirname(resolved)));
  }
const reach = (node, seen = new Set()) => {
  for (const next of graph.get(node) ?? []) if (!seen.has(next)) reach(next, seen.add(next));
  return seen;
};
const featureLoopRules = [...graph.keys()]
  .map((folder) => [folder, [...reach(folder)].filter((o) => o !== folder && reach(o).has(folder)).sort()])
  .filter(([, others]) => others.length > 0)
  .map(([folder, others]) => ({
    name: 'feature-folders-import-no-loop',
    comment: `the folders ${[folder, ...others].sort().join(', ')} import each other: move what they share to a folder they all import`,
    from: { path: `^${folder}/[^/]+$`, pathNot: testFile },
    to: { path: `^(${either(others)})/[^/]+$` },
  }));

module.exports = {
  forbidden: [workspaceRules, packageRules, appFolderRules, entryRules, appFileRules, featureLoopRules]
    .flat()
    .map((rule) => ({ severity: 'error', ...rule })),
  options: {
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
