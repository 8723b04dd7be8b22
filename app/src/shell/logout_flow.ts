import { S } from '../catalogue/l10n';
import type { BlocCleaner } from '../features/auth_owned/bloc_cleaner';
import type { AuthSessionState, PostLogoutDestination } from '../features/auth_session/auth_session_state';
import { LoginRoute } from '../routes/login_route';
import { HomeRoute, MemberCenterRoute } from '../routes/shell_routes/tab_routes';
import type { BlockMessage } from '../ui/message/message_records';

/**
 * The app-wide holders whose data belongs to the member (profile, cart count, member centre,
 * coupon count, badges, badge history, wine-badge preference), in the order they are reset at
 * logout. Start-up registers the list once those holders exist.
 */
export abstract class SessionBlocCleaners {
  abstract get cleaners(): readonly BlocCleaner[];
}

/**
 * The member's data kept on the device outside any holder (followed stores, the stores chosen for
 * reservations). It is forgotten as soon as the session starts to end, before any screen shows the
 * guest, and once more after the holders. Start-up registers the list.
 */
export abstract class DeviceDataCleaners {
  abstract get cleaners(): readonly BlocCleaner[];
}

/** Where the registered lists are read from, each undefined until start-up registers it. */
export interface CleanerSources {
  readonly session: () => SessionBlocCleaners | undefined;
  readonly device: () => DeviceDataCleaners | undefined;
}

let sources: CleanerSources = { session: () => undefined, device: () => undefined };

/** Start-up's: where the logout reads the registered lists, at each logout. */
export function setCleanerSources(next: CleanerSources): void {
  sources = next;
}

export function deviceDataCleaners(): readonly BlocCleaner[] {
  return sources.device()?.cleaners ?? [];
}

export function sessionBlocCleaners(): readonly BlocCleaner[] {
  return [...(sources.session()?.cleaners ?? []), ...deviceDataCleaners()];
}

const signedOut = (state: AuthSessionState) =>
  state.status === 'loggingOut' || state.status === 'unauthenticated';

/** The session of a member starts to end: the first state of a logout, whichever kind. */
export function sessionStartsToEnd(previous: AuthSessionState, current: AuthSessionState): boolean {
  return previous.status !== 'unknown' && !signedOut(previous) && signedOut(current);
}

/** Only a session that ends from a known status runs the logout flow; a restore as guest does not. */
export function shouldHandleLogout(previous: AuthSessionState, current: AuthSessionState): boolean {
  return (
    previous.status !== 'unknown' &&
    previous.status !== current.status &&
    current.status === 'unauthenticated'
  );
}

export function postLogoutLocation(destination: PostLogoutDestination | undefined): string {
  if (destination === 'memberCenter') return new MemberCenterRoute().location;
  if (destination === 'login') return new LoginRoute().location;
  return new HomeRoute().location;
}

export function reloginBlockMessage(): BlockMessage {
  return { title: S.current.auth_login_again };
}

/** Resolves once the browser has drawn the current frame. */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    const next = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
    else next();
  });
}
