/*
 * Drives AuthSessionBloc through start-up, login, logout and a session ended in another tab,
 * against the replaceable fakes that `sessionAt` supplies. Tests add events and then wait for a
 * state, because handling is asynchronous. They check more than the final status: how often tokens
 * are renewed, revoked and cleared, in which order that happens, and what is logged. The fakes can
 * be changed after the session is built, which the counting and ordering tests depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonException, HeldSession, Logger, MemoryLogOutput } from '@varnel/common';
import { ApigwTokenRenewal, LoginCredentialState } from '@varnel/domain';
import type { AuthSessionBloc } from './auth_session_bloc';
import {
  AuthSessionEndedElsewhere,
  AuthSessionForceUnauthenticated,
  AuthSessionHydrated,
  AuthSessionLoginSucceeded,
  AuthSessionLogoutHandled,
  AuthSessionLogoutRequested,
} from './auth_session_event';
import type { AuthSessionState } from './auth_session_state';
import { heldRevocation, sessionAt } from './testing/session_at';
import type { SessionFakes } from './testing/session_at';

/**
 * Replaced before each test, so the exact lists of error lines below hold only what the running
 * test logged.
 */
let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Logger.reset({ output: log });
});
afterEach(() => Logger.reset());

/** Every state the holder emits from now on. */
function record(session: AuthSessionBloc): AuthSessionState[] {
  const states: AuthSessionState[] = [];
  session.stream.subscribe((state) => states.push(state));
  return states;
}

// One tick, for the checks that a session stays as it was or nothing is revoked: no wait sees that.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a session at `unknown` and counts its calls to three of the fakes, while still giving
 * back what each fake answers.
 */
function counting(fakes: Partial<SessionFakes>) {
  const calls = { renewal: 0, revoke: 0, clear: 0 };
  const { session, fakes: live } = sessionAt('unknown', fakes);
  // The originals are taken before they are replaced; a wrapper that called `live.renewal` itself
  // would call itself without end.
  const renewal = live.renewal;
  const revoke = live.revoke;
  const clear = live.clear;
  live.renewal = () => (calls.renewal++, renewal());
  live.revoke = (held) => (calls.revoke++, revoke(held));
  live.clear = () => (calls.clear++, clear());
  return { session, live, calls };
}

describe('AuthSessionBloc hydration', () => {
  // Columns are the stored credentials, the renewal's answer, the final status, and the number of
  // renewals, token clearings and cookie clearings. Only an expired gateway token asks for a
  // renewal. If that answer is `unavailable` the member stays signed in with nothing cleared,
  // while `rejected` gives 1, 1, 1 and a guest. With no credentials at all, only the cookies are
  // cleared.
  it.each([
    [LoginCredentialState.complete, undefined, 'authenticated', 0, 0, 0],
    [LoginCredentialState.apigwExpired, ApigwTokenRenewal.renewed, 'authenticated', 1, 0, 0],
    [LoginCredentialState.apigwExpired, ApigwTokenRenewal.unavailable, 'authenticated', 1, 0, 0],
    [LoginCredentialState.apigwExpired, ApigwTokenRenewal.rejected, 'unauthenticated', 1, 1, 1],
    [LoginCredentialState.incomplete, undefined, 'unauthenticated', 0, 1, 1],
    [LoginCredentialState.none, undefined, 'unauthenticated', 0, 0, 1],
  ] as const)(
    'makes %s with renewal %s %s (renewals %i, clearings %i, cookie clearings %i)',
    async (credentials, renewal, status, renewals, clearings, cookieClears) => {
      const { session, live, calls } = counting({
        credentials,
        // The fallback serves the rows without a renewal answer, which expect zero renewals, so it
        // is there only to satisfy the type.
        renewal: () => Promise.resolve(renewal ?? ApigwTokenRenewal.renewed),
      });
      session.add(new AuthSessionHydrated());
      await vi.waitFor(() => expect(session.state.status).toBe(status));
      expect([calls.renewal, calls.clear, live.cookies.cookieClears]).toEqual([
        renewals,
        clearings,
        cookieClears,
      ]);
      // Start-up leaves the storage alone even when it ends as a guest; a logout, tested below,
      // clears it once.
      expect(live.cookies.storageClears).toBe(0);
    },
  );

  it('drops its result when a login completed while the renewal ran', async () => {
    let renew!: (renewal: ApigwTokenRenewal) => void;
    const { session } = sessionAt('unknown', {
      credentials: LoginCredentialState.apigwExpired,
      renewal: () => new Promise((resolve) => (renew = resolve)),
    });
    session.add(new AuthSessionHydrated());
    // `renew` is set when the session calls the renewal, so this wait makes sure that the login
    // arrives in the middle of the hydration and not before it.
    await vi.waitFor(() => expect(renew).toBeDefined());
    session.add(new AuthSessionLoginSucceeded());
    await vi.waitFor(() => expect(session.state.status).toBe('authenticated'));
    // On its own this answer would make the session a guest, as the table above shows, so staying
    // signed in proves that the late result was ignored.
    renew(ApigwTokenRenewal.rejected);
    await settled();
    expect(session.state.status).toBe('authenticated');
  });

  it('logs a store that keeps refusing to clear twice and still ends as a guest', async () => {
    const { session } = sessionAt('unknown', {
      credentials: LoginCredentialState.incomplete,
      // This fake reports a failure and leaves the credentials in place, hence `tokenRemains=true`
      // in both lines. The exact list also shows that there is no third attempt.
      clear: () => CommonException.updateFailed('disk'),
    });
    session.add(new AuthSessionHydrated());
    await vi.waitFor(() => expect(session.state.status).toBe('unauthenticated'));
    expect(log.texts('error')).toEqual([
      expect.stringContaining(
        'AuthSessionBloc clear token not confirmed (attempt 1/2): error=CommonException: CommonExceptionType.updateFailed, message: disk, tokenRemains=true)',
      ),
      expect.stringContaining(
        'AuthSessionBloc clear token not confirmed (attempt 2/2): error=CommonException: CommonExceptionType.updateFailed, message: disk, tokenRemains=true)',
      ),
    ]);
  });
});

