import { ValueRecord } from '@varnel/common';
import type { LogoutReason } from './auth_session_state';

export abstract class AuthSessionEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Restores the session from the stored tokens; added once, right after the holder is created. */
export class AuthSessionHydrated extends AuthSessionEvent {}

/** A login finished: the login page, the cellphone reset after an unverified login, the sign-up's automatic login. */
export class AuthSessionLoginSucceeded extends AuthSessionEvent {}

/** Ends the session: the member's sign-out, the account deletion, a kick-out or an expired session. */
export class AuthSessionLogoutRequested extends AuthSessionEvent {
  constructor(readonly reason: LogoutReason) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reason];
  }
}

/**
 * Ends the session after a password change: reason `passwordReset`, destination the login page,
 * and no navigation, since the sender goes to its own success page.
 */
export class AuthSessionForceUnauthenticated extends AuthSessionEvent {
  readonly reason: LogoutReason = 'passwordReset';
}

/**
 * Ends this tab's session because another tab has ended it, or has stored another member's: as a
 * member's sign-out (reason `manual`), but the servers and the stores are that tab's business, so
 * nothing is revoked and nothing stored is cleared.
 */
export class AuthSessionEndedElsewhere extends AuthSessionEvent {}

/** The root view has finished its logout steps: the reason and the destination are forgotten. */
export class AuthSessionLogoutHandled extends AuthSessionEvent {}
