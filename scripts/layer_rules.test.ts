// The layer rules (.dependency-cruiser.cjs) over a fixture: a small tree of workspaces in which each
// breaking file breaks one rule, beside the files it needs that break none. Dependency-cruiser runs
// with the project's configuration over the tree, written to a folder of its own, as `npm run layers`
// runs over the repository; every breaking file must be flagged by its rule and by no other, every
// other file by none, and every rule must have a file that breaks it. A rule that stops biting (or
// starts biting everything) fails here.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const repository = fileURLToPath(new URL('..', import.meta.url));
const configFile = join(repository, '.dependency-cruiser.cjs');
const cli = join(repository, 'node_modules/dependency-cruiser/bin/dependency-cruiser.mjs');
const rules = (createRequire(import.meta.url)(configFile) as { forbidden: readonly { name: string }[] })
  .forbidden;

/** A file of the fixture: its path, the rule it breaks (none for a file that others need), its text. */
type FixtureFile = readonly [path: string, breaks: string | undefined, source: string];

// The workspaces of the fixture, each with a package.json whose exports offer its root (and the test
// support of those that have one), reached through node_modules as in the repository.
const workspaces: Readonly<Record<string, readonly string[]>> = {
  platform: [],
  common: [],
  db: ['./testing'],
  member_api: [],
  domain: [],
  member_repository: [],
  coupon_repository: [],
  v3_ui: [],
  app: [],
  stand_in: [],
  e2e: [],
};

