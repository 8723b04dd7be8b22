import { Bloc, registry } from '@varnel/platform';
import { AuthTokenSrc, AuthorizeSrc, DataSource, RefreshTokenSrc } from '@varnel/db';
import type { AuthSessionEvent } from './auth_session_event';
import {
  AuthSessionLoggedIn,
  AuthSessionLogoutHandled,
  AuthSessionLogoutRequested,
  AuthSessionRestored,
} from './auth_session_event';
import { initialAuthSessionState } from './auth_session_state';
import type { AuthSessionState, AuthSessionStatus } from './auth_session_state';

/**
 * The app-wide session holder, as far as navigation needs it: the status, the logout reason and
 * destination, and the acknowledgement of the logout flow. A stand-in: the authentication
 * feature replaces it with the holder that restores and refreshes the real session.
 */
export class AuthSessionBloc extends Bloc<AuthSessionEvent, AuthSessionState> {
  /** `clearTokens` forgets the stored session at logout, so that the app's other tabs end theirs too. */
  constructor(
    initial: AuthSessionState = initialAuthSessionState,
    private readonly clearTokens: () => void = () => undefined,
  ) {
    super(initial);
    this.on(AuthSessionRestored, (event, emit) => {
      emit({ ...this.state, status: event.authenticated ? 'authenticated' : 'unauthenticated' });
    });
    this.on(AuthSessionLoggedIn, (_event, emit) => {
      emit({ status: 'authenticated', shouldNavigateAfterLogout: true });
    });
    this.on(AuthSessionLogoutRequested, (event, emit) => {
      if (this.state.status !== 'authenticated') return;
      emit({ ...this.state, status: 'loggingOut' });
      this.clearTokens();
      emit({
        status: 'unauthenticated',
        logoutReason: event.reason,
        postLogoutDestination: event.destination,
        shouldNavigateAfterLogout: event.shouldNavigate,
      });
    });
    this.on(AuthSessionLogoutHandled, (_event, emit) => {
      emit({ status: this.state.status, shouldNavigateAfterLogout: true });
    });
  }

  get status(): AuthSessionStatus {
    return this.state.status;
  }

  /** Calls `listener` with each new status; the unsubscribe function comes back. */
  subscribeStatus(listener: (status: AuthSessionStatus) => void): () => void {
    const subscription = this.stream.subscribe((state) => listener(state.status));
    return () => subscription.unsubscribe();
  }
}

// Development builds only: journeys set this key to start with a signed-in stand-in session.
const STAND_IN_SESSION_KEY = 'varnel.standInSession';

function standInStartsAuthenticated(): boolean {
  if (import.meta.env?.DEV !== true) return false;
  try {
    return globalThis.sessionStorage?.getItem(STAND_IN_SESSION_KEY) === 'authenticated';
  } catch {
    return false;
  }
}

/** Invalidates the API-gateway token and clears the token pair of the registered store, if there is one. */
function clearStoredTokens(): void {
  const store = registry.maybeGet(DataSource)?.store;
  if (store === undefined) return;
  new AuthTokenSrc(store).clearToken();
  new AuthorizeSrc(store).clear();
  new RefreshTokenSrc(store).clear();
}

/** The registered session holder; registers the stand-in on first use when start-up registered none. */
export function authSessionBloc(): AuthSessionBloc {
  const existing = registry.maybeGet(AuthSessionBloc);
  if (existing) return existing;
  const bloc = new AuthSessionBloc(
    {
      status: standInStartsAuthenticated() ? 'authenticated' : 'unauthenticated',
      shouldNavigateAfterLogout: true,
    },
    clearStoredTokens,
  );
  return registry.registerSingleton(AuthSessionBloc, bloc);
}

/** Every status but `authenticated` counts as a guest. */
export function isAuthenticated(): boolean {
  return authSessionBloc().state.status === 'authenticated';
}
