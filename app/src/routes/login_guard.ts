import type { Router } from '@varnel/platform';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { WebviewHelper } from '../features/webview/webview_helper';

let loginOnItsWay = false;

/** Whether a login page has been pushed and is still open. */
export function loginGuardActive(): boolean {
  return loginOnItsWay;
}

/** Cleared when the login page goes away, whichever way it was opened. */
export function releaseLoginGuard(): void {
  loginOnItsWay = false;
}

export interface LoginPushOptions {
  readonly onLoginCancelled?: () => void;
  readonly replaceCurrent?: boolean;
}

/** Pushes the login location unless a login page is already on its way. */
export function pushLoginWithGuard(router: Router, location: string, options: LoginPushOptions = {}): void {
  if (loginOnItsWay) return;
  loginOnItsWay = true;
  const opened = options.replaceCurrent ? router.pushReplacement(location) : router.push(location);
  void opened.then(() => {
    releaseLoginGuard();
    // Callbacks of logins cancelled in quick succession run one after another, never overlapping.
    if (!isAuthenticated()) void WebviewHelper.runSerialized(options.onLoginCancelled);
  });
}
