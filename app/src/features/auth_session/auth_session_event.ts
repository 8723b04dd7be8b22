import type { LogoutReason, PostLogoutDestination } from './auth_session_state';

export abstract class AuthSessionEvent {}

/** The session as found in storage at start-up. */
export class AuthSessionRestored extends AuthSessionEvent {
  constructor(readonly authenticated: boolean) {
    super();
  }
}

export class AuthSessionLoggedIn extends AuthSessionEvent {}

export class AuthSessionLogoutRequested extends AuthSessionEvent {
  constructor(
    readonly reason: LogoutReason,
    readonly destination?: PostLogoutDestination,
    readonly shouldNavigate = true,
  ) {
    super();
  }
}

/** The logout flow is done: the reason and destination are cleared. */
export class AuthSessionLogoutHandled extends AuthSessionEvent {}
