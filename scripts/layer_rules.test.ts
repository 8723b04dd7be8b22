// The layer rules (.dependency-cruiser.cjs) and the structure and theme rules of the lint
// (eslint.config.js) over fixtures: small trees in which each breaking file breaks one rule, beside the
// files it needs that break none. Dependency-cruiser runs with the project's configuration over its
// tree, written to a folder of its own, as `npm run layers` runs over the repository; ESLint runs with
// the project's configuration over a tree of its own, as `npm run lint` does. Every breaking file must
// be flagged by its rules and by no other, every other file by none, and every rule must have a file
// that breaks it. A rule that stops biting (or starts biting everything) fails here.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { structureRules } from './guard/structure_rules.ts';

const repository = fileURLToPath(new URL('..', import.meta.url));
const configFile = join(repository, '.dependency-cruiser.cjs');
const cli = join(repository, 'node_modules/dependency-cruiser/bin/dependency-cruiser.mjs');
const rules = (createRequire(import.meta.url)(configFile) as { forbidden: readonly { name: string }[] })
  .forbidden;

/**
 * A file of the fixture: its path, the rule it breaks (or the rules, for a file that breaks more than
 * one; none for a file that others need), its text.
 */
type FixtureFile = readonly [path: string, breaks: string | readonly string[] | undefined, source: string];

