// Layer rules: each workspace imports only the layers below it, and only through their package roots;
// inside the app, each folder of app/src imports only the folders below it; test support is for tests.
//
// A rule here says what a module may import directly, and holds for what it reaches as well:
// - a re-export is an import of its own, checked like any other: a barrel (an index.ts) may pass on
//   only what its own folder may import;
// - what a folder may import includes everything the folders it names may import (the tables below
//   are closed over), so no chain of permitted imports reaches a forbidden folder;
// - the few modules whose importers are named one by one (the HTTP client lookups, the route table,
//   the development pages, test support) list files, never folders, so that no barrel can pass
//   them on.
// - production code holds no file-level import cycle, and no two folders of app/src/features import
//   each other, directly or round a longer loop (test code may).
// The test of the rules (scripts/layer_rules.test.ts) runs this file over a fixture of files
// that each break one rule.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join, posix } = require('node:path');
const ts = require('typescript');

// The workspaces from the bottom up, as package.json lists them: the REST clients are the `*_api`
// ones, the repositories the `*_repository` ones.
const workspaces = require('./package.json').workspaces;
const clients = workspaces.filter((w) => w.endsWith('_api'));
const repositories = workspaces.filter((w) => w.endsWith('_repository'));
const either = (names) => names.join('|');

// Tests, and the test support beside them under a testing/ folder.
const testFile = '(\\.test\\.tsx?$|\\.journey\\.ts$|/testing/)';

/**
 * The rules of a group of workspaces: they may import each other (unless `apart`) and the
 * workspaces they name; every other workspace is forbidden. Their tests may also start the
 * stand-in backends in process.
 */
function layer(name, from, allowed, { apart = false } = {}) {
  const permitted = new Set([...(apart ? [] : from), ...allowed]);
  const forbidden = workspaces.filter((w) => !permitted.has(w) && !from.includes(w));
  const comment = `${either(from)} may import only ${allowed.join(', ') || 'npm libraries'}`;
  const rules = [
    {
      name,
      severity: 'error',
      comment,
      from: { path: `^(${either(from)})/`, pathNot: testFile },
      to: { path: `^(${either(forbidden)})/` },
    },
    {
      name: `${name}-tests`,
      severity: 'error',
      comment: `${comment}, and its tests the stand-ins`,
      from: { path: `^(${either(from)})/.*${testFile}` },
      to: { path: `^(${either(forbidden.filter((w) => w !== 'stand_in'))})/` },
    },
  ];
  if (apart && from.length > 1) {
    rules.push({
      name: `${name}-stand-apart`,
      severity: 'error',
      comment: `each of ${either(from)} stands on its own: none imports another`,
      from: { path: `^(${either(from)})/` },
      to: { path: `^(${either(from)})/`, pathNot: '^$1/' },
    });
  }
  return rules;
}

const workspaceRules = [
  layer('platform-is-the-bottom', ['platform'], []),
  layer('common-above-platform', ['common'], ['platform']),
  layer('db-above-common', ['db'], ['platform', 'common']),
  layer('clients-above-common', clients, ['platform', 'common']),
  layer('domain-above-clients', ['domain'], ['platform', 'common', 'db', ...clients]),
  layer('repositories-above-domain', repositories, ['platform', 'common', 'db', ...clients, 'domain'], {
    apart: true,
  }),
  layer('ui-kit-above-common', ['v3_ui'], ['platform', 'common']),
  layer(
    'app-above-all',
    ['app'],
    ['platform', 'common', 'db', ...clients, 'domain', ...repositories, 'v3_ui'],
  ),
  layer('stand-in-uses-records-only', ['stand_in'], ['platform', 'common', ...clients]),
  layer('journeys-drive-the-page', ['e2e'], ['stand_in']),
].flat();

