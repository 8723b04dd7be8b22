import { AppLifecycle } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { Logger, typeNameOf } from '@varnel/common';
import type { FirebaseApp } from 'firebase/app';
import { VarnelApp } from '../app';
import { appExtraStore } from '../shell/app_history';
import { fetchShownNextCode } from '../build/shown_next_code';
import { afterShownNext, fetchFirstOnceShown, whenIdleAfterFirstScreen } from './first_screen_shown';
import { CoreConfig } from '../config/core_config';
import { OperationContentConfig } from '../config/operation_content_config';
import { TimeoutError, withTimeout } from '../config/with_timeout';
import { registerAppBlocs } from '../di/registrations/register_app_blocs';
import { opensAtHome } from './opens_at_home';
import { registerDomain } from '../di/registrations/register_domain';
import { registerFeatureInjections } from '../di/registrations/register_feature_injections';
import { sendHomeAdCalls } from '../di/doors/new_home_ad_blocs';
import { ShopHomeSlotsAhead } from '../di/deferred/shop_home_slots_ahead';
import { authSessionBloc } from '../features/auth_session/auth_session_bloc';
import { AdSlotBloc } from '../features/ec/ad_slot_bloc';
import { AdSlotFirstQuery } from '../features/ec/ad_slot_event';
import { shopTopDrawn } from '../features/ec/shop_top_drawn';
import type { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';
import type { LaunchMaintenanceCheck } from '../networking/launch_maintenance_check';
import { LaunchBehaviorUploader } from '../version/launch_behavior_uploader';
import { PackageInfo } from '../version/package_info';
import { rootForcedUpdatePresenter } from './root_forced_update_presenter';
import { VersionUpdate, VersionUpdateHelper } from '../version/version_update_helper';
import { BrowserAppExit } from './app_exit';
import { runAppUnlessMaintenance } from './run_app';
import { startSessionServices } from './session_services';
import { startCustomerDataTracker } from '../di/registrations/cdp/customer_data_tracker';
import { SystemTimers, Timers } from '@varnel/platform';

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

/**
 * Waits up to 3 seconds for what the tab's earlier loads kept of their pages' extras to be unsealed,
 * which the first router reads; past that, those pages say what is missing.
 */
async function waitForKeptExtras(): Promise<void> {
  try {
    await withTimeout(appExtraStore().open(), 3_000, timers());
  } catch (error) {
    if (error instanceof TimeoutError) Logger.instance.w('Kept page extras not opened before runApp.');
  }
}

/** Opens links outside the app, https only. */
async function openOutside(url: string): Promise<void> {
  if (new URL(url).protocol !== 'https:') throw new Error('Only https links open outside the app');
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** What the init body's first steps hand on to its later ones. */
export interface StartedServices {
  /** The installed version string, for the launch behaviour. */
  readonly installedVersion: string;
  /** The platform-services app, when its keys are set. */
  readonly firebaseApp: FirebaseApp | undefined;
  /** The site key of the vendor's attestation. */
  readonly appCheckSiteKey: string | undefined;
  /** The launch maintenance check, already running. */
  readonly launchCheck: LaunchMaintenanceCheck;
  /** A value of the environment file. */
  readonly readEnv: (key: string) => string | undefined;
}

/**
 * The init body's later steps, in their order: the feature registrations, the domain and the
 * app-wide state holders, the version update, the session's services, the wait for the session and
 * for the launch check, then the root view. A throw here is the init body's failure, as any of its
 * steps.
 */
export async function initializeAppFeatures(started: StartedServices): Promise<void> {
  const atHome = opensAtHome();
  await registerFeatureInjections(whenIdleAfterFirstScreen);
  registerDomain();
  registerAppBlocs();
  // The device position, which the first screen does not read, asks for its permission as soon as
  // that screen is shown (its code comes then), or sooner when a page that reads it is drawn first.
  void afterShownNext()
    .then(() => import('../di/registrations/location/register_location'))
    .then(({ registerLocation }) => registerLocation())
    .catch(() => undefined);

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

  startSessionServices({ firebaseApp: started.firebaseApp, appCheckSiteKey: started.appCheckSiteKey });
  // In the background: the customer-data tracker behind its buffer, which holds the links opened
  // before its platform has started.
  startCustomerDataTracker(started.readEnv);
  // In the background: push messages. Their code comes once the browser is idle after the first
  // screen; the token is uploaded then, and after every login.
  void whenIdleAfterFirstScreen()
    .then(() => import('../di/registrations/push/push_services'))
    .then(({ pushServerKeyName, startPushServices }) =>
      startPushServices({ applicationServerKey: started.readEnv(pushServerKeyName) }),
    )
    .catch((error: unknown) => Logger.instance.e('Push messages could not be started', error));

  // In the background: what the camera permission is (never asked here). The step comes in a chunk of
  // its own, fetched once the browser is idle after the first screen.
  void whenIdleAfterFirstScreen()
    .then(() => import('./camera_permission_at_launch'))
    .then(({ readCameraPermissionAtLaunch }) => readCameraPermissionAtLaunch())
    .catch(() => undefined);
  await waitForAuthSessionHydration();
  void registry.get(LaunchBehaviorUploader).upload(started.installedVersion);
  // The home's banners (the modal ad and its two stickers), which its first screen shows, and the
  // shop's first slots, which it shows next, go out with the start-up calls once the session is known
  // (the slots' call carries it), beside the launch check, rather than once the home is drawn; the
  // home's holders then take those answers and send nothing.
  const slotsAhead = registry.get(ShopHomeSlotsAhead);
  if (atHome) {
    sendHomeAdCalls();
    slotsAhead.send();
  }

  // Under the maintenance screen, or the initial-error screen of a failed start-up, no shop is drawn.
  const shown = await slotsAhead.keptIfShown(async () => {
    await started.launchCheck.awaitBriefly(timers());
    await waitForKeptExtras();
    return runAppUnlessMaintenance(<VarnelApp idleAfterFirstScreen={whenIdleAfterFirstScreen} />);
  });
  // The shop's slots are taken by its holder as soon as the first screen is shown, so that the shop
  // draws them as its code is there rather than once the home has drawn its tabs (the home asks too;
  // a query while one runs is dropped). Later code waits for the shop's own, for the pictures at its
  // top and for that top to have been drawn, so that it takes neither the link nor the main thread
  // from them.
  if (shown && atHome) {
    const slots = registry.get(AdSlotBloc);
    fetchFirstOnceShown(() => {
      slots.add(new AdSlotFirstQuery());
      return Promise.all([fetchShownNextCode(), slotsAhead.topPicturesCame(), shopTopDrawn()]).then(
        () => undefined,
      );
    });
  }
}
