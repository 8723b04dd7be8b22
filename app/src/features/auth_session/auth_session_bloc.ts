import { Bloc } from '@varnel/platform';
import { Logger } from '@varnel/common';
import type { CommonException, HeldSession } from '@varnel/common';
import { ApigwTokenRenewal, LoginCredentialState } from '@varnel/domain';
import { resetSessionCheckCache } from '../../networking/session_check/session_check_service';
import {
  AuthSessionEndedElsewhere,
  AuthSessionForceUnauthenticated,
  AuthSessionHydrated,
  AuthSessionLoginSucceeded,
  AuthSessionLogoutHandled,
  AuthSessionLogoutRequested,
} from './auth_session_event';
import type { AuthSessionEvent } from './auth_session_event';
import { AuthSessionState } from './auth_session_state';
import type { AuthSessionStatus, LogoutReason, PostLogoutDestination } from './auth_session_state';

/** What the holder reads of the stored credentials (`GetLoginCredentialStateUC`). */
export interface CredentialStateSource {
  call(): LoginCredentialState;
}

/** The renewal of an expired API-gateway token (`RenewApigwTokenUC`). */
export interface ApigwTokenRenewer {
  call(): Promise<ApigwTokenRenewal>;
}

/** The stored session's tokens, taken into memory before the stores are emptied (`HoldSessionUC`). */
export interface SessionHolder {
  call(): HeldSession;
}

/** The sign-out on the three backends with the tokens held in memory (`RevokeTokenUC`). */
export interface TokenRevoker {
  call(held: HeldSession): Promise<CommonException | undefined>;
}

/** The clearing of the three stored credentials (`ClearTokenUC`). */
export interface TokenClearer {
  call(): CommonException | undefined;
}

const clearAttempts = 2;

function destinationFor(reason: LogoutReason): PostLogoutDestination {
  return reason === 'manual' || reason === 'deleteAccount' ? 'memberCenter' : 'login';
}

/** What a logout clears of the web views (their `CookieProvider`): the cookies and the storage. */
interface WebViewCookies {
  clearAllCookies(): void;
  clearWebStorage(): void;
}

/**
 * The one app-wide holder that says whether a member is logged in. It restores the session from
 * the stored tokens, is told when a login finished, and tears the session down on every kind of
 * logout: the stores, the web views' cookies and storage are emptied first, before any state says
 * the session is ending, so that a tab closed at any moment after that leaves nothing a later open
 * restores; then the revocation on the backends, with the tokens held in memory for those calls
 * only. Events run concurrently: hydration yields to a login or logout that came first, and both
 * logouts ignore a session that is already ending.
 */
export class AuthSessionBloc extends Bloc<AuthSessionEvent, AuthSessionState> {
  readonly #credentialState: CredentialStateSource;
  readonly #renewApigwToken: ApigwTokenRenewer;
  readonly #revokeToken: TokenRevoker;
  readonly #clearToken: TokenClearer;
  readonly #cookies: WebViewCookies;
  readonly #holdSession: SessionHolder;
  constructor(
    credentialState: CredentialStateSource,
    renewApigwToken: ApigwTokenRenewer,
    revokeToken: TokenRevoker,
    clearToken: TokenClearer,
    cookies: WebViewCookies,
    holdSession: SessionHolder,
    initialState: AuthSessionState = AuthSessionState.initial,
  ) {
    super(initialState);
    this.#credentialState = credentialState;
    this.#renewApigwToken = renewApigwToken;
    this.#revokeToken = revokeToken;
    this.#clearToken = clearToken;
    this.#cookies = cookies;
    this.#holdSession = holdSession;
    this.on(AuthSessionHydrated, async (_, emit) => {
      const credentials = this.#credentialState.call();
      const usable = await this.#isUsable(credentials);
      if (this.state.status !== 'unknown') return;
      if (!usable) {
        if (credentials !== LoginCredentialState.none) this.#clearTokens();
        this.#cookies.clearAllCookies();
      }
      emit(this.state.copyWith(usable ? 'authenticated' : 'unauthenticated', { clearLogoutMeta: true }));
    });
    this.on(AuthSessionLoginSucceeded, (_, emit) => {
      resetSessionCheckCache();
      emit(this.state.copyWith('authenticated', { clearLogoutMeta: true }));
    });
    this.on(AuthSessionLogoutRequested, ({ reason }, emit) =>
      this.#logout(emit, reason, destinationFor(reason), true, 'AuthSessionBloc revoke token error: '),
    );
    this.on(AuthSessionForceUnauthenticated, ({ reason }, emit) =>
      this.#logout(emit, reason, 'login', false, 'AuthSessionBloc force unauthenticated revoke error: '),
    );
    // The tab that ended the session signed it out on the servers, and what is stored is its own
    // (nothing, or another member's session): this tab forgets only what it holds in memory.
    this.on(AuthSessionEndedElsewhere, (_, emit) =>
      this.#logout(emit, 'manual', destinationFor('manual'), true, undefined),
    );
    this.on(AuthSessionLogoutHandled, (_, emit) => {
      const status = this.state.status === 'authenticated' ? 'authenticated' : 'unauthenticated';
      emit(this.state.copyWith(status, { clearLogoutMeta: true }));
    });
  }