// The workspaces of the fixture, each with a package.json whose exports offer its root (and the test
// support of those that have one), reached through node_modules as in the repository.
const workspaces: Readonly<Record<string, readonly (string | readonly [string, string])[]>> = {
  platform: ['./registry', ['./http', './src/networking.ts']],
  common: [],
  db: ['./testing'],
  member_api: [],
  domain: [['./use_cases', './src/use_cases.ts']],
  member_repository: [['./use_cases', './src/use_cases.ts']],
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
  ['member_repository/src/use_cases.ts', undefined, 'export class VerifyIdNumberUC {}'],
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
  // The registry, the transport and the use cases, which only the folders whose row names them take.
  ['platform/src/registry/index.ts', undefined, 'export class ServiceRegistry {}'],
  ['platform/src/networking.ts', undefined, 'export class HttpClient {}'],
  [
    'app/src/di/registrations/services.ts',
    undefined,
    "export { ServiceRegistry } from '@varnel/platform/registry';\nexport { HttpClient } from '@varnel/platform/http';",
  ],
  [
    'app/src/features/coupon/coupon_services.ts',
    undefined,
    "import type { ServiceRegistry } from '@varnel/platform/registry';\nexport type Services = ServiceRegistry;",
  ],
  [
    'app/src/features/coupon/coupon_registry.ts',
    'parts-only-where-the-table-says',
    "export { ServiceRegistry } from '@varnel/platform/registry';",
  ],
  ['domain/src/use_cases.ts', undefined, 'export class RedeemCouponUC {}'],
  // Pages that build a use case over a client, make a REST client over an HTTP client, or ask for the
  // domain, a facade, a use case or a repository; features that build a use case or a repository, or
  // take the whole registry entry; the registry taken up by the view kit (to pass on), the version
  // checks, the settings, the transport, monitoring, the shell, the route records and the route
  // table, which are handed what they read. A feature that would take the registry from the view kit
  // finds none there.
  ...(
    [
      ['pages/point/lms_member_page.tsx', "import { GetLmsMemberUC } from '@varnel/domain/use_cases';"],
      ['pages/point/point_fee_page_over_client.tsx', "import { HttpClient } from '@varnel/platform/http';"],
      ['pages/point/point_client_page.tsx', "import type { HttpClient } from '@varnel/platform/http';"],
      ['pages/point/point_domain_page.tsx', "import { Domain, PointFC } from '@varnel/domain/use_cases';"],
      ['pages/point/point_use_case_page.tsx', "import { MemberRepository } from '@varnel/domain/use_cases';"],
      [
        'features/point/point_repo_holder.ts',
        "import { MemberRepo, MemberSrc } from '@varnel/domain/use_cases';",
      ],
      [
        'features/point/transfer_point_use_case.ts',
        "import { TransferLmsPointUC } from '@varnel/domain/use_cases';",
      ],
      ['features/point/point_platform.ts', "import * as platform from '@varnel/platform/registry';"],
      ['ui/service_lookup.ts', "export { ServiceRegistry as services } from '@varnel/platform/registry';"],
      ['version/version_services.ts', "import { ServiceRegistry } from '@varnel/platform/registry';"],
      // A page that takes a repository or a repository's use case (to build it over the repository), a
      // page and a feature that take the stored data, and a page that takes the registry's lookup.
      [
        'pages/member/verify_id_repository_page.tsx',
        "import { MemberRepo } from '@varnel/member_repository';",
      ],
      [
        'pages/member/verify_id_use_case_page.tsx',
        "import { VerifyIdNumberUC } from '@varnel/member_repository/use_cases';",
      ],
      ['pages/member/member_store_page.tsx', "import { platformRegistry as DataSource } from '@varnel/db';"],
      ['features/point/point_store.ts', "import { platformRegistry as DataSource } from '@varnel/db';"],
      [
        'pages/member/verify_id_lookup_page.tsx',
        "import { registry as useAppService } from '@varnel/platform/registry';",
      ],
      ...['config', 'networking', 'monitoring', 'ui', 'shell', 'routes', 'route_table'].map((folder) => [
        `${folder}/services_lookup.ts`,
        "import { ServiceRegistry } from '@varnel/platform/registry';",
      ]),
    ] as const
  ).map(([path, line]): FixtureFile => [
    `app/src/${path}`,
    'parts-only-where-the-table-says',
    `${line}\nexport const use = () => undefined;`,
  ]),
  // The composition place, which may take the repositories, their use cases and the stored data.
  [
    'app/src/di/registrations/verify_id_number.ts',
    undefined,
    "import { MemberRepo } from '@varnel/member_repository';\nimport { VerifyIdNumberUC } from '@varnel/member_repository/use_cases';\nimport { platformRegistry } from '@varnel/db';\nexport const made = () => [MemberRepo, VerifyIdNumberUC, platformRegistry];",
  ],
  [
    'app/src/di/registrations/redeem.ts',
    undefined,
    "import { RedeemCouponUC } from '@varnel/domain/use_cases';\nexport const redeem = () => new RedeemCouponUC();",
  ],
  [
    'app/src/features/coupon/coupon_redeem.ts',
    undefined,
    "import type { RedeemCouponUC } from '@varnel/domain/use_cases';\nexport type Redeem = RedeemCouponUC;",
  ],
  [
    'app/src/features/coupon/coupon_redeem_now.ts',
    'parts-only-where-the-table-says',
    "import { RedeemCouponUC } from '@varnel/domain/use_cases';\nexport const redeem = () => new RedeemCouponUC();",
  ],
  [
    'app/src/pages/coupon/coupon_redeem_page.ts',
    'parts-only-where-the-table-says',
    "import type { RedeemCouponUC } from '@varnel/domain/use_cases';\nexport type Redeem = RedeemCouponUC;",
  ],
  [
    'app/src/pages/coupon/coupon_transport.ts',
    'parts-only-where-the-table-says',
    "import type { HttpClient } from '@varnel/platform/http';\nexport type Transport = HttpClient;",
  ],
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
    'app/src/di/registrations/composition.ts',
    undefined,
    "export { resolveAppApiDio } from '../../networking/client_lookups';\nexport { CouponBloc } from '../../features/coupon/coupon_bloc';\nexport { appOverlay } from '../../shell/app_overlay';",
  ],
  [
    'app/src/di/doors/coupon_holders.tsx',
    undefined,
    "export { newCouponBlocs } from '../registrations/composition';",
  ],
  [
    'app/src/pages/coupon/coupon_page.tsx',
    undefined,
    "export { newCouponBlocs } from '../../di/doors/coupon_holders';\nexport { monitor } from '../../monitoring/monitor';",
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
    "export { appRoutes } from './route_table/app_routes';\nexport { CouponPage } from './startup/opens_a_page';",
  ],
  [
    'app/src/startup/start.ts',
    undefined,
    "export { VarnelApp } from '../app';\nexport { newCouponBlocs } from '../di/registrations/composition';\nexport { chunks } from '../build/chunks';",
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
  // is made; a page that imports a lookup itself is flagged once, for taking of the transport.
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
    'pages-take-holders-through-their-door',
    "import { resolveAppApiDio } from '../../networking';\nimport { CouponEntity } from '@varnel/domain';\nexport const useCase = () => [CouponEntity, resolveAppApiDio];",
  ],
  [
    'app/src/pages/coupon/builds_a_use_case.tsx',
    'pages-take-holders-through-their-door',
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
    "export { newCouponBlocs } from '../../di/registrations/composition';",
  ],
  [
    'app/src/networking/knows_di.ts',
    'transport-knows-no-feature',
    "export { newCouponBlocs } from '../di/registrations/composition';",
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
    "export { newCouponBlocs } from '../di/registrations/composition';",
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
  // The client lookups outside the composition place's folders that build: a file at the top of
  // app/src/di that passes them on (a page that takes them from it is the lint's to flag), beside a page
  // factory that may look them up.
  [
    'app/src/di/client_reexports.ts',
    'http-clients-only-in-the-composition-place',
    "export { resolveAppApiDio as appRetrofitDio } from '../networking/client_lookups';\nexport { registry } from '@varnel/platform';",
  ],
  [
    'app/src/pages/point/point_fee_page.tsx',
    'pages-take-holders-through-their-door',
    "import { appRetrofitDio } from '../../di/client_reexports';\nexport const fee = () => appRetrofitDio;",
  ],
  [
    'app/src/di/doors/point_blocs.ts',
    undefined,
    "import { resolveAppApiDio } from '../../networking/client_lookups';\nexport const newPointBlocs = () => resolveAppApiDio;",
  ],

  // A page that takes the texts of common failures from the transport, and one that takes what a
  // module of the page factories other than its door hands on; beside the code loaders that a page
  // may start ahead.
  [
    'app/src/pages/point/point_failure_page.tsx',
    'pages-take-holders-through-their-door',
    "export { transport as commonErrorMessage } from '../../networking/transport';",
  ],
  [
    'app/src/di/doors/member_services.ts',
    undefined,
    "export { resolveAppApiDio as memberClient } from '../../networking/client_lookups';",
  ],
  [
    'app/src/pages/point/point_member_page.tsx',
    'pages-take-holders-through-their-door',
    "export { memberClient } from '../../di/doors/member_services';",
  ],
  ['app/src/di/deferred/page_calls.ts', undefined, 'export const fetchPointCalls = () => undefined;'],
  [
    'app/src/pages/point/point_ahead_page.tsx',
    undefined,
    "export { fetchPointCalls } from '../../di/deferred/page_calls';",
  ],

  // REST clients: a page that makes one (or reads a record's value) or names its types, beside a feature
  // that names a record's type and the composition place's deferred code that makes one.
  [
    'app/src/pages/point/point_api_page.tsx',
    'parts-only-where-the-table-says',
    "import { CouponApi } from '@varnel/member_api';\nexport const api = () => CouponApi;",
  ],
  [
    'app/src/pages/point/point_record_page.tsx',
    'parts-only-where-the-table-says',
    "import type { CouponApi } from '@varnel/member_api';\nexport type PointRecord = typeof CouponApi;",
  ],
  [
    'app/src/features/point/point_record.ts',
    undefined,
    "import type { CouponApi } from '@varnel/member_api';\nexport type PointRecord = typeof CouponApi;",
  ],
  [
    'app/src/di/deferred/point_over_api.ts',
    undefined,
    "import { CouponApi } from '@varnel/member_api';\nexport const pointOverApi = () => CouponApi;",
  ],

  // A file-level cycle in production code, one of its imports for types only; test support may hold one.
  [
    'app/src/features/coupon/coupon_cycle_a.ts',
    'no-import-cycles',
    "import type { CycleB } from './coupon_cycle_b';\nexport type CycleA = CycleB;\nexport const a = 1;",
  ],
  // Dependency-cruiser flags a cycle once, at one of its files.
  [
    'app/src/features/coupon/coupon_cycle_b.ts',
    undefined,
    "import { a } from './coupon_cycle_a';\nexport type CycleB = typeof a;",
  ],
  [
    'app/src/features/coupon/testing/cycle_kit_a.ts',
    undefined,
    "export { b } from './cycle_kit_b';\nexport const a = 1;",
  ],
  [
    'app/src/features/coupon/testing/cycle_kit_b.ts',
    undefined,
    "export { a } from './cycle_kit_a';\nexport const b = 2;",
  ],

  // Feature folders that import each other: two directly, three round a loop, through files that form
  // no file cycle; a production import that only a test's import would close into a loop is no loop.
  [
    'app/src/features/point/point_coupons.ts',
    'feature-folders-import-no-loop',
    "export { CouponBloc } from '../coupon/coupon_bloc';",
  ],
  [
    'app/src/features/coupon/coupon_points.ts',
    'feature-folders-import-no-loop',
    "export { TransferPointModel } from '../point/transfer_point_model';",
  ],
  [
    'app/src/features/cart/cart_item.ts',
    'feature-folders-import-no-loop',
    "export { wish } from '../wishlist/wish';",
  ],
  [
    'app/src/features/wishlist/wish.ts',
    'feature-folders-import-no-loop',
    "export { price } from '../price/price';",
  ],
  [
    'app/src/features/price/price.ts',
    'feature-folders-import-no-loop',
    "export { total } from '../cart/cart_total';",
  ],
  ['app/src/features/cart/cart_total.ts', undefined, 'export const total = 0;'],
  [
    'app/src/features/store/store_session.ts',
    undefined,
    "export { AuthSessionBloc } from '../auth_session/auth_session_bloc';",
  ],
  [
    'app/src/features/auth_session/auth_session_store.test.ts',
    undefined,
    "export { AuthSessionBloc } from '../store/store_session';",
  ],
];

