let loginOnItsWay = false;

/**
 * Whether a login page has been opened and is still on screen.
 * @internal Read by the tests; the app only takes and releases the guard.
 */
export function loginGuardActive(): boolean {
  return loginOnItsWay;
}

/** Sets the guard; false when it was set already, so that the caller opens nothing. */
export function takeLoginGuard(): boolean {
  if (loginOnItsWay) return false;
  loginOnItsWay = true;
  return true;
}

/** Cleared when the login page goes away, whichever way it was opened. */
export function releaseLoginGuard(): void {
  loginOnItsWay = false;
}

/**
 * The one process-wide flag of a guarded login page on screen, shared by the login-gated
 * navigation, the web views' bridge and the login page, which releases it when it goes.
 */
export const loginRouteGuard = {
  get active(): boolean {
    return loginOnItsWay;
  },
  claim: takeLoginGuard,
  release: releaseLoginGuard,
};
