import {
  BrowserHistory,
  JointHistory,
  WebStorageExtraStore,
  registry,
  sessionWebStorage,
} from '@varnel/platform';
import { SecureStorageService } from '../config/secure_storage_service';

let shared: JointHistory | undefined;
let extras: WebStorageExtraStore | undefined;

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
  extras ??= new WebStorageExtraStore(sessionWebStorage(), registry.get(SecureStorageService));
  return extras;
}