const packageRules = [
  {
    name: 'package-roots-are-the-way-in',
    severity: 'error',
    comment:
      "another workspace is imported by its package name, which leads to its root (src/index.ts), or for tests to its test support (src/testing/index.ts); the platform's Node-only code, its registry and its transport, and the domain's use cases, have entries of their own (src/http/node/index.ts, '@varnel/platform/registry', '@varnel/platform/http', '@varnel/domain/use_cases')",
    from: {
      path: `^(${either(workspaces)})/`,
      // The build configuration hashes the frame script's source into the content security policy.
      pathNot: '^app/vite\\.config\\.ts$',
    },
    to: {
      path: `^(${either(workspaces)})/`,
      pathNot: [
        '^$1/',
        '^[^/]+/src/index\\.ts$',
        '^[^/]+/src/testing/index\\.ts$',
        '^platform/src/http/node/index\\.ts$',
        '^platform/src/(registry/index|networking)\\.ts$',
        '^domain/src/use_cases\\.ts$',
      ],
    },
  },
  {
    name: 'imports-resolve',
    severity: 'error',
    comment:
      "every import leads to a file; one that does not is most often an inner path of a package, which the package's exports do not offer",
    from: {},
    to: { couldNotResolve: true },
  },
  {
    name: 'only-tests-import-test-support',
    severity: 'error',
    comment:
      'tests and the test support under testing/ folders (which build whole worlds: the route table, pages, stand-ins) are for tests only',
    from: { pathNot: testFile },
    to: { path: testFile },
  },
];

// Inside the app: the folders of app/src (and its files at the top, by name), each with the folders it
// may import. A folder may import itself, what it names, and what those may import in turn; nothing else
// of app/src. The table may hold no loop (it is checked as the rules load), so two folders never import
// each other. The rules bind production code; tests may reach further, except the view kit's.
const appSrc = '^app/src/';
// The composition place's folders that build: the registrations, the page factories and the code
// they load later. The rest of app/src/di (its README, helpers at the top) builds nothing.
const compositionFolders = '^app/src/di/(registrations|doors|deferred)/';
// Each row: the folders it may import, its rule's name, what the folder is, and which of the entries
// below it may take ('registry:types' for the registry's types alone); a folder whose row does not name
// an entry takes nothing of it, so that no page's import reaches the registry, the transport, a use case
// or a REST client.
const rows = {
  l10n: ['', 'catalogue-is-the-bottom', 'the texts of every language'],
  theme: ['', 'theme-is-the-bottom', 'colours and text styles'],
  config: ['', 'settings-are-the-bottom', 'the settings', 'registry:types'],
  build: ['', 'build-helpers-stand-alone', 'what the build and start-up share about chunks'],
  monitoring: ['', 'monitoring-stands-alone', 'reports what it is told', 'registry:types'],
  assets: ['l10n theme', 'assets-know-only-texts-and-theme', 'pictures and their views'],
  version: [
    'config l10n',
    'version-checks-know-no-view',
    'version checks; what they show is given',
    'use_cases:types',
  ],
  networking: [
    'config version',
    'transport-knows-no-feature',
    'the transport, handed what it needs',
    'registry:types http use_cases',
  ],
  ui: ['assets config theme l10n', 'view-kit-knows-no-feature-or-page', 'the view kit'],
  routes: ['config l10n', 'locations-know-no-feature-or-page', 'what code navigates to'],
  features: [
    'assets config networking routes theme ui version l10n',
    'features-know-no-shell-composition-or-page',
    'state holders and their views',
    'registry:types use_cases:types clients:types',
  ],
  shell: [
    'assets features networking routes theme ui l10n',
    'shell-knows-no-composition-or-page',
    'the frame',
  ],
  di: [
    'config features networking routes shell ui version',
    'composition-place-knows-no-page',
    'builds',
    'registry http use_cases clients',
  ],
  pages: [
    'assets config di features monitoring networking routes shell theme ui version l10n',
    'pages-know-no-route-table-or-start-up',
    'the screens, which the route table shows',
  ],
  route_table: [
    'di features monitoring networking pages routes shell ui',
    'route-table-knows-no-start-up',
    'the pages, their gates and redirects',
  ],
  app: [
    'features monitoring route_table routes shell theme ui',
    'root-view-knows-no-start-up',
    'the root view',
  ],
  startup: [
    'app build config di features monitoring networking routes shell theme ui version l10n',
    'start-up-knows-no-main',
    'the start-up sequence',
    'registry',
  ],
  dev: [
    'assets config features pages route_table routes shell theme ui l10n',
    'galleries-know-no-start-up',
    'the development galleries, outside the production build',
    'registry',
  ],
  main: ['dev startup', 'main-is-the-top', 'starts the app'],
  index: ['l10n', 'app-package-root-offers-the-texts', "the app package's root"],
};
const appFolders = Object.fromEntries(
  Object.entries(rows).map(([node, [may, rule, why, takes = '']]) => [
    node,
    { may: may.split(' ').filter(Boolean), rule, why: `${node}: ${why}`, takes: takes.split(' ') },
  ]),
);
// The view kit's rule binds its tests too; the gallery routes are registered beside the home branch.
appFolders.l10n.path = `${appSrc}(l10n\\.ts$|catalogue/)`;
appFolders.ui.tests = true;
appFolders.route_table.except = '^app/src/dev/dev_gallery_routes\\.ts$';
// The files at the top of app/src, which the table names without their extension.
const topFiles = new Set(['l10n', 'app', 'main', 'index']);
const pathOf = (node) =>
  appFolders[node].path ?? (topFiles.has(node) ? `${appSrc}${node}\\.tsx?$` : `${appSrc}${node}/`);

