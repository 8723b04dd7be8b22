import {
  BrowserHistory,
  JointHistory,
  ServiceNotRegisteredError,
  WebStorageExtraStore,
  sessionWebStorage,
} from '@varnel/platform';
import type { SecureStorageService } from '../config/secure_storage_service';

let shared: JointHistory | undefined;
let extras: WebStorageExtraStore | undefined;
let secureStorage: () => SecureStorageService | undefined = () => undefined;

/** Start-up's: where the secure storage that seals the extras is read from. */
export function setExtraSealSource(source: () => SecureStorageService | undefined): void {
  secureStorage = source;
}

/**
 * The browser history that the router and the app's overlay share, so that the back button closes
 * the topmost dialog, picker or sheet before it leaves the page.
 */
export function appHistory(): JointHistory {
  shared ??= new JointHistory(new BrowserHistory());
  return shared;
}

/**
 * Where the entries of that history keep what their pages' extras were: the tab's session
 * storage, sealed with the secure storage's key, so that a reload or a tab the browser discarded
 * gives each page its extra again and the storage shows nothing of it. Start-up opens it before the
 * first router (`open`); the logout forgets it all.
 */
export function appExtraStore(): WebStorageExtraStore {
  extras ??= new WebStorageExtraStore(
    sessionWebStorage(),
    secureStorage() ?? failUnregistered('SecureStorageService'),
  );
  return extras;
}

function failUnregistered(name: string): never {
  throw new ServiceNotRegisteredError(name);
}
