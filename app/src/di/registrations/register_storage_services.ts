import { AppLifecycle } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { DataSource, WineBadgePreferenceSrc } from '@varnel/db';
import { AuthSessionProvider, SessionProvider } from '../../networking/session/session_provider';
import {
  ScreenshotSettingsPreferenceSrc,
  ScreenshotSettingsPreferenceSrcImpl,
} from '../../features/screenshot/screenshot_settings_preference_src';
import {
  ScreenProtectorService,
  ScreenProtectorServiceImpl,
} from '../../ui/screen_protection/screen_protector_service';

/**
 * The storage-backed services, all singletons over the registered object store. The wine badge's
 * preference, which only the member pages read, reads its row once one of them asks for it.
 */
export function registerStorageServices(): void {
  const dataSource = registry.get(DataSource);
  registry.registerSingleton(SessionProvider, new AuthSessionProvider(dataSource));
  registry.registerSingleton(
    ScreenshotSettingsPreferenceSrc,
    new ScreenshotSettingsPreferenceSrcImpl(dataSource.store),
  );
  registry.registerLazySingleton(WineBadgePreferenceSrc, () => new WineBadgePreferenceSrc(dataSource.store));
  registry.registerSingleton(
    ScreenProtectorService,
    new ScreenProtectorServiceImpl(registry.get(AppLifecycle)),
  );
}
