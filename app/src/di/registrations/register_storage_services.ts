import { AppLifecycle } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { DataSource, WineBadgePreferenceSrc } from '@varnel/db';
import { SessionProvider } from '../../networking/session/session_provider';
import { storedSession } from './networking_injection';
import { hostScreenshotDetection } from '../../features/screenshot/journey_screenshot_detection';
import { ScreenshotDetectionService } from '../../features/screenshot/screenshot_detection_service';
import { ScreenshotSettingsPreferenceSrc } from '../../features/screenshot/screenshot_settings_preference_src';
import { ScreenshotSettingsPreferenceSrcImpl } from './screenshot_settings_preference_store';
import {
  ScreenProtectorService,
  ScreenProtectorServiceImpl,
} from '../../ui/screen_protection/screen_protector_service';

/**
 * The storage-backed services, all singletons over the registered object store, with the screen's
 * guards: the screenshot detection (inactive until the screenshot holder starts it) and the screen
 * protector. The wine badge's preference, which only the member pages read, reads its row once one of
 * them asks for it.
 */
export function registerStorageServices(): void {
  const dataSource = registry.get(DataSource);
  registry.registerSingleton(SessionProvider, storedSession(dataSource.store));
  registry.registerSingleton(
    ScreenshotSettingsPreferenceSrc,
    new ScreenshotSettingsPreferenceSrcImpl(dataSource.store),
  );
  registry.registerSingleton(
    ScreenshotDetectionService,
    new ScreenshotDetectionService(hostScreenshotDetection(), registry.get(AppLifecycle)),
  );
  registry.registerLazySingleton(WineBadgePreferenceSrc, () => new WineBadgePreferenceSrc(dataSource.store));
  registry.registerSingleton(
    ScreenProtectorService,
    new ScreenProtectorServiceImpl(registry.get(AppLifecycle)),
  );
}
