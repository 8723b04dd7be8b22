import type { AuthSessionStatus } from '@varnel/common';
import { fieldKeys, valueEntity } from '@varnel/domain';

export type { AuthSessionStatus } from '@varnel/common';

/** Why the session ends. */
export type LogoutReason = 'manual' | 'kickOut' | 'passwordReset' | 'deleteAccount' | 'sessionExpired';

/** Where the root view goes once a logout is done: "/home", "/member" or the login page. */
export type PostLogoutDestination = 'home' | 'memberCenter' | 'login';

export interface AuthSessionCopy {
  readonly logoutReason?: LogoutReason;
  readonly postLogoutDestination?: PostLogoutDestination;
  readonly shouldNavigateAfterLogout?: boolean;
  /** Drops the reason and the destination and sets navigation back on, whatever else is given. */
  readonly clearLogoutMeta?: boolean;
}

interface AuthSessionFields {
  readonly status: AuthSessionStatus;
  /** Set from the logout until the root view has handled it. */
  readonly logoutReason?: LogoutReason;
  readonly postLogoutDestination?: PostLogoutDestination;
  /** False when the sender of the logout navigates by itself. */
  readonly shouldNavigateAfterLogout?: boolean;
}

const authSessionKeys = fieldKeys<AuthSessionFields>()(
  'status',
  'logoutReason',
  'postLogoutDestination',
  'shouldNavigateAfterLogout',
);

/** Whether a member is logged in, and while a logout runs and until it is handled, why and where to. */
export class AuthSessionState extends valueEntity(authSessionKeys, { shouldNavigateAfterLogout: true }) {
  static readonly initial = new AuthSessionState({ status: 'unknown' });

  /**
   * A copy with the new status. The reason is the given one (the old one is not carried over);
   * the destination and the navigation flag are the given ones or else the old ones.
   */
  copyWith(status: AuthSessionStatus, copy: AuthSessionCopy = {}): AuthSessionState {
    if (copy.clearLogoutMeta === true) return new AuthSessionState({ status });
    return this.with({ ...copy, status, logoutReason: copy.logoutReason }, ['logoutReason']);
  }
}
