import { AppLifecycle, announcePageLeaving } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { registerDataSource } from '@varnel/db';
import { datadogEnabledKey } from '@varnel/common';
import { CoreConfig } from '../config/core_config';
import { EnvFileReader, AssetEnvFileReader } from '../config/env_file';
import { FeatureSwitch } from '../config/feature_switch';
import { registerStorageServices } from '../di/registrations/register_storage_services';
import { registerLoadingState } from './register_loading_state';
import { registerDeferredMessageManager } from '../di/registrations/register_message_manager';
import { reportCaughtViewError } from '../monitoring/caught_view_error';
import { startTelemetry } from '../monitoring/start_telemetry';
import { registerCertificatePinning } from '../networking/certificate_pinning/register_certificate_pinning';
import { configureAppVersion } from '../networking/member_profile_params';
import {
  registerAppNetworking,
  startAppLaunchMaintenanceCheck,
} from '../di/registrations/networking_injection';
import { buildAppVersionLabel } from '../version/app_version_label';
import { PackageInfo } from '../version/package_info';
import { TimezoneProvider, TimezoneService } from '../version/timezone_service';
import { rootNavigatorKey } from '../routes/navigator_keys';
import { appOverlay } from '../shell/app_overlay';
import { appExtraStore } from '../shell/app_history';
import { onCaughtViewError } from './caught_view_error_handler';
import { onStartupFailure } from './startup_failure';
import { afterShownNext, firstScreenHandedOver, whenIdleAfterFirstScreen } from './first_screen_shown';
import { holdLaterCodeUntil } from '../ui/util/later_code';
import { completeAppCatalogue } from '../l10n';
import { installAppSeams } from './app_seams';
import { opensAtHome } from './opens_at_home';
import { fetchShopHomeCode } from './shop_home_code';

/** The web domain of the chain, for cookies and monitoring of first-party requests. */
export const webDomain = 'varnel.com.tw';

// The init body's later steps, the root view and the first screen come in a chunk of their own, fetched
// as soon as this one runs: the first steps, up to the launch maintenance check, run while it comes.
const laterSteps = import('./initialize_app_features');
laterSteps.catch(() => undefined);

async function datadogSources() {
  const coreConfig = registry.get(CoreConfig);
  const featureSwitch = registry.get(FeatureSwitch);
  const info = await PackageInfo.load();
  // The credentials are opened from the secure storage only when the switch can let them be used.
  const enabled = featureSwitch.isEnabled(datadogEnabledKey, false);
  return {
    featureSwitch,
    coreConfig: {
      datadogClientToken: enabled ? await coreConfig.datadogClientToken() : '',
      datadogRumApplicationId: enabled ? await coreConfig.datadogRumApplicationId() : '',
      env: coreConfig.env,
    },
    packageInfo: { version: info.version, buildNumber: info.buildNumber },
  };
}

/**
 * The init body: starts the outside services and fills the registry in a fixed order inside one
 * guard. It never throws; a failure shows the initial-error screen without a retry action.
 */
export async function initializeApp(): Promise<void> {
  installAppSeams();
  // The message manager and its dialogs come in a chunk of their own, which the first screen does not
  // need: it is fetched once start-up has shown its screen, and calls made before it is there wait for it.
  const messageManagerCode = afterShownNext().then(() => import('../features/message_manager/message_mgr'));
  // Code that no view on the first screen waits for comes once what that screen shows next has come.
  holdLaterCodeUntil(afterShownNext);
  // Start-up has the texts that its own code, the first screen and the page shown next name; the rest
  // of the catalogues comes once the browser is idle after that screen, so that it takes no bandwidth
  // from the page shown next (a view that reads it waits for it, and fetches it if it is not there yet).
  void whenIdleAfterFirstScreen()
    .then(() => completeAppCatalogue())
    .catch(() => undefined);
  // A page that a worker of an earlier visit controls tells it when it leaves: a reload of the last page
  // of this build then takes a newer build that waits.
  if (import.meta.env.PROD) announcePageLeaving();
  // The offline shell's worker, which the next start finds (offline too), comes once the browser is
  // idle after the first screen: it adds nothing before that screen, and its code is not on its path.
  void whenIdleAfterFirstScreen()
    .then(() => import('./offline_shell'))
    .then(({ startOfflineShell }) => startOfflineShell())
    .catch(() => undefined);
  try {
    // The app-services core, the package information, monitoring, crash reporting, the app monitor,
    // the global error handlers, the previous native crash and the analytics loggers.
    const info = await PackageInfo.load();
    const env = await (registry.maybeGet(EnvFileReader) ?? new AssetEnvFileReader()).read();
    const telemetry = await startTelemetry({
      readEnv: (key) => env.get(key),
      datadogSources: await datadogSources(),
      lifecycle: registry.get(AppLifecycle),
      webDomain,
      registry,
    });
    onCaughtViewError((error, info) => reportCaughtViewError(telemetry.errorHandlers, error, info));

    configureAppVersion(buildAppVersionLabel(registry.get(CoreConfig).env, info.version, info.buildNumber));
    const installedVersion = info.version;
    registerLoadingState(registry, installedVersion);
    // The manager draws on the overlay that the root view hosts: one overlay for the whole app.
    const overlay = appOverlay();
    registerDeferredMessageManager(registry, rootNavigatorKey, overlay, messageManagerCode);

    // What the pages of the tab's earlier loads kept is unsealed while start-up goes on; the root
    // view waits for it (see the later steps).
    void appExtraStore().open();
    await registerDataSource({ documentsDirectory: () => 'documents' });
    // Before the HTTP clients are built, which install the pinned transport where the host has one.
    await registerCertificatePinning({ registry });
    registerStorageServices();

    const timezone = new TimezoneProvider();
    timezone.initialize();
    registry.registerSingleton(TimezoneService, timezone);

    // The shop home's code, which the home's first screen shows next, while the clients are built.
    if (opensAtHome()) fetchShopHomeCode();
    await registerAppNetworking({ registry, versionName: async () => (await PackageInfo.load()).version });
    const launchCheck = startAppLaunchMaintenanceCheck();

    await (
      await laterSteps
    ).initializeAppFeatures({
      installedVersion,
      firebaseApp: telemetry.firebaseApp,
      appCheckSiteKey: env.get('FIREBASE_APP_CHECK_SITE_KEY'),
      launchCheck,
      readEnv: (key) => env.get(key),
    });
  } catch (error) {
    onStartupFailure(error);
  } finally {
    firstScreenHandedOver();
  }
}
