import { AppLifecycle, BrowserAppLifecycle } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { installBlocObserver } from '../features/bloc_observer/custom_bloc_observer';
import { S } from '../l10n';
import { KeystoreSecureStorageService, SecureStorageService } from '../config/secure_storage_service';
import { RuntimeConfigBudgets } from '../config/runtime_config_budgets';
import { onStartupFailure } from './startup_failure';

// The screens start-up may show (the root view, maintenance, the initial-error screen) come with the
// root view's code, and the view library in a chunk of its own that the page preloads: the init body's
// first steps need neither, so that they run while those come.

/** Arms the maintenance screen: it replaces whatever is shown once the maintenance gate closes. */
function listenForMaintenance(): void {
  void import('./run_app').then(({ listenForMaintenance: listen }) => listen());
}

/** The host side of the UI: the app catalogue and the lifecycle of the page. */
function initializeUiBinding(): void {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  if (!registry.isRegistered(AppLifecycle))
    registry.registerSingleton(AppLifecycle, new BrowserAppLifecycle());
}

/** A light status bar with dark icons. */
function applySystemUiStyle(): void {
  document.documentElement.style.colorScheme = 'light';
}

/** Registers the secure storage and starts opening it, which the configuration's first load reads. */
function registerSecureStorage(): void {
  if (registry.isRegistered(SecureStorageService)) return;
  registry.registerSingleton(SecureStorageService, new KeystoreSecureStorageService()).prepare();
}

/**
 * The process entry: arms the maintenance screen, loads the runtime configuration within its budget
 * and runs the init body. A failed configuration load is the one failure the member can retry.
 */
export async function main(): Promise<void> {
  initializeUiBinding();
  listenForMaintenance();
  applySystemUiStyle();
  installBlocObserver();
  try {
    registerSecureStorage();
  } catch (error) {
    onStartupFailure(error);
    return;
  }

  // The init body comes in two chunks of its own: its first steps, fetched with the first script, and
  // its later steps with the root view, fetched from here. Both come while the runtime configuration
  // loads.
  const initBody = import('./initialize_app');
  import('./initialize_app_features').catch(() => undefined);
  // The init body's first steps run without the view library; it is read as soon as it has come, while
  // they run, so that the root view's code does not wait for it to be read once it comes.
  import('react-dom/client').catch(() => undefined);
  const initializeApp = async () => {
    let body: Awaited<typeof initBody>;
    try {
      body = await initBody;
    } catch (error) {
      onStartupFailure(error);
      return;
    }
    await body.initializeApp();
  };
  const budgets = new RuntimeConfigBudgets(registry);
  const retryStartup = async () => {
    await budgets.load();
    await initializeApp();
  };
  try {
    await budgets.load();
  } catch (error) {
    onStartupFailure(error, retryStartup, 2);
    return;
  }
  await initializeApp();
}
