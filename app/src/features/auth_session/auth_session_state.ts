/** The member's session status: unknown until restored from storage. */
export type AuthSessionStatus = 'unknown' | 'authenticated' | 'loggingOut' | 'unauthenticated';

/** Why the session ended. */
export type LogoutReason = 'manual' | 'kickOut' | 'sessionExpired' | 'deleteAccount';

/** Where the app goes once a logout has been handled. */
export type PostLogoutDestination = 'memberCenter' | 'login' | 'home';

export interface AuthSessionState {
  readonly status: AuthSessionStatus;
  /** Set from the logout until the logout flow has handled it. */
  readonly logoutReason?: LogoutReason;
  readonly postLogoutDestination?: PostLogoutDestination;
  /** False when the logout must leave the current page in place. */
  readonly shouldNavigateAfterLogout: boolean;
}

export const initialAuthSessionState: AuthSessionState = {
  status: 'unknown',
  shouldNavigateAfterLogout: true,
};