describe('AuthSessionBloc logout', () => {
  // The reason decides where the member lands: the member centre after a logout or account
  // deletion of their own, the login page when the session was ended for them.
  it.each([
    ['manual', 'memberCenter'],
    ['deleteAccount', 'memberCenter'],
    ['kickOut', 'login'],
    ['sessionExpired', 'login'],
  ] as const)('ends a %s logout at %s, through loggingOut', async (reason, destination) => {
    const { session, fakes } = sessionAt('authenticated', { credentials: LoginCredentialState.complete });
    const states = record(session);
    session.add(new AuthSessionLogoutRequested(reason));
    // The whole list is compared, so an extra state, a missing `loggingOut` or a reason lost
    // between the two states fails the test.
    await vi.waitFor(() =>
      expect(
        states.map((s) => [s.status, s.logoutReason, s.postLogoutDestination, s.shouldNavigateAfterLogout]),
      ).toEqual([
        ['loggingOut', reason, destination, true],
        ['unauthenticated', reason, destination, true],
      ]),
    );
    expect([fakes.credentials, fakes.cookies.cookieClears, fakes.cookies.storageClears]).toEqual([
      LoginCredentialState.none,
      1,
      1,
    ]);
  });

  it.each([
    ['a logout', () => new AuthSessionLogoutRequested('manual')],
    ['a kick-out', () => new AuthSessionLogoutRequested('kickOut')],
    ['a password change', () => new AuthSessionForceUnauthenticated()],
  ] as const)(
    'empties the stores before %s says the session ends, and revokes with the tokens it held',
    async (_, event) => {
      // Stands in for the token store. `hold` reads it at the moment it is called, so a session
      // that cleared first and held afterwards would revoke with undefined instead of
      // 'apigw-token'.
      let stored: string | undefined = 'apigw-token';
      // Keeps the revocation pending until `release`, which gives the test time to look at the
      // stores while the session is still `loggingOut`.
      const revocation = heldRevocation();
      const revoked: HeldSession[] = [];
      const { session, fakes } = sessionAt('authenticated', {
        credentials: LoginCredentialState.complete,
        hold: () => new HeldSession(stored, 'access-token'),
        revoke: (held) => (revoked.push(held), revocation.revoke()),
      });
      const clear = fakes.clear;
      fakes.clear = () => ((stored = undefined), clear());
      const seen: unknown[] = [];
      // Copies the stores at the moment of each emission; reading them after the wait could not
      // show that they were empty before `loggingOut` was announced.
      session.stream.subscribe((state) =>
        seen.push([
          state.status,
          stored,
          fakes.credentials,
          fakes.cookies.cookieClears,
          fakes.cookies.storageClears,
        ]),
      );
      session.add(event());
      await vi.waitFor(() => expect(revoked).toHaveLength(1));
      // While the servers are asked, the stores are already empty.
      expect(seen).toEqual([['loggingOut', undefined, LoginCredentialState.none, 1, 1]]);
      expect([revoked[0]?.apigwToken, revoked[0]?.accessToken]).toEqual(['apigw-token', 'access-token']);
      revocation.release();
      await vi.waitFor(() => expect(session.state.status).toBe('unauthenticated'));
      // Still one after the session has ended: finishing the logout does not clear the cookies a
      // second time.
      expect(fakes.cookies.cookieClears).toBe(1);
    },
  );

  it('ends a session that another tab ended as a sign-out, revoking and clearing nothing of that tab', async () => {
    const { session, live, calls } = counting({});
    live.credentials = LoginCredentialState.complete;
    session.add(new AuthSessionLoginSucceeded());
    await vi.waitFor(() => expect(session.state.status).toBe('authenticated'));
    // Recording starts after the login, so the list holds only the two states of the ending.
    const states = record(session);
    session.add(new AuthSessionEndedElsewhere());
    await vi.waitFor(() =>
      expect(
        states.map((s) => [s.status, s.logoutReason, s.postLogoutDestination, s.shouldNavigateAfterLogout]),
      ).toEqual([
        ['loggingOut', 'manual', 'memberCenter', true],
        ['unauthenticated', 'manual', 'memberCenter', true],
      ]),
    );
    expect([calls.revoke, calls.clear, live.cookies.cookieClears, live.cookies.storageClears]).toEqual([
      0, 0, 0, 0,
    ]);
    // A logout requested in this tab leaves `none` here; this ending must leave the stored
    // credentials as they are.
    expect(live.credentials).toBe(LoginCredentialState.complete);
  });

  it('ends a password change at the login page without navigating', async () => {
    const { session } = sessionAt('authenticated');
    session.add(new AuthSessionForceUnauthenticated());
    await vi.waitFor(() =>
      expect([session.state.status, session.state.logoutReason, session.state.postLogoutDestination]).toEqual(
        ['unauthenticated', 'passwordReset', 'login'],
      ),
    );
    // The destination is set all the same, so code that reacts to the end of a session has to
    // check this flag and not only `postLogoutDestination`.
    expect(session.state.shouldNavigateAfterLogout).toBe(false);
  });

  it('revokes once for two requests in quick succession, and not at all for a guest', async () => {
    const member = counting({});
    member.session.add(new AuthSessionLoginSucceeded());
    await vi.waitFor(() => expect(member.session.state.status).toBe('authenticated'));
    // The events are queued without waiting in between. The first one decides: its reason
    // `kickOut` survives, and those behind it neither revoke again nor replace the reason.
    member.session.add(new AuthSessionLogoutRequested('kickOut'));
    member.session.add(new AuthSessionLogoutRequested('manual'));
    member.session.add(new AuthSessionForceUnauthenticated());
    await vi.waitFor(() => expect(member.session.state.status).toBe('unauthenticated'));
    expect(member.calls.revoke).toBe(1);
    expect(member.session.state.logoutReason).toBe('kickOut');

    const guest = counting({});
    guest.session.add(new AuthSessionHydrated());
    await vi.waitFor(() => expect(guest.session.state.status).toBe('unauthenticated'));
    // The guest is already `unauthenticated`, so the request must pass without a call to the
    // servers.
    guest.session.add(new AuthSessionLogoutRequested('manual'));
    await settled();
    expect(guest.calls.revoke).toBe(0);
  });

  it('logs a failed revocation and logs out all the same', async () => {
    const { session } = sessionAt('authenticated', {
      // The failure arrives as a resolved value, not as a rejected promise. It is logged once and
      // does not hold up the end of the session.
      revoke: () => Promise.resolve(CommonException.system('Unknown error; timeout; Unknown error')),
    });
    session.add(new AuthSessionLogoutRequested('manual'));
    await vi.waitFor(() => expect(session.state.status).toBe('unauthenticated'));
    expect(log.texts('error')).toEqual([
      expect.stringContaining(
        'AuthSessionBloc revoke token error: CommonException: CommonExceptionType.system, message: Unknown error; timeout; Unknown error',
      ),
    ]);
  });

  // Only `loggingOut` changes its status here. A session that is `authenticated` when the event
  // arrives stays signed in, so handling an old logout cannot end a newer login.
  it.each([
    ['loggingOut', 'unauthenticated'],
    ['unauthenticated', 'unauthenticated'],
    ['authenticated', 'authenticated'],
  ] as const)('turns %s into %s once the logout is handled, forgetting the reason', async (from, to) => {
    const { session } = sessionAt(from);
    session.add(new AuthSessionLogoutHandled());
    // Two of the three rows keep their status, so waiting for the expected status would succeed
    // before the event had been handled.
    await settled();
    expect([session.state.status, session.state.logoutReason, session.state.postLogoutDestination]).toEqual([
      to,
      undefined,
      undefined,
    ]);
  });
});
