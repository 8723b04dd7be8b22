/*
 * Follows one session from signed in to logged out and checks at each stage whether an
 * unauthorized error belongs to the session or to the page showing it. The answer depends on the
 * session registered at that moment, not on the error alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { CommonException, CommonExceptionType } from '@varnel/common';
import { registerAuthSessionBloc } from '../features/auth_session/auth_session_ends';
import {
  AuthSessionLogoutHandled,
  AuthSessionLogoutRequested,
} from '../features/auth_session/auth_session_event';
import { heldRevocation, sessionAt } from '../features/auth_session/testing/session_at';
import { isSessionUnauthorizedError } from './common_error_message';

const unauthorized = new CommonException(CommonExceptionType.unauthorized, 'Unauthorized');

afterEach(() => registry.reset());

describe('isSessionUnauthorizedError', () => {
  it('leaves a refusal that ends no session to the page, and one the session is ending with to the session', async () => {
    // Holding the revocation keeps the session in "loggingOut" long enough to be observed.
    const { revoke, release } = heldRevocation();
    const session = registerAuthSessionBloc(registry, sessionAt('authenticated', { revoke }).session);
    // A function, so that each retry of the wait reads the status and the three answers afresh.
    const seen = () => [
      session.state.status,
      isSessionUnauthorizedError(unauthorized),
      isSessionUnauthorizedError(new CommonException(CommonExceptionType.network, 'x')),
      isSessionUnauthorizedError(undefined),
    ];
    // Still signed in: nothing ends the session, so the page shows the failure.
    expect(seen()).toEqual(['authenticated', false, false, false]);

    session.add(new AuthSessionLogoutRequested('kickOut'));
    await vi.waitFor(() => expect(seen()).toEqual(['loggingOut', true, false, false]));
    release();
    await vi.waitFor(() => expect(seen()).toEqual(['unauthenticated', true, false, false]));
    // The status stays "unauthenticated" while the answer turns false, so the status alone does
    // not decide it.
    session.add(new AuthSessionLogoutHandled());
    await vi.waitFor(() => expect(seen()).toEqual(['unauthenticated', false, false, false]));
  });

  it('is false before any session holder is registered', () => {
    expect(isSessionUnauthorizedError(unauthorized)).toBe(false);
  });
});