const files: readonly FixtureFile[] = [
  // The package roots, and what they offer.
  ['platform/src/index.ts', undefined, 'export const registry = {};'],
  ['common/src/index.ts', undefined, "export { registry as platformRegistry } from '@varnel/platform';"],
  ['db/src/index.ts', undefined, "export { platformRegistry } from '@varnel/common';"],
  ['db/src/testing/index.ts', undefined, "export { openTestStore } from './test_support';"],
  ['db/src/testing/test_support.ts', undefined, "export const openTestStore = () => 'store';"],
  ['member_api/src/index.ts', undefined, "export { platformRegistry as CouponApi } from '@varnel/common';"],
  ['domain/src/index.ts', undefined, "export { CouponEntity } from './domains/coupon/coupon_entity';"],
  [
    'domain/src/domains/coupon/coupon_entity.ts',
    undefined,
    "export { CouponApi as CouponEntity } from '@varnel/member_api';",
  ],
  [
    'member_repository/src/index.ts',
    undefined,
    "export { CouponEntity as MemberRepo } from '@varnel/domain';",
  ],
  [
    'coupon_repository/src/index.ts',
    undefined,
    "export { CouponEntity as CouponRepo } from '@varnel/domain';",
  ],
  ['v3_ui/src/index.ts', undefined, "export { platformRegistry as UiKit } from '@varnel/common';"],
  ['stand_in/src/index.ts', undefined, "export { CouponApi as startStandIns } from '@varnel/member_api';"],
  ['e2e/src/index.ts', undefined, "export { startStandIns } from '@varnel/stand_in';"],
  [
    'app/src/index.ts',
    'app-package-root-offers-the-texts',
    "export { S } from './l10n';\nexport { colours } from './theme/colours';",
  ],

  // Upward imports across the workspaces; the domain importing a repository above it.
  ['platform/src/upward.ts', 'platform-is-the-bottom', "export { platformRegistry } from '@varnel/common';"],
  [
    'platform/src/upward.test.ts',
    'platform-is-the-bottom-tests',
    "export { platformRegistry } from '@varnel/common';",
  ],
  ['common/src/upward.ts', 'common-above-platform', "export { platformRegistry } from '@varnel/db';"],
  [
    'common/src/upward.test.ts',
    'common-above-platform-tests',
    "export { CouponEntity } from '@varnel/domain';",
  ],
  ['db/src/upward.ts', 'db-above-common', "export { CouponApi } from '@varnel/member_api';"],
  ['db/src/upward.test.ts', 'db-above-common-tests', "export { CouponEntity } from '@varnel/domain';"],
  ['member_api/src/upward.ts', 'clients-above-common', "export { CouponEntity } from '@varnel/domain';"],
  [
    'member_api/src/upward.test.ts',
    'clients-above-common-tests',
    "export { platformRegistry } from '@varnel/db';",
  ],
  [
    'domain/src/knows_a_repository.ts',
    'domain-above-clients',
    "export { MemberRepo } from '@varnel/member_repository';",
  ],
  ['domain/src/upward.test.ts', 'domain-above-clients-tests', "export { S } from '@varnel/app';"],
  ['member_repository/src/upward.ts', 'repositories-above-domain', "export { S } from '@varnel/app';"],
  [
    'member_repository/src/upward.test.ts',
    'repositories-above-domain-tests',
    "export { UiKit } from '@varnel/v3_ui';",
  ],
  [
    'member_repository/src/sibling.ts',
    'repositories-above-domain-stand-apart',
    "export { CouponRepo } from '@varnel/coupon_repository';",
  ],
  ['v3_ui/src/upward.ts', 'ui-kit-above-common', "export { CouponEntity } from '@varnel/domain';"],
  ['v3_ui/src/upward.test.ts', 'ui-kit-above-common-tests', "export { platformRegistry } from '@varnel/db';"],
  [
    'app/src/config/stand_in_secrets.ts',
    'app-above-all',
    "export { startStandIns } from '@varnel/stand_in';",
  ],
  ['app/src/config/upward.test.ts', 'app-above-all-tests', "export { startStandIns } from '@varnel/e2e';"],
  ['stand_in/src/upward.ts', 'stand-in-uses-records-only', "export { CouponEntity } from '@varnel/domain';"],
  ['stand_in/src/upward.test.ts', 'stand-in-uses-records-only-tests', "export { S } from '@varnel/app';"],
  ['e2e/src/upward.ts', 'journeys-drive-the-page', "export { S } from '@varnel/app';"],
  [
    'e2e/src/upward.journey.ts',
    'journeys-drive-the-page-tests',
    "export { CouponEntity } from '@varnel/domain';",
  ],

  // A package reached other than through its root: an inner path that its exports do not offer, an
  // inner file by a relative path, and test support other than through its entry.
  [
    'app/src/features/coupon/package_path.ts',
    'imports-resolve',
    "export { CouponEntity } from '@varnel/domain/domains/coupon/coupon_entity';",
  ],
  [
    'app/src/features/coupon/relative_path.ts',
    'package-roots-are-the-way-in',
    "export { CouponEntity } from '../../../../domain/src/domains/coupon/coupon_entity';",
  ],
  [
    'app/src/features/coupon/test_store.test.ts',
    'package-roots-are-the-way-in',
    "export { openTestStore } from '../../../../db/src/testing/test_support';",
  ],
  [
    'app/src/features/coupon/test_store_entry.test.ts',
    undefined,
    "export { openTestStore } from '@varnel/db/testing';",
  ],

  // Test support for tests only: a production file of a feature that imports the test kit of its
  // folder (which builds the route table and pages), another that imports a test file, and one that
  // imports another workspace's test support.
  [
    'app/src/features/coupon/testing/coupon_test_kit.ts',
    undefined,
    "export { appRoutes } from '../../../route_table/app_routes';\nexport { CouponPage } from '../../../pages/coupon/coupon_page';",
  ],
  [
    'app/src/features/coupon/coupon_bloc.test.ts',
    undefined,
    "export { couponTestKit } from './testing/coupon_test_kit';",
  ],
  [
    'app/src/features/coupon/coupon_preview.ts',
    'only-tests-import-test-support',
    "export { appRoutes } from './testing/coupon_test_kit';",
  ],
  [
    'app/src/features/coupon/coupon_sample.ts',
    'only-tests-import-test-support',
    "export { couponTestKit } from './coupon_bloc.test';",
  ],
  [
    'app/src/features/coupon/test_store.ts',
    'only-tests-import-test-support',
    "export { openTestStore } from '@varnel/db/testing';",
  ],

  // The folders of app/src as they stand, each importing downward only.
  // The catalogue at the bottom, which imports a folder above it.
  [
    'app/src/l10n.ts',
    'catalogue-is-the-bottom',
    "export const S = {};\nexport { colours } from './theme/colours';",
  ],
  ['app/src/theme/colours.ts', undefined, 'export const colours = {};'],
  ['app/src/assets/images.ts', undefined, "export { S } from '../l10n';"],
  ['app/src/config/settings.ts', undefined, "export { registry } from '@varnel/platform';"],
  ['app/src/build/chunks.ts', undefined, "export { registry } from '@varnel/platform';"],
  ['app/src/monitoring/monitor.ts', undefined, "export { registry } from '@varnel/platform';"],
  ['app/src/version/package_info.ts', undefined, "export { settings } from '../config/settings';"],
  ['app/src/networking/transport.ts', undefined, "export { packageInfo } from '../version/package_info';"],
  ['app/src/networking/dio_provider.ts', undefined, "export { transport } from './transport';"],
  [
    'app/src/networking/client_lookups.ts',
    undefined,
    "export { DioProvider as resolveAppApiDio } from './dio_provider';",
  ],
  [
    'app/src/networking/register_networking.ts',
    undefined,
    "export { resolveAppApiDio } from './client_lookups';",
  ],
  [
    'app/src/ui/view.tsx',
    undefined,
    "export { colours } from '../theme/colours';\nexport { images } from '../assets/images';",
  ],
  ['app/src/routes/locations.ts', undefined, "export { settings } from '../config/settings';"],
  [
    'app/src/features/auth_session/auth_session_bloc.ts',
    undefined,
    "export { transport } from '../../networking/transport';\nexport { locations } from '../../routes/locations';",
  ],
  ['app/src/features/coupon/coupon_bloc.ts', undefined, "export { View } from '../../ui/view';"],
  ['app/src/features/point/transfer_point_model.ts', undefined, 'export class TransferPointModel {}'],
  [
    'app/src/shell/app_overlay.ts',
    undefined,
    "export { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';",
  ],
  ['app/src/shell/block_message.ts', undefined, "export { View } from '../ui/view';"],
  [
    'app/src/di/composition.ts',
    undefined,
    "export { resolveAppApiDio } from '../networking/client_lookups';\nexport { CouponBloc } from '../features/coupon/coupon_bloc';\nexport { appOverlay } from '../shell/app_overlay';",
  ],
  [
    'app/src/pages/coupon/coupon_page.tsx',
    undefined,
    "export { newCouponBlocs } from '../../di/composition';\nexport { monitor } from '../../monitoring/monitor';",
  ],
  ['app/src/route_table/route_defs.ts', undefined, "export { locations } from '../routes/locations';"],
  [
    'app/src/route_table/app_routes.ts',
    undefined,
    "export const CouponPage = () => import('../pages/coupon/coupon_page');\nexport { devHomeBranchRoutes } from '../dev/dev_gallery_routes';",
  ],
  [
    'app/src/app.tsx',
    'root-view-knows-no-start-up',
    "export { appRoutes } from './route_table/app_routes';\nexport { start } from './startup/start';",
  ],
  [
    'app/src/startup/start.ts',
    undefined,
    "export { VarnelApp } from '../app';\nexport { newCouponBlocs } from '../di/composition';\nexport { chunks } from '../build/chunks';",
  ],
  ['app/src/dev/dev_gallery_routes.ts', undefined, "export { routeDef } from '../route_table/route_defs';"],
  ['app/src/dev/gallery.tsx', undefined, "export { CouponPage } from '../pages/coupon/coupon_page';"],
  [
    'app/src/main.tsx',
    'main-is-the-top',
    "export { start } from './startup/start';\nexport { gallery } from './dev/gallery';\nexport { S } from './index';",
  ],

  // A barrel that passes the client lookups on, and a page that builds a use case over them through
  // it: the barrel is an importer that the rule does not name, so the walk-around is flagged where it
  // is made; a page that imports a lookup itself is flagged as well.
  [
    'app/src/networking/index.ts',
    'http-clients-only-in-the-composition-place',
    "export { resolveAppApiDio } from './client_lookups';\nexport { DioProvider } from './dio_provider';",
  ],
  [
    'app/src/networking/lookups_again.ts',
    'http-clients-only-in-the-composition-place',
    "import { resolveAppApiDio } from './client_lookups';\nexport const lookUp = resolveAppApiDio;",
  ],
  [
    'app/src/pages/coupon/app_coupons_page.tsx',
    undefined,
    "import { resolveAppApiDio } from '../../networking';\nimport { CouponApi } from '@varnel/member_api';\nimport { CouponEntity } from '@varnel/domain';\nexport const useCase = () => [CouponEntity, CouponApi, resolveAppApiDio];",
  ],
  [
    'app/src/pages/coupon/builds_a_use_case.tsx',
    'http-clients-only-in-the-composition-place',
    "export { resolveAppApiDio } from '../../networking/client_lookups';",
  ],

  // Folder loops: each is an upward import, flagged by the rule of the folder it starts in.
  [
    'app/src/routes/login_guard.ts',
    'locations-know-no-feature-or-page',
    "export { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';",
  ],
  [
    'app/src/routes/point_routes.ts',
    'locations-know-no-feature-or-page',
    "import type { TransferPointModel } from '../features/point/transfer_point_model';\nexport type Extra = TransferPointModel;",
  ],
  [
    'app/src/features/store/store_dropdown.tsx',
    'features-know-no-shell-composition-or-page',
    "export { appOverlay } from '../../shell/app_overlay';",
  ],
  [
    'app/src/features/coupon/knows_di.ts',
    'features-know-no-shell-composition-or-page',
    "export { newCouponBlocs } from '../../di/composition';",
  ],
  [
    'app/src/networking/knows_di.ts',
    'transport-knows-no-feature',
    "export { newCouponBlocs } from '../di/composition';",
  ],
  [
    'app/src/networking/knows_a_feature.ts',
    'transport-knows-no-feature',
    "export { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';",
  ],
  [
    'app/src/ui/load_failure.tsx',
    'view-kit-knows-no-feature-or-page',
    "export { transport } from '../networking/transport';",
  ],
  [
    'app/src/ui/view.test.tsx',
    'view-kit-knows-no-feature-or-page',
    "export { CouponBloc } from '../features/coupon/coupon_bloc';",
  ],
  [
    'app/src/version/update_presenter.ts',
    'version-checks-know-no-view',
    "export { blockMessage } from '../shell/block_message';",
  ],
  [
    'app/src/version/navigator.ts',
    'version-checks-know-no-view',
    "export { locations } from '../routes/locations';",
  ],
  ['app/src/theme/upward.ts', 'theme-is-the-bottom', "export { settings } from '../config/settings';"],
  [
    'app/src/config/upward.ts',
    'settings-are-the-bottom',
    "export { transport } from '../networking/transport';",
  ],
  ['app/src/build/upward.ts', 'build-helpers-stand-alone', "export { settings } from '../config/settings';"],
  [
    'app/src/monitoring/upward.ts',
    'monitoring-stands-alone',
    "export { locations } from '../routes/locations';",
  ],
  ['app/src/assets/upward.ts', 'assets-know-only-texts-and-theme', "export { View } from '../ui/view';"],
  [
    'app/src/shell/upward.ts',
    'shell-knows-no-composition-or-page',
    "export { newCouponBlocs } from '../di/composition';",
  ],
  ['app/src/di/upward.ts', 'composition-place-knows-no-page', "export { start } from '../startup/start';"],
  [
    'app/src/pages/coupon/upward.ts',
    'pages-know-no-route-table-or-start-up',
    "export { start } from '../../startup/start';",
  ],
  [
    'app/src/route_table/upward.ts',
    'route-table-knows-no-start-up',
    "export { start } from '../startup/start';",
  ],
  ['app/src/startup/upward.ts', 'start-up-knows-no-main', "export { start } from '../main';"],
  ['app/src/dev/upward.ts', 'galleries-know-no-start-up', "export { start } from '../startup/start';"],
  ['app/src/stray/orphan.ts', 'app-files-have-a-folder', "export { S } from '../l10n';"],

  // Imports that the folder table permits but that name a module whose importers are listed.
  [
    'app/src/startup/opens_a_page.ts',
    'only-the-route-table-imports-pages',
    "export { CouponPage } from '../pages/coupon/coupon_page';",
  ],
  [
    'app/src/startup/builds_the_table.ts',
    'only-the-root-view-builds-the-route-table',
    "export { appRoutes } from '../route_table/app_routes';",
  ],
  [
    'app/src/route_table/gallery_routes.ts',
    'production-code-knows-no-development-page',
    "export { devHomeBranchRoutes } from '../dev/dev_gallery_routes';",
  ],
];