/** What a node may import, directly or through the nodes it names; throws on a loop. */
function reachOf(node, trail = []) {
  if (trail.includes(node)) throw new Error(`app folder loop: ${[...trail, node].join(' -> ')}`);
  const entry = appFolders[node];
  if (entry === undefined) throw new Error(`app folder ${node} is not in the table`);
  return new Set(entry.may.flatMap((below) => [below, ...reachOf(below, [...trail, node])]));
}

const appFolderRules = Object.entries(appFolders).map(([node, { rule, why, tests, except }]) => ({
  name: rule,
  severity: 'error',
  comment: `${why}; it may import ${[...reachOf(node)].sort().join(', ') || 'nothing else of app/src'}`,
  from: { path: pathOf(node), ...(tests ? {} : { pathNot: testFile }) },
  to: {
    path: appSrc,
    pathNot: [
      pathOf(node),
      ...[...reachOf(node)].map(pathOf),
      ...(tests ? [] : [testFile]),
      ...(except ? [except] : []),
    ],
  },
}));

// The entries that only the folders whose row names them take: the platform's registry and transport,
// the domain's use cases (with its facades, repositories and sources) and the REST clients.
const entries = {
  registry: ['^platform/src/registry/index\\.ts$', "'@varnel/platform/registry'"],
  http: ['^platform/src/networking\\.ts$', "'@varnel/platform/http'"],
  use_cases: ['^domain/src/use_cases\\.ts$', "'@varnel/domain/use_cases'"],
  clients: [`^(${either(clients)})/`, 'a REST client'],
};
const entryRules = Object.entries(appFolders).flatMap(([node, { takes }]) =>
  Object.entries(entries)
    .filter(([entry]) => !takes.includes(entry))
    .map(([entry, [path, label]]) => {
      const types = takes.includes(`${entry}:types`);
      return {
        name: 'parts-only-where-the-table-says',
        severity: 'error',
        comment: `${node} takes ${types ? 'only the types of' : 'nothing of'} ${label}: what builds and calls is the composition place's and start-up's`,
        from: { path: pathOf(node), pathNot: testFile },
        to: { path, ...(types ? { dependencyTypesNot: ['type-only'] } : {}) },
      };
    }),
);

const appFileRules = [
  {
    name: 'app-files-have-a-folder',
    severity: 'error',
    comment:
      'every file of app/src belongs to a folder of the table above (or is a test), so that the rules see it',
    from: { path: appSrc, pathNot: [...Object.keys(appFolders).map(pathOf), testFile] },
    to: {},
  },
  {
    name: 'http-clients-only-in-the-composition-place',
    severity: 'error',
    comment:
      "pages, features and views take their state holders from the composition place, never building use cases on HTTP client instances: only the composition place's folders that build (registrations, page factories, deferred code) and the transport's registration look the clients up",
    from: {
      pathNot: [
        compositionFolders,
        '^app/src/networking/(client_lookups|dio_provider|register_networking)\\.ts$',
        testFile,
      ],
    },
    to: { path: '^app/src/networking/(client_lookups|dio_provider)\\.ts$' },
  },
  {
    name: 'pages-know-no-transport',
    severity: 'error',
    comment:
      "a page shows what its holders hold: the texts of common failures are the catalogue's, the session's readings and the failures that the session handles are the features' and the view kit's; nothing of the transport (app/src/networking), not even its types",
    from: { path: '^app/src/pages/', pathNot: testFile },
    to: { path: '^app/src/networking/' },
  },
  {
    name: 'pages-take-holders-through-their-door',
    severity: 'error',
    comment:
      "a page takes from the composition place only its area's door (app/src/di/doors/<area>_holders.tsx), and may start the code of its next views ahead (app/src/di/deferred/page_calls.ts)",
    from: { path: '^app/src/pages/', pathNot: testFile },
    to: {
      path: '^app/src/di/',
      pathNot: ['^app/src/di/doors/[^/]+_holders\\.tsx?$', '^app/src/di/deferred/page_calls\\.ts$'],
    },
  },
  {
    name: 'only-the-route-table-imports-pages',
    severity: 'error',
    comment: 'a page is reached through the route table (lazily), or navigated to by its location',
    from: { pathNot: ['^app/src/pages/', '^app/src/route_table/', '^app/src/dev/', testFile] },
    to: { path: '^app/src/pages/' },
  },
  {
    name: 'only-the-root-view-builds-the-route-table',
    severity: 'error',
    comment: "the route table is the router's; code navigates to the locations of app/src/routes",
    from: { pathNot: ['^app/src/route_table/', '^app/src/dev/', '^app/src/app\\.tsx$', testFile] },
    to: { path: '^app/src/route_table/' },
  },
  {
    name: 'production-code-knows-no-development-page',
    severity: 'error',
    comment:
      'app/src/dev is reached only where a development build registers it: main.tsx (the galleries) and the route table (the gallery routes)',
    from: { pathNot: ['^app/src/dev/', '^app/src/(main\\.tsx|route_table/app_routes\\.ts)$', testFile] },
    to: { path: '^app/src/dev/' },
  },
];