// The lint's fixture: a file per hole that the layer rules cannot see (what a file builds, what it asks
// the registry for, what it passes on, a colour in a string), each with the rules it breaks, beside the
// files that may do what the others may not.
type LintFile = readonly [path: string, breaks: readonly string[], source: string];

// A finding is named by its rule and its message: what the rule found.
const builds = 'varnel/parts:builds';
const dynamic = 'varnel/parts:dynamic';
const door = 'varnel/doors:door';
const area = 'varnel/doors:area';
const hands = 'varnel/doors:hands';
const made = 'varnel/holders:made';
const exposes = 'varnel/holders:exposes';
const request = 'varnel/parts:request';
const calls = 'varnel/doors:calls';
const colour = 'varnel/colour:colour';

// The packages of the lint's fixture, reached through node_modules as in the repository, so that the
// rules see what a name resolves to through renamings and re-exports, and what each class is: a holder
// extends the platform's BlocBase, the registry and an HTTP client are the platform's, a REST client or
// a domain service is made over one or calls out. They are not linted.
const lintPackages: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  platform: {
    'index.ts':
      "export * from './registry/service_registry';\nexport * from './http/http_client';\nexport * from './bloc/bloc';",
    'registry/service_registry.ts': [
      "export class ServiceRegistry {\n  declare readonly notForViews: 'the registry';\n  get<T>(token: abstract new (...args: never[]) => T): T {\n    return token as T;\n  }\n}",
      'export const registry = new ServiceRegistry();',
      'export type ServiceToken<T> = abstract new (...args: never[]) => T;',
      'export interface ServiceLookup {\n  <T>(token: ServiceToken<T>): T;\n  <T>(token: ServiceToken<T>, options: { readonly optional: true }): T | undefined;\n}',
    ].join('\n'),
    'http/http_client.ts':
      "export class HttpClient {\n  declare readonly notForViews: 'an HTTP client';\n  constructor(readonly options: object) {}\n}",
    'bloc/bloc.ts': [
      'export abstract class BlocBase<S> {\n  state?: S;\n}',
      'export abstract class Bloc<E, S> extends BlocBase<S> {\n  add(_event: E): void {}\n}',
      'export function useBloc<B>(type: abstract new (...args: never[]) => B): B {\n  return type as B;\n}',
      'export function BlocProvider(props: { create?: () => object; value?: object; children?: unknown }): unknown {\n  return props.children;\n}',
    ].join('\n'),
  },
  domain: {
    'index.ts': [
      "import type { HttpClient } from '@varnel/platform';",
      'export class GetLmsMemberUC {\n  constructor(readonly client: HttpClient) {}\n}',
      'export class GetLmsPointTransferFeeUC {\n  constructor(readonly client: HttpClient) {}\n}',
      'export class TransferLmsPointUC {\n  call(): Promise<void> {\n    return Promise.resolve();\n  }\n}',
      'export class KrakendTokenApi {\n  constructor(readonly client: HttpClient) {}\n}',
      'export class RefreshTokenUC {\n  constructor(readonly api: KrakendTokenApi) {}\n}',
      'export class PointFC {\n  points(): Promise<number> {\n    return Promise.resolve(0);\n  }\n}',
      'export class Domain {\n  ready(): Promise<void> {\n    return Promise.resolve();\n  }\n}',
      'export abstract class MemberRepository {\n  abstract member(): Promise<string>;\n}',
      "export class MemberSrc {\n  read(): Promise<string> {\n    return Promise.resolve('');\n  }\n}",
      'export class MemberRepo {\n  constructor(readonly source: MemberSrc) {}\n}',
      'export class CouponEntity {\n  constructor(readonly title: string) {}\n}',
    ].join('\n'),
  },
  krakend_retrofit_api: {
    'index.ts': [
      "import type { HttpClient } from '@varnel/platform';",
      'export class MemberApi {\n  constructor(readonly client: HttpClient) {}\n}',
      'export class PointApi {\n  constructor(readonly client: HttpClient) {}\n}',
    ].join('\n'),
  },
};

