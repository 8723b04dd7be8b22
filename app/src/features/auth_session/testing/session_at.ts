import { HeldSession } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { ApigwTokenRenewal, LoginCredentialState } from '@varnel/domain';
import { CountingCookieProvider } from '../../webview/testing/counting_cookie_provider';
import { AuthSessionBloc } from '../auth_session_bloc';
import { AuthSessionState } from '../auth_session_state';
import type { AuthSessionStatus } from '../auth_session_state';

export interface SessionFakes {
  credentials: LoginCredentialState;
  renewal: () => Promise<ApigwTokenRenewal>;
  revoke: (held: HeldSession) => Promise<CommonException | undefined>;
  /** What the logout takes into memory before it empties the stores. */
  hold: () => HeldSession;
  clear: () => CommonException | undefined;
  readonly cookies: CountingCookieProvider;
}

/**
 * A session holder over in-memory collaborators, in the given status: for views and routes that
 * only read the session. `fakes` are live: a test may change them while the holder runs.
 */
export function sessionAt(
  status: AuthSessionStatus,
  fakes: Partial<SessionFakes> = {},
): { readonly session: AuthSessionBloc; readonly fakes: SessionFakes } {
  const live: SessionFakes = {
    credentials: LoginCredentialState.none,
    renewal: () => Promise.resolve(ApigwTokenRenewal.unavailable),
    revoke: () => Promise.resolve(undefined),
    hold: () => new HeldSession(undefined, undefined),
    clear: () => {
      live.credentials = LoginCredentialState.none;
      return undefined;
    },
    cookies: new CountingCookieProvider(),
    ...fakes,
  };
  const session = new AuthSessionBloc(
    { call: () => live.credentials },
    { call: () => live.renewal() },
    { call: (held) => live.revoke(held) },
    { call: () => live.clear() },
    live.cookies,
    { call: () => live.hold() },
    new AuthSessionState({ status }),
  );
  return { session, fakes: live };
}

/** A revocation that waits for `release`: a logout stays logging out until then. */
export function heldRevocation(): {
  readonly revoke: () => Promise<undefined>;
  readonly release: () => void;
} {
  let release: () => void = () => undefined;
  return {
    revoke: () => new Promise<undefined>((resolve) => (release = () => resolve(undefined))),
    release: () => release(),
  };
}
