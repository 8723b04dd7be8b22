import type { Router } from '@varnel/platform';
import { releaseLoginGuard, takeLoginGuard } from './login_guard_flag';
import { navigationSession } from './navigation_session';
import { runSerialized } from './serialized_actions';

export interface LoginPushOptions {
  readonly onLoginCancelled?: () => void;
  readonly replaceCurrent?: boolean;
}

/**
 * Opens the login location unless a login page is already on its way; the guard is set before the
 * first wait, so two taps open one page. Pushed, it completes when the page closes: the guard is
 * cleared (also when the push fails, whose error is passed on) and, when the member is still a
 * guest, `onLoginCancelled` runs. In place of the current page, the guard stays set until the
 * login page leaves the screen (`ReleaseLoginGuardOnDispose`).
 */
export function pushLoginWithGuard(
  router: Router,
  location: string,
  options: LoginPushOptions = {},
): Promise<void> {
  if (!takeLoginGuard()) return Promise.resolve();
  const failed = (error: unknown): never => {
    releaseLoginGuard();
    throw error;
  };
  if (options.replaceCurrent) return router.pushReplacement(location).then(() => undefined, failed);
  return router.push(location).then(() => {
    releaseLoginGuard();
    // Callbacks of logins cancelled in quick succession run one after another, never overlapping.
    if (navigationSession()?.isMember() !== true) void runSerialized(options.onLoginCancelled);
  }, failed);
}