// Production code holds no file-level cycle: a cycle of imports is cut by moving what the files share to
// a file that both import. A production file imports no test file, so a cycle that starts in
// production code stays there; tests may keep cycles of their own.
const cycleRules = [
  {
    name: 'no-import-cycles',
    severity: 'error',
    comment:
      'production code holds no import cycle between files: move what the files share to a file that both import',
    from: { pathNot: testFile },
    to: { circular: true, viaOnly: { pathNot: testFile } },
  },
];

// No two folders of app/src/features import each other, directly or round a longer loop, in production
// code: each folder (at any depth) is a node, and an import from one into another is an edge. Dependency-
// cruiser's folder rules count the tests' imports as well, so the loops are found here, over the tree
// being checked (the working directory), from the relative imports of the features' production files;
// each folder on a loop gets a rule that flags its imports into the others of that loop.
const features = 'app/src/features';
const isTestPath = (path) => new RegExp(testFile).test(path);

function productionFiles(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => posix.relative(process.cwd(), join(entry.parentPath, entry.name)).split('\\').join('/'))
    .filter((path) => !isTestPath(path));
}

/** The folder imports of the features' production files: folder to the folders it imports. */
function featureFolderImports() {
  const files = productionFiles(features);
  const known = new Set(files);
  const imports = new Map();
  for (const file of files) {
    const from = posix.dirname(file);
    const specifiers = ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles;
    for (const { fileName } of specifiers) {
      if (!fileName.startsWith('.')) continue;
      const target = posix.join(from, fileName);
      const resolved = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((ending) => `${target}${ending}`)
        .find((candidate) => known.has(candidate));
      if (resolved === undefined || posix.dirname(resolved) === from) continue;
      if (!imports.has(from)) imports.set(from, new Set());
      imports.get(from).add(posix.dirname(resolved));
    }
  }
  return imports;
}

/** The folders that `node` reaches by its imports, directly or through others. */
const reach = (graph, node, seen = new Set()) => {
  for (const next of graph.get(node) ?? []) if (!seen.has(next)) reach(graph, next, seen.add(next));
  return seen;
};
const quoted = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const graph = featureFolderImports();
const reaches = new Map([...graph.keys()].map((node) => [node, reach(graph, node)]));
const featureLoopRules = [...graph.keys()].flatMap((folder) => {
  const others = [...reaches.get(folder)].filter((o) => o !== folder && reaches.get(o)?.has(folder)).sort();
  if (others.length === 0) return [];
  return [
    {
      name: 'feature-folders-import-no-loop',
      severity: 'error',
      comment: `the folders ${[folder, ...others].sort().join(', ')} import each other: move what they share to a folder that they all import`,
      from: { path: `^${quoted(folder)}/[^/]+$`, pathNot: testFile },
      to: { path: `^(${others.map(quoted).join('|')})/[^/]+$` },
    },
  ];
});

module.exports = {
  forbidden: [
    ...workspaceRules,
    ...packageRules,
    ...appFolderRules,
    ...entryRules,
    ...appFileRules,
    ...cycleRules,
    ...featureLoopRules,
  ],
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
