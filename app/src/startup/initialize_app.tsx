import { AppLifecycle, registry } from '@varnel/platform';
import { Logger, typeNameOf } from '@varnel/common';
import { registerDataSource } from '@varnel/db';
import { VarnelApp } from '../app';
import { CoreConfig } from '../config/core_config';
import { EnvFileReader, AssetEnvFileReader } from '../config/env_file';
import { FeatureSwitch } from '../config/feature_switch';
import { registerStorageServices } from '../di/register_storage_services';
import { registerDomain } from '../di/register_domain';
import { registerAppBlocs } from '../di/register_app_blocs';
import { registerFeatureInjections } from '../di/register_feature_injections';
import { authSessionBloc } from '../features/auth_session/auth_session_bloc';
import type { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';
import { registerLoadingState } from './register_loading_state';
import { DeferredMessageManager } from '../features/message_manager/deferred_message_manager';
import { MessageManager } from '../features/message_manager/message_manager';
import { startTelemetry } from '../monitoring/start_telemetry';
import { registerCertificatePinning } from '../networking/certificate_pinning/register_certificate_pinning';
import { configureAppVersion } from '../networking/member_profile_params';
import { registerNetworking } from '../networking/register_networking';
import { startLaunchMaintenanceCheck } from '../networking/launch_maintenance';
import { buildAppVersionLabel } from '../version/app_version_label';
import { LaunchBehaviorUploader } from '../version/launch_behavior_uploader';
import { registerLocation } from '../features/location/register_location';
import { PackageInfo } from '../version/package_info';
import { rootForcedUpdatePresenter } from '../version/root_forced_update_presenter';
import { TimezoneProvider, TimezoneService } from '../version/timezone_service';
import { VersionUpdate, VersionUpdateHelper } from '../version/version_update_helper';
import { OperationContentConfig } from '../config/operation_content_config';
import { rootNavigatorKey } from '../routes/navigator_keys';
import { appOverlay } from '../shell/app_overlay';
import { BrowserAppExit } from './app_exit';
import { onStartupFailure, runAppUnlessMaintenance } from './run_app';
import { startSessionServices } from './session_services';
import { withTimeout } from '../config/with_timeout';
import { SystemTimers, Timers } from '@varnel/platform';

/** The web domain of the chain, for cookies and monitoring of first-party requests. */
export const webDomain = 'varnel.com.tw';

const timers = (): Timers => registry.maybeGet(Timers) ?? new SystemTimers();

/** Waits up to 10 seconds for the session to be restored from storage; start-up goes on either way. */
export async function waitForAuthSessionHydration(
  session: AuthSessionBloc = authSessionBloc(),
): Promise<void> {
  if (session.status !== 'unknown') return;
  try {
    const restored = new Promise<void>((resolve) => {
      const stop = session.subscribeStatus((status) => {
        if (status === 'unknown') return;
        stop();
        resolve();
      });
    });
    await withTimeout(restored, 10_000, timers());
  } catch (error) {
    Logger.instance.w(`AuthSessionBloc hydration not finished before runApp: ${typeNameOf(error)}`);
  }
}

/** Opens links outside the app, https only. */
async function openOutside(url: string): Promise<void> {
  if (new URL(url).protocol !== 'https:') throw new Error('Only https links open outside the app');
  window.open(url, '_blank', 'noopener,noreferrer');
}

async function datadogSources() {
  const coreConfig = registry.get(CoreConfig);
  const info = await PackageInfo.load();
  return {
    featureSwitch: registry.get(FeatureSwitch),
    coreConfig: {
      datadogClientToken: await coreConfig.datadogClientToken(),
      datadogRumApplicationId: await coreConfig.datadogRumApplicationId(),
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
  // The message manager and its dialogs come in a chunk of their own, which the first screen does not
  // need: it is fetched once start-up has shown its screen, and calls made before it is there wait for it.
  let startUpEnded!: () => void;
  const messageManagerCode = new Promise<void>((resolve) => (startUpEnded = resolve)).then(
    () => import('../features/message_manager/message_mgr'),
  );
  // The camera step comes in a chunk of its own, which reads the permission's state in the background.
  const cameraStepCode = import('./camera_permission_at_launch');
  cameraStepCode.catch(() => undefined);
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
    });

    configureAppVersion(buildAppVersionLabel(registry.get(CoreConfig).env, info.version, info.buildNumber));
    const installedVersion = info.version;
    registerLoadingState(registry, installedVersion);
    // The manager draws on the overlay that the root view hosts: one overlay for the whole app.
    const overlay = appOverlay();
    registry.registerSingleton(
      MessageManager,
      new DeferredMessageManager(
        messageManagerCode.then(({ MessageMgr }) => new MessageMgr({ overlay, rootNavigatorKey })),
      ),
    );

    await registerDataSource({ documentsDirectory: () => 'documents' });
    // Before the HTTP clients are built, which install the pinned transport where the host has one.
    await registerCertificatePinning();
    registerStorageServices();

    const timezone = new TimezoneProvider();
    timezone.initialize();
    registry.registerSingleton(TimezoneService, timezone);

    await registerNetworking({ versionName: async () => (await PackageInfo.load()).version });
    const launchCheck = startLaunchMaintenanceCheck();

    await registerFeatureInjections();
    registerDomain();
    registerAppBlocs();
    // App-wide state holders: the device position asks for its permission at once.
    registerLocation();

    registry.registerSingleton(
      VersionUpdate,
      new VersionUpdateHelper({
        minVersion: () => registry.get(CoreConfig).minVersion,
        installedVersion: async () => (await PackageInfo.load()).version,
        storeLink: () => registry.get(OperationContentConfig).require('app_store_link'),
        presenter: () => rootForcedUpdatePresenter,
        openOutside,
        leaveApp: () => new BrowserAppExit().leave(),
        lifecycle: registry.get(AppLifecycle),
      }),
    );

    startSessionServices({
      firebaseApp: telemetry.firebaseApp,
      appCheckSiteKey: env.get('FIREBASE_APP_CHECK_SITE_KEY'),
    });

    // In the background: what the camera permission is (never asked here).
    void cameraStepCode
      .then(({ readCameraPermissionAtLaunch }) => readCameraPermissionAtLaunch())
      .catch(() => undefined);
    await waitForAuthSessionHydration();
    void registry.get(LaunchBehaviorUploader).upload(installedVersion);

    await launchCheck.awaitBriefly();
    runAppUnlessMaintenance(<VarnelApp />);
  } catch (error) {
    onStartupFailure(error);
  } finally {
    startUpEnded();
  }
}