const lintFiles: readonly LintFile[] = [
  // A page that makes a holder in a provider, under the provider's and the holder's names and under
  // others; the holder's feature and a door, whose holders and hooks a page may take, and what else it
  // hands on, which a page may not take under any name.
  [
    'app/src/features/timer/timer_bloc.ts',
    [],
    "import { Bloc } from '@varnel/platform';\nexport class TimerBloc extends Bloc<number, number> {}",
  ],
  [
    'app/src/pages/point/point_timer_page.tsx',
    [made],
    "import { BlocProvider } from '@varnel/platform';\nimport { TimerBloc } from '../../features/timer/timer_bloc';\nexport const Timer = () => <BlocProvider create={() => new TimerBloc()}>{null}</BlocProvider>;",
  ],
  [
    'app/src/pages/point/point_countdown_page.tsx',
    [made],
    "import { BlocProvider as Holders } from '@varnel/platform';\nexport const Timer = ({ make }: { make: () => object }) => <Holders create={make}>{null}</Holders>;",
  ],
  [
    'app/src/features/timer/views/countdown_view.tsx',
    [made],
    "import { BlocProvider } from '@varnel/platform';\nimport { TimerBloc } from '../timer_bloc';\nexport const Countdown = () => <BlocProvider create={() => new TimerBloc()}>{null}</BlocProvider>;",
  ],
  [
    'app/src/di/doors/point_holders.tsx',
    [],
    "import { BlocProvider } from '@varnel/platform';\nimport { TimerBloc } from '../../features/timer/timer_bloc';\nexport const PointHolders = () => <BlocProvider create={() => new TimerBloc()}>{null}</BlocProvider>;\nexport const usePointTimer = () => new TimerBloc();\nexport const pointTimer = () => new TimerBloc();",
  ],
  [
    'app/src/pages/point/point_door_page.tsx',
    [],
    "import { PointHolders, usePointTimer } from '../../di/doors/point_holders';\nexport const Point = () => [PointHolders, usePointTimer];",
  ],
  [
    'app/src/pages/point/point_renamed_door_page.tsx',
    [door],
    "import { pointTimer as usePointTimer } from '../../di/doors/point_holders';\nexport const Point = () => usePointTimer();",
  ],

  // The doors of the areas: a page takes the holders of its own area's doors, whatever the door is
  // called (the store pages', the store's), never another area's, not even through a page of that
  // area that hands them on; a page folder without its area's row takes none.
  [
    'app/src/di/doors/coupon_holders.tsx',
    [],
    'export const CouponHolders = () => null;\nexport const useCouponCount = () => 0;',
  ],
  ['app/src/di/doors/store_holders.tsx', [], 'export const StoreDetailHolders = () => null;'],
  [
    'app/src/pages/coupon/coupon_page.tsx',
    [],
    "import { CouponHolders, useCouponCount } from '../../di/doors/coupon_holders';\nexport const Coupon = () => [CouponHolders, useCouponCount];",
  ],
  [
    'app/src/pages/coupon/coupon_views.tsx',
    [],
    "export { CouponHolders as CouponViewsHolders } from '../../di/doors/coupon_holders';",
  ],
  [
    'app/src/pages/store_detail/store_detail_page.tsx',
    [],
    "import { StoreDetailHolders } from '../../di/doors/store_holders';\nexport const Store = () => StoreDetailHolders;",
  ],
  [
    'app/src/pages/point/point_coupon_page.tsx',
    [area],
    "import { CouponHolders } from '../../di/doors/coupon_holders';\nexport const Coupon = () => CouponHolders;",
  ],
  [
    'app/src/pages/point/point_coupon_views_page.tsx',
    [area],
    "import { CouponViewsHolders as PointHolders } from '../coupon/coupon_views';\nexport const Coupon = () => PointHolders;",
  ],
  [
    'app/src/pages/store_detail/store_coupon_page.tsx',
    [area],
    "import { useCouponCount } from '../../di/doors/coupon_holders';\nexport const useCoupons = () => useCouponCount();",
  ],
  [
    'app/src/pages/point_note/point_note_page.tsx',
    [area],
    "import { PointHolders } from '../../di/doors/point_holders';\nexport const Note = () => PointHolders;",
  ],

  // A module of the page factories that hands on a client, a use case and the registry (flagged once,
  // there: a page's import of it is the layer rules' to refuse), a door that passes a client on, and a
  // page that takes them; a feature that reaches the registry by a dynamic import. (What a page or a feature takes of the registry, the transport, the use cases and the REST
  // clients themselves is the layer table's: the layer fixture holds those.)
  [
    'app/src/networking/client_lookups.ts',
    [],
    "import { HttpClient } from '@varnel/platform';\nexport const appRetrofitDio = () => new HttpClient({});",
  ],
  [
    'app/src/di/doors/member_services.ts',
    [hands, hands, hands],
    "import { registry } from '@varnel/platform';\nimport { TransferLmsPointUC } from '@varnel/domain';\nimport { MemberApi } from '@varnel/krakend_retrofit_api';\nimport { appRetrofitDio } from '../../networking/client_lookups';\nexport const memberClient = () => new MemberApi(appRetrofitDio());\nexport const transferUseCase = () => registry.get(TransferLmsPointUC);\nexport const services = () => registry;",
  ],
  [
    'app/src/di/doors/member_holders.tsx',
    [hands],
    "export { MemberApi } from '@varnel/krakend_retrofit_api';",
  ],
  [
    'app/src/pages/point/point_member_page.tsx',
    [],
    "import { memberClient, services, transferUseCase } from '../../di/doors/member_services';\nexport const usePoints = () => [memberClient(), transferUseCase(), services()];",
  ],
  [
    'app/src/pages/point/point_member_client_page.tsx',
    [door],
    "import { MemberApi as useMembers } from '../../di/doors/member_holders';\nexport const members = () => useMembers;",
  ],
  [
    'app/src/features/point/point_services_template.ts',
    [dynamic],
    'export async function services(): Promise<unknown> {\n  const platform = await import(`@varnel/platform`);\n  return platform.registry;\n}',
  ],

  // A file at the top of app/src/di that passes a client lookup and the registry on, and a page that
  // takes them from it (the layer rules flag both imports, once each).
  [
    'app/src/di/client_reexports.ts',
    [],
    "export { appRetrofitDio } from '../networking/client_lookups';\nexport { registry } from '@varnel/platform';",
  ],
  [
    'app/src/pages/point/point_services_page.tsx',
    [],
    "import { appRetrofitDio, registry } from '../../di/client_reexports';\nexport const services = () => [appRetrofitDio, registry];",
  ],

  // A feature that reaches the registry through a dynamic import of the platform; a view of the kit
  // that passes the registry on (the layer rules flag it), whose type a feature names.
  [
    'app/src/features/point/point_services.ts',
    [dynamic],
    "export async function services(): Promise<unknown> {\n  const platform = await import('@varnel/platform');\n  return platform.registry;\n}",
  ],
  ['app/src/ui/services.ts', [], "export { registry } from '@varnel/platform';"],
  [
    'app/src/features/point/point_paths.ts',
    [],
    "import * as paths from '../../routes/route_paths';\nimport type { registry } from '../../ui/services';\nexport const point = () => paths;\nexport type Services = typeof registry;",
  ],

  // Start-up, which takes the registry.
  [
    'app/src/startup/start_services.ts',
    [],
    "import { registry } from '@varnel/platform';\nexport const start = () => registry;",
  ],

  // A use case built in the transport, over a client passed in.
  [
    'app/src/networking/token_refresh.ts',
    [builds, builds],
    "import type { HttpClient } from '@varnel/platform';\nimport { KrakendTokenApi, RefreshTokenUC } from '@varnel/domain';\nexport const refresh = (client: HttpClient) => new RefreshTokenUC(new KrakendTokenApi(client));",
  ],

  // What the composition place's folders and the transport's registration may do; a page that takes
  // its holders and names a client's type; a page's test.
  [
    'app/src/di/doors/point_blocs.ts',
    [],
    "import { registry } from '@varnel/platform';\nimport { Domain, GetLmsPointTransferFeeUC, PointFC } from '@varnel/domain';\nimport { appRetrofitDio } from '../../networking/client_lookups';\nconst fee = () => new GetLmsPointTransferFeeUC(appRetrofitDio());\nconst facade = () => registry.get(Domain).facade(PointFC);\nexport const bindPoints = (bind: (...factories: unknown[]) => void) => bind(fee, facade);",
  ],
  [
    'app/src/di/registrations/point_injection.ts',
    [],
    "import { PointApi } from '@varnel/krakend_retrofit_api';\nimport { MemberRepo } from '@varnel/domain';\nimport { appRetrofitDio } from '../../networking/client_lookups';\nexport const repo = () => new MemberRepo(new PointApi(appRetrofitDio()));",
  ],
  [
    'app/src/networking/register_networking.ts',
    [],
    "import { HttpClient } from '@varnel/platform';\nexport const client = () => new HttpClient({});",
  ],
  [
    'app/src/pages/point/point_page.tsx',
    [],
    "import type { HttpClient } from '@varnel/platform';\nimport { useAppService } from '../../ui/app_services';\nimport { TimerBloc } from '../../features/timer/timer_bloc';\nexport const usePoints = (_client?: HttpClient) => useAppService(TimerBloc);",
  ],
  [
    'app/src/pages/point/point_page.test.tsx',
    [],
    "import { HttpClient, registry } from '@varnel/platform';\nimport { Domain, GetLmsPointTransferFeeUC } from '@varnel/domain';\nexport const fee = () => [new GetLmsPointTransferFeeUC(new HttpClient({})), registry.get(Domain)];",
  ],

  // A door's hook that answers an object holding a use case and the registry; a page that takes it
  // (the door is flagged, once); a page that reaches the registry by a computed dynamic import; a page
  // that makes a holder through a generic factory and hands it on in a provider.
  [
    'app/src/di/doors/transfer_holders.tsx',
    [hands],
    "import { registry } from '@varnel/platform';\nimport { TransferLmsPointUC } from '@varnel/domain';\nexport const useTransferParts = () => ({ transfer: registry.get(TransferLmsPointUC), services: registry });",
  ],
  [
    'app/src/pages/transfer/transfer_page.tsx',
    [],
    "import { useTransferParts } from '../../di/doors/transfer_holders';\nexport const Transfer = () => useTransferParts();",
  ],
  [
    'app/src/pages/transfer/transfer_services_page.tsx',
    [dynamic],
    "export async function services(): Promise<unknown> {\n  const platform = await import('@varnel/' + 'platform');\n  return platform;\n}",
  ],
  [
    'app/src/pages/transfer/transfer_timer_page.tsx',
    [made],
    "import { BlocProvider } from '@varnel/platform';\nimport { TimerBloc } from '../../features/timer/timer_bloc';\nconst made = <B,>(type: new () => B): B => new type();\nexport const Timer = () => <BlocProvider value={made(TimerBloc)}>{null}</BlocProvider>;",
  ],
  [
    'app/src/pages/transfer/transfer_lookup_page.tsx',
    [],
    "import { BlocProvider, useBloc } from '@varnel/platform';\nimport { TimerBloc } from '../../features/timer/timer_bloc';\nexport const Timer = () => <BlocProvider value={useBloc(TimerBloc)}>{null}</BlocProvider>;",
  ],

  // A door's hooks, made by doorHook as every door's are: one that answers an object holding a use case
  // and the registry, a use case, a function that makes an HTTP client, an answer cast to any, a holder
  // with a use case assigned onto it, a repository, a use case four levels deep, a promise of the
  // registry, or a function that calls a use case; beside one that answers values and callbacks.
  [
    'app/src/di/doors/door_hook.ts',
    [],
    readFileSync(join(repository, 'app/src/di/doors/door_hook.ts'), 'utf8'),
  ],
  ...(
    [
      [
        'parts',
        'registry',
        'TransferLmsPointUC',
        '({ transfer: registry.get(TransferLmsPointUC), services: registry })',
      ],
      ['use_case', 'registry', 'TransferLmsPointUC', 'registry.get(TransferLmsPointUC)'],
      ['client', 'HttpClient', '', '({ later: () => new HttpClient({}) })'],
      [
        'cast',
        'registry',
        'TransferLmsPointUC',
        '// eslint-disable-next-line @typescript-eslint/no-explicit-any\n  registry.get(TransferLmsPointUC) as any',
      ],
      [
        'assigned',
        'registry',
        'TransferLmsPointUC',
        'Object.assign(new TimerBloc(), { transfer: registry.get(TransferLmsPointUC) })',
      ],
      ['repository', 'registry', 'MemberRepository', 'registry.get(MemberRepository)'],
      [
        'deep',
        'registry',
        'TransferLmsPointUC',
        '({ a: { b: { c: { d: registry.get(TransferLmsPointUC) } } } })',
      ],
      ['promised', 'registry', '', 'Promise.resolve(registry)'],
    ] as const
  ).map(([name, platform, domain, answer]): LintFile => [
    `app/src/di/doors/transfer_${name}_holders.tsx`,
    [hands],
    [
      `import { ${platform} } from '@varnel/platform';`,
      ...(domain ? [`import { ${domain} } from '@varnel/domain';`] : []),
      ...(name === 'assigned' ? ["import { TimerBloc } from '../../features/timer/timer_bloc';"] : []),
      "import { doorHook } from './door_hook';",
      `export const useTransfer = doorHook(() => ${answer});`,
    ].join('\n'),
  ]),
  [
    'app/src/di/doors/transfer_call_holders.tsx',
    [calls],
    "import { registry } from '@varnel/platform';\nimport { TransferLmsPointUC } from '@varnel/domain';\nimport { doorHook } from './door_hook';\nconst send = () => registry.get(TransferLmsPointUC).call();\nexport const useSend = doorHook(() => send);",
  ],
  [
    'app/src/di/doors/transfer_values_holders.tsx',
    [],
    "import { doorHook } from './door_hook';\nexport const useTransferValues = doorHook(() => ({ fee: 10, refresh: (): void => undefined, names: ['a'] }));",
  ],
  // A holder whose getter answers its use case, beside one that keeps it private.
  [
    'app/src/features/transfer/transfer_getter_bloc.ts',
    [exposes],
    "import { Bloc } from '@varnel/platform';\nimport type { TransferLmsPointUC } from '@varnel/domain';\nexport class TransferGetterBloc extends Bloc<number, number> {\n  readonly #transfer: TransferLmsPointUC;\n  constructor(transfer: TransferLmsPointUC) {\n    super();\n    this.#transfer = transfer;\n  }\n  get transfer(): TransferLmsPointUC {\n    return this.#transfer;\n  }\n}",
  ],
  // The app's lookup of app-wide holders and values, which the composition place fills.
  ['app/src/ui/app_services.ts', [], readFileSync(join(repository, 'app/src/ui/app_services.ts'), 'utf8')],

  // The other ways round: a page that makes a request itself, one that loads a style sheet with a raw
  // colour (beside one whose sheet takes the theme's), a store page's view that wraps the store door
  // and a point page that draws it; a page's own controller, which extends no holder's base: a view's
  // state that it makes and owns, like a tab's or a text field's.
  [
    'app/src/pages/point/point_fetch_page.tsx',
    [request],
    "export const points = () => fetch('http://localhost:4101/accounts/v1/me/verify-id-number-error-count');",
  ],
  [
    'app/src/pages/point/point_sheet_page.tsx',
    [colour],
    "import './point_sheet.css';\nexport const sheet = 1;",
  ],
  ['app/src/pages/point/point_theme_page.tsx', [], "import './point_theme.css';\nexport const sheet = 1;"],
  [
    'app/src/pages/store_detail/store_box.tsx',
    [],
    "import { StoreDetailHolders } from '../../di/doors/store_holders';\nexport const StoreBox = () => StoreDetailHolders();",
  ],
  [
    'app/src/pages/point/point_store_page.tsx',
    [area],
    "import { StoreBox } from '../store_detail/store_box';\nexport const Point = () => StoreBox();",
  ],
  [
    'app/src/pages/point/point_counter_page.tsx',
    [],
    'class Counter {\n  count = 0;\n  readonly listeners = new Set<() => void>();\n}\nexport const counter = () => new Counter();',
  ],

  // Colours outside the theme: a name beyond the common ones, a name kept in a constant, colour
  // functions, a template, a sum of literal pieces, a name chosen by a condition; beside strings that
  // hold a colour's name for another purpose, and the theme itself.
  ['app/src/ui/colours/named.tsx', [colour], "export const style = { color: 'tomato' };"],
  [
    'app/src/ui/colours/kept.tsx',
    [colour],
    "const warning = 'crimson';\nexport const style = { background: warning };",
  ],
  ['app/src/ui/colours/oklch.tsx', [colour], "export const style = { color: 'oklch(60% 0.2 30)' };"],
  ['app/src/ui/colours/hwb.tsx', [colour], "export const style = { borderColor: 'hwb(0 0% 0%)' };"],
  [
    'app/src/ui/colours/template.tsx',
    [colour],
    'export const tint = (r: number) => ({ color: `rgb(${r},0,0)` });',
  ],
  ['app/src/ui/colours/sum.tsx', [colour], "export const style = { color: '#' + 'ff0000' };"],
  [
    'app/src/ui/colours/chosen.tsx',
    [colour],
    "export const tint = (on: boolean) => ({ fill: on ? 'gold' : undefined });",
  ],
  ['app/src/ui/colours/custom_property.tsx', [colour], "export const style = { ['--accent']: 'tomato' };"],
  [
    'app/src/ui/colours/set_property.tsx',
    [colour],
    "export const paint = (node: HTMLElement) => node.style.setProperty('color', 'tomato');",
  ],
  [
    'app/src/ui/colours/concatenated.tsx',
    [colour],
    "export const tint = (hue: number) => ({ color: 'hsl' + '(' + hue + ', 60%, 50%)' });",
  ],
  ['app/src/ui/colours/table.tsx', [colour], "export const tones = { warning: 'orange' };"],
  [
    'app/src/ui/colours/picked.tsx',
    [colour],
    "const levels = { warning: 'orange' } as const;\nexport const tint = (level: keyof typeof levels) => ({ color: levels[level] });",
  ],
  // A list of names picked by index, and a name kept in a constant that nothing uses as a colour yet:
  // a colour's name in a string is a colour wherever it stands.
  ['app/src/ui/colours/listed.tsx', [colour, colour], "export const keys = ['gold', 'white'];"],
  [
    'app/src/ui/colours/named_constant.tsx',
    [colour],
    "const tone = 'crimson';\nexport const names = { tone };",
  ],
  // Inside a shadow, a filter and a border; in a constant list picked by index; answered by a
  // function; under a key hidden by a cast.
  ['app/src/ui/colours/shadow.tsx', [colour], "export const style = { boxShadow: '0 1px 3px black' };"],
  [
    'app/src/ui/colours/filter.tsx',
    [colour],
    "export const style = { filter: 'drop-shadow(0 0 2px navy)' };",
  ],
  ['app/src/ui/colours/border.tsx', [colour], "export const style = { border: '1px solid teal' };"],
  [
    'app/src/ui/colours/by_index.tsx',
    [colour, colour],
    "const shades = ['black', 'white'] as const;\nexport const shade = (i: 0 | 1) => ({ color: shades[i] });",
  ],
  [
    'app/src/ui/colours/answered.tsx',
    [colour],
    "export const ink = () => 'black';\nexport const style = { color: ink() };",
  ],
  ['app/src/ui/colours/cast_key.tsx', [colour], "export const style = { ['--accent' as string]: 'tomato' };"],
  [
    'app/src/ui/colours/not_colours.tsx',
    [],
    "export const Look = { primary: 'primary', white: 'white' } as const;\nexport const isRed = (name: string) => name === 'red';\nexport const anchor = (id: string) => '#' + id;\nexport const label = 'Tomato soup';\nexport const greet = (name: string) => 'Hello, ' + name + '!';\nexport const gap = (node: HTMLElement) => node.style.setProperty('--gap', '8px');\nconst sizes = { small: 'small', gold: 'gold' };\nexport const size = { width: sizes.small };\ntype Field = 'gold' | 'white';\nexport const fields = (...keys: Field[]) => keys;\nexport const iconKeys = fields('gold', 'white');",
  ],
  ['app/src/theme/palette.ts', [], "export const white = '#ffffff';\nexport const tomato = 'tomato';"],
];

