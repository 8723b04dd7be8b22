/*
 * Joins modules that must not know the registry to the services kept in it. Such a module holds a
 * replaceable source function, and the one function here swaps in accessors that look the service
 * up by its class. Nothing is looked up while the accessors are installed, so the services may be
 * registered afterwards in any order. Most accessors just read; the navigation session, the
 * overlay and the calendar can also be written back, so that an instance made on demand is shared
 * through the registry.
 */
import { AnalyticsLogger } from '@varnel/common';
import {
  AppLifecycle,
  CalendarService,
  Clock,
  OverlayService,
  ScannerService,
  Timers,
  UrlLauncher,
} from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { DataSource } from '@varnel/db';
import { CartWebviewSettings, setCartWebviewSettingsSource } from '../config/cart_webview_settings';
import { CoreConfig } from '../config/core_config';
import { SecureStorageService } from '../config/secure_storage_service';
import { FeatureSwitch } from '../config/feature_switch';
import { OperationContentConfig } from '../config/operation_content_config';
import { setRuntimeSources } from '../config/runtime_values';
import { ServiceEndpoint } from '../config/service_endpoint';
import { WebLinkSettings, setWebLinkSettingsSource } from '../config/web_link_settings';
import { AuthBehaviorUploader } from '../features/login_behavior/auth_behavior_uploader';
import { MessageManager } from '../features/message_manager/message_manager';
import { ScreenshotBloc } from '../features/screenshot/screenshot_bloc';
import { SessionEndReporter, setSessionEndReporterSource } from '../networking/session_end_reporter';
import { SessionChecker, setSessionCheckerSource } from '../networking/session_check/session_checker';
import { setSessionProviderSource } from '../networking/session/registered_session_provider';
import { SessionProvider } from '../networking/session/session_provider';
import { setLinkAnalyticsSource } from '../routes/link_analytics';
import {
  NavigationSession,
  setNavigationSessionRegistrar,
  setNavigationSessionSource,
} from '../routes/navigation_session';
import { WebRouteResolver, setWebRouteResolverSource } from '../routes/web_route_resolver';
import { setExtraSealSource } from '../shell/app_history';
import { setListenerSources } from '../shell/app_listener_sources';
import { setOverlaySlot } from '../shell/app_overlay';
import { setMessageManagerSource } from '../shell/block_message';
import { DeviceDataCleaners, SessionBlocCleaners, setCleanerSources } from '../shell/logout_flow';
import { SessionFollowers } from '../shell/session_followers';
import { HandledFailures, setHandledFailuresSource } from '../ui/common/handled_failures';
import { AppHtmlLinkHandler } from '../ui/html_view/html_link_handler';
import { LoadingCubit } from '../ui/loading/loading_cubit';
import { setViewKitSources } from '../ui/view_kit_sources';
import { setAppServices } from '../ui/app_services';
import { viewServices } from '../di/registrations/view_services';

/**
 * Hands the folders below the composition place what they read of the running app, each looked up
 * in the registry at every read (what start-up registers later, or a test registers, is read then).
 * The init body calls it first, before anything reads them (the galleries' entry too): its code
 * stays out of the first script, whose steps read none of them.
 */
export function installAppSeams(): void {
  // An entry that is not registered reads as undefined and does not throw, so what happens without
  // it is up to the reader.
  setRuntimeSources({
    endpoints: () => registry.maybeGet(ServiceEndpoint),
    coreConfig: () => registry.maybeGet(CoreConfig),
    switches: () => registry.maybeGet(FeatureSwitch),
    operationContent: () => registry.maybeGet(OperationContentConfig),
    clock: () => registry.maybeGet(Clock),
  });
  setWebLinkSettingsSource(() => registry.maybeGet(WebLinkSettings));
  setCartWebviewSettingsSource(() => registry.maybeGet(CartWebviewSettings));
  setSessionEndReporterSource(() => registry.maybeGet(SessionEndReporter));
  setSessionCheckerSource(() => registry.maybeGet(SessionChecker));
  setNavigationSessionRegistrar((session) => {
    // The first session registered stays. A later call with another one changes nothing, so code
    // that already reads the first keeps the same object.
    if (!registry.isRegistered(NavigationSession)) registry.registerSingleton(NavigationSession, session);
  });
  setWebRouteResolverSource(() => registry.maybeGet(WebRouteResolver));
  setNavigationSessionSource(() => registry.maybeGet(NavigationSession));
  setLinkAnalyticsSource(() => registry.maybeGet(AnalyticsLogger));
  setExtraSealSource(() => registry.maybeGet(SecureStorageService));
  // The two halves work as a pair in appOverlay: held finds nothing on first use, hold registers
  // the new overlay and returns it, and the next call finds it through held. Both must use the
  // same key, or each call would create another overlay and dialogs would be spread over several.
  setOverlaySlot({
    held: () => registry.maybeGet(OverlayService),
    hold: (overlay) => registry.registerSingleton(OverlayService, overlay),
  });
  // Until the manager is registered, showing a block or confirm message throws
  // ServiceNotRegisteredError, while clearing messages skips the manager and still clears the
  // overlay.
  setMessageManagerSource(() => registry.maybeGet(MessageManager));
  setAppServices(viewServices);
  setViewKitSources({
    // Reads the same entry as the overlay slot above but creates nothing, so it gives undefined
    // until start-up or the first appOverlay call has registered one.
    overlay: () => registry.maybeGet(OverlayService),
    urlLauncher: () => registry.maybeGet(UrlLauncher),
    timers: () => registry.maybeGet(Timers),
    scanner: () => registry.maybeGet(ScannerService),
    loading: () => registry.maybeGet(LoadingCubit),
    htmlLinkHandler: () => registry.maybeGet(AppHtmlLinkHandler),
    calendar: () => registry.maybeGet(CalendarService),
    // Stores a calendar under the key that the calendar accessor reads, so later reads get that
    // same instance.
    keepCalendar: (calendar) => registry.registerSingleton(CalendarService, calendar),
  });
  setHandledFailuresSource(() => registry.maybeGet(HandledFailures));
  setSessionProviderSource(() => registry.maybeGet(SessionProvider));
  // These holders are looked up when a listener asks for them, so installing the sources does not
  // require any of them to exist yet.
  setListenerSources({
    dataSource: () => registry.maybeGet(DataSource),
    lifecycle: () => registry.maybeGet(AppLifecycle),
    followers: () => registry.maybeGet(SessionFollowers),
    behaviorUploader: () => registry.maybeGet(AuthBehaviorUploader),
    screenshot: () => registry.maybeGet(ScreenshotBloc),
  });
  // The logout reads both lists each time it runs. A list that is not registered counts as empty,
  // so a logout before start-up has registered them resets no holder and raises no error. The
  // device list is also appended after the session list, so its cleaners are in both results.
  setCleanerSources({
    session: () => registry.maybeGet(SessionBlocCleaners),
    device: () => registry.maybeGet(DeviceDataCleaners),
  });
}