let root: string;
let flagged: Map<string, Set<string>>;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text.endsWith('\n') ? text : `${text}\n`);
  };
  for (const [folder, entries] of Object.entries(workspaces)) {
    const exports = Object.fromEntries([
      ['.', './src/index.ts'],
      ...entries.map((entry) => [entry, `./src/${entry.slice(2)}/index.ts`]),
    ]);
    write(`${folder}/package.json`, JSON.stringify({ name: `@varnel/${folder}`, type: 'module', exports }));
    mkdirSync(join(root, 'node_modules/@varnel'), { recursive: true });
    symlinkSync(join(root, folder), join(root, 'node_modules/@varnel', folder), 'dir');
  }
  write(
    'tsconfig.json',
    JSON.stringify({
      compilerOptions: { module: 'ESNext', moduleResolution: 'bundler', jsx: 'react-jsx', noEmit: true },
    }),
  );
  for (const [path, , source] of files) write(path, source);

  const output = execFileSync(
    process.execPath,
    [cli, '--config', configFile, '--output-type', 'json', ...Object.keys(workspaces)],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const { summary } = JSON.parse(output) as {
    summary: { violations: readonly { from: string; rule: { name: string } }[] };
  };
  flagged = new Map();
  for (const { from, rule } of summary.violations)
    flagged.set(from, (flagged.get(from) ?? new Set()).add(rule.name));
}, 120_000);

afterAll(() => {
  if (root !== undefined) rmSync(root, { recursive: true, force: true });
});

describe('the layer rules over the fixture', () => {
  it('flag every breaking file by the rule it breaks and by no other, and no other file', () => {
    const rulesOf = (path: string) => [...(flagged.get(path) ?? [])].sort();
    expect(Object.fromEntries(files.map(([path]) => [path, rulesOf(path)]))).toEqual(
      Object.fromEntries(files.map(([path, breaks]) => [path, breaks === undefined ? [] : [breaks]])),
    );
    expect([...flagged.keys()].filter((path) => !files.some(([file]) => file === path))).toEqual([]);
  });

  it('have a file that breaks each of them', () => {
    const broken = new Set(files.map(([, breaks]) => breaks));
    expect(rules.map(({ name }) => name).filter((name) => !broken.has(name))).toEqual([]);
  });
});