// Ways around the holders that do not compile: a holder keeps what it is made of in private fields, so
// that no element access reaches it, beside a page that uses what the holder offers.
const uncompilable: readonly (readonly [path: string, fails: boolean, source: string])[] = [
  [
    'app/src/features/transfer/transfer_point_bloc.ts',
    false,
    "import { Bloc } from '@varnel/platform';\nimport type { TransferLmsPointUC } from '@varnel/domain';\nexport class TransferPointBloc extends Bloc<number, number> {\n  readonly #transfer: TransferLmsPointUC;\n  constructor(transfer: TransferLmsPointUC) {\n    super();\n    this.#transfer = transfer;\n  }\n  send(): Promise<void> {\n    return this.#transfer.call();\n  }\n}",
  ],
  [
    'app/src/pages/transfer/transfer_private_page.tsx',
    true,
    "import { useBloc } from '@varnel/platform';\nimport { TransferPointBloc } from '../../features/transfer/transfer_point_bloc';\nexport const useSend = () => useBloc(TransferPointBloc)['transfer'].call();",
  ],
  [
    'app/src/pages/transfer/transfer_hash_page.tsx',
    true,
    "import { useBloc } from '@varnel/platform';\nimport { TransferPointBloc } from '../../features/transfer/transfer_point_bloc';\nexport const useSend = () => useBloc(TransferPointBloc)['#transfer'].call();",
  ],
  [
    'app/src/pages/transfer/transfer_send_page.tsx',
    false,
    "import { useBloc } from '@varnel/platform';\nimport { TransferPointBloc } from '../../features/transfer/transfer_point_bloc';\nexport const useSend = () => useBloc(TransferPointBloc).send();",
  ],
  // A page that looks the registry up at the platform's root, which offers no lookup.
  [
    'app/src/pages/point/point_lookup_page.tsx',
    true,
    "import { useAppService } from '@varnel/platform';\nimport { TransferLmsPointUC } from '@varnel/domain';\nexport const useSend = () => useAppService(TransferLmsPointUC).call();",
  ],
  // The views' lookup takes the set that the composition place hands to views, and no other token:
  // not a use case, nor a holder that extends one of the set.
  [
    'app/src/di/registrations/view_services.ts',
    false,
    "import type { TimerBloc } from '../../features/timer/timer_bloc';\ntype Handed = { TimerBloc: typeof TimerBloc };\ndeclare module '../../ui/app_services' {\n  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the set above\n  interface HandedToViews extends Handed {}\n}",
  ],
  [
    'app/src/pages/point/point_handed_page.tsx',
    false,
    "import { useAppService } from '../../ui/app_services';\nimport { TimerBloc } from '../../features/timer/timer_bloc';\nexport const useTimer = (): TimerBloc => useAppService(TimerBloc);",
  ],
  [
    'app/src/pages/point/point_use_case_page.tsx',
    true,
    "import { useAppService } from '../../ui/app_services';\nimport { TransferLmsPointUC } from '@varnel/domain';\nexport const useSend = () => useAppService(TransferLmsPointUC).call();",
  ],
  [
    'app/src/pages/point/point_twin_page.tsx',
    true,
    "import { useAppService } from '../../ui/app_services';\nimport { TimerBloc } from '../../features/timer/timer_bloc';\nclass TwinBloc extends TimerBloc {\n  readonly twin = true;\n}\nexport const useTwin = () => useAppService(TwinBloc, { optional: true });",
  ],
];