  get status(): AuthSessionStatus {
    return this.state.status;
  }

  /** True while a logout runs and after it. */
  get isSignedOut(): boolean {
    return this.state.status === 'loggingOut' || this.state.status === 'unauthenticated';
  }

  /** Calls `listener` with each new status; the unsubscribe function comes back. */
  subscribeStatus(listener: (status: AuthSessionStatus) => void): () => void {
    const subscription = this.stream.subscribe((state) => listener(state.status));
    return () => subscription.unsubscribe();
  }

  async #isUsable(credentials: LoginCredentialState): Promise<boolean> {
    if (credentials === LoginCredentialState.complete) return true;
    if (credentials !== LoginCredentialState.apigwExpired) return false;
    // Only a refusal ends the session here; without a verdict the next refused request does.
    return (await this.#renewApigwToken.call()) !== ApigwTokenRenewal.rejected;
  }

  /**
   * Ends the session: with `revokeErrorText`, this tab's own session, whose tokens it takes into
   * memory and whose stores it empties before it says the session is ending, then signs out on the
   * servers with the tokens held; without, a session that another tab ended, of which this tab
   * forgets only what it holds in memory.
   */
  async #logout(
    emit: (state: AuthSessionState) => void,
    reason: LogoutReason,
    destination: PostLogoutDestination,
    navigate: boolean,
    revokeErrorText: string | undefined,
  ): Promise<void> {
    if (this.isSignedOut) return;
    const meta = {
      logoutReason: reason,
      postLogoutDestination: destination,
      shouldNavigateAfterLogout: navigate,
    };
    if (revokeErrorText === undefined) {
      resetSessionCheckCache();
      emit(this.state.copyWith('loggingOut', meta));
      emit(this.state.copyWith('unauthenticated', meta));
      return;
    }
    const held = this.#holdSession.call();
    this.#clearSession();
    emit(this.state.copyWith('loggingOut', meta));
    await this.#endOnServers(held, revokeErrorText);
    emit(this.state.copyWith('unauthenticated', meta));
  }

  /** Revokes the held session on the backends; a failed revocation is logged and never stops the logout. */
  async #endOnServers(held: HeldSession, revokeErrorText: string): Promise<void> {
    try {
      const failure = await this.#revokeToken.call(held);
      if (failure !== undefined) Logger.instance.e(`${revokeErrorText}${String(failure)}`);
    } catch (error) {
      Logger.instance.e(`${revokeErrorText}${String(error)}`);
    }
  }

  #clearSession(): void {
    this.#clearTokens();
    this.#cookies.clearAllCookies();
    this.#cookies.clearWebStorage();
    resetSessionCheckCache();
  }

  /** Clears the stores and reads them again; a second try when that is not confirmed. */
  #clearTokens(): void {
    for (let attempt = 1; attempt <= clearAttempts; attempt++) {
      const failure = this.#clearToken.call();
      const tokenRemains = this.#credentialState.call() !== LoginCredentialState.none;
      if (failure === undefined && !tokenRemains) return;
      Logger.instance.e(
        `AuthSessionBloc clear token not confirmed (attempt ${attempt}/${clearAttempts}): error=${failure === undefined ? 'null' : String(failure)}, tokenRemains=${String(tokenRemains)})`,
      );
    }
  }
}

// Where code outside the views (the route gates, the shell, start-up) finds the session holder:
// the registration of the holder says, when it registers one. Views use the app-wide hook.
let registered: () => AuthSessionBloc | undefined = () => undefined;

/** Tells where the registered session holder is found; its registration calls it. */
export function findAuthSessionBy(find: () => AuthSessionBloc | undefined): void {
  registered = find;
}

/** The registered session holder; start-up registers it first among the app-wide holders. */
export function authSessionBloc(): AuthSessionBloc {
  const session = registered();
  if (session === undefined) throw new Error('No session holder is registered');
  return session;
}

/** Every status but `authenticated` counts as a guest, also before start-up registered the holder. */
export function isAuthenticated(): boolean {
  return registered()?.state.status === 'authenticated';
}