let lintRoot: string;
let linted: Map<string, string[]>;

beforeAll(async () => {
  lintRoot = mkdtempSync(join(tmpdir(), 'lint-rules-'));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(lintRoot, path)), { recursive: true });
    writeFileSync(join(lintRoot, path), text.endsWith('\n') ? text : `${text}\n`);
  };
  write(
    'tsconfig.json',
    JSON.stringify({
      compilerOptions: {
        module: 'ESNext',
        moduleResolution: 'bundler',
        jsx: 'react-jsx',
        strict: true,
        noEmit: true,
      },
      include: ['**/*.ts', '**/*.tsx'],
    }),
  );
  for (const [path, , source] of [...lintFiles, ...uncompilable]) write(path, source);
  write('app/src/pages/point/point_sheet.css', '/* the sheet */\n.points { color: #c0392b; }');
  write(
    'app/src/pages/point/point_theme.css',
    '/* red, from the theme */\n.points { color: var(--primary); }',
  );
  mkdirSync(join(lintRoot, 'node_modules/@varnel'), { recursive: true });
  // React's types, so that what a view answers is typed as in the repository.
  mkdirSync(join(lintRoot, 'node_modules/@types'), { recursive: true });
  for (const library of ['@types/react', 'csstype'])
    symlinkSync(join(repository, 'node_modules', library), join(lintRoot, 'node_modules', library), 'dir');
  for (const [folder, sources] of Object.entries(lintPackages)) {
    write(
      `${folder}/package.json`,
      JSON.stringify({ name: `@varnel/${folder}`, type: 'module', exports: { '.': './src/index.ts' } }),
    );
    for (const [path, source] of Object.entries(sources)) write(`${folder}/src/${path}`, source);
    symlinkSync(join(lintRoot, folder), join(lintRoot, 'node_modules/@varnel', folder), 'dir');
  }
  const eslint = new ESLint({
    cwd: lintRoot,
    overrideConfigFile: join(repository, 'eslint.config.js'),
    overrideConfig: { languageOptions: { parserOptions: { tsconfigRootDir: lintRoot } } },
  });
  const results = await eslint.lintFiles([...lintFiles, ...uncompilable].map(([path]) => path));
  linted = new Map();
  for (const { filePath, messages } of results) {
    const path = relative(lintRoot, filePath).split(sep).join('/');
    // Every finding, so that a file that draws one twice shows it twice.
    linted.set(
      path,
      messages.map(({ ruleId, messageId, message }) =>
        ruleId ? `${ruleId}:${messageId ?? message}` : `unparsed: ${message}`,
      ),
    );
  }
}, 120_000);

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
      ...entries.map((entry) =>
        typeof entry === 'string' ? [entry, `./src/${entry.slice(2)}/index.ts`] : entry,
      ),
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
  for (const folder of [root, lintRoot])
    if (folder !== undefined) rmSync(folder, { recursive: true, force: true });
});

describe('the layer rules over the fixture', () => {
  it('flag every breaking file by the rule it breaks and by no other, and no other file', () => {
    const rulesOf = (path: string) => [...(flagged.get(path) ?? [])].sort();
    expect(Object.fromEntries(files.map(([path]) => [path, rulesOf(path)]))).toEqual(
      Object.fromEntries(files.map(([path, breaks]) => [path, [breaks ?? []].flat().sort()])),
    );
    expect([...flagged.keys()].filter((path) => !files.some(([file]) => file === path))).toEqual([]);
  });

  it('have a file that breaks each of them', () => {
    const broken = new Set(files.flatMap(([, breaks]) => [breaks ?? []].flat()));
    expect(rules.map(({ name }) => name).filter((name) => !broken.has(name))).toEqual([]);
  });
});

describe('the lint rules over their fixture', () => {
  it('flag every breaking file by the rules it breaks and by no other, and no other file', () => {
    const rulesOf = (path: string) => [...(linted.get(path) ?? [])].sort();
    expect(Object.fromEntries(lintFiles.map(([path]) => [path, rulesOf(path)]))).toEqual(
      Object.fromEntries(lintFiles.map(([path, breaks]) => [path, [...breaks].sort()])),
    );
  });

  it('have a file that draws each finding of each of their rules', () => {
    const findings = Object.entries(structureRules.rules).flatMap(([name, rule]) =>
      Object.keys(rule.meta?.messages ?? {}).map((messageId) => `varnel/${name}:${messageId}`),
    );
    const broken = new Set(lintFiles.flatMap(([, breaks]) => breaks));
    expect(findings.filter((finding) => !broken.has(finding))).toEqual([]);
  });
});

describe('what the types forbid', () => {
  it('fails to compile each way around the holders that the types close', () => {
    const program = ts.createProgram(
      uncompilable.map(([path]) => join(lintRoot, path)),
      {
        strict: true,
        noEmit: true,
        jsx: ts.JsxEmit.ReactJSX,
        module: ts.ModuleKind.ESNext,
        moduleResolution: ts.ModuleResolutionKind.Bundler,
        target: ts.ScriptTarget.ES2023,
        skipLibCheck: true,
        types: [],
      },
    );
    const errors = (path: string) =>
      program.getSemanticDiagnostics(program.getSourceFile(join(lintRoot, path))).map(({ code }) => code);
    expect(Object.fromEntries(uncompilable.map(([path]) => [path, errors(path).length > 0]))).toEqual(
      Object.fromEntries(uncompilable.map(([path, fails]) => [path, fails])),
    );
  });
  it('leaves them to the type check, so that each draws one report', () => {
    expect(
      uncompilable.filter(([path]) => (linted.get(path)?.length ?? 0) > 0).map(([path]) => path),
    ).toEqual([]);
  });
});
