import { MemoryHistory } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { PageEntry, Router } from '@varnel/platform';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { sessionAt } from '../../features/auth_session/testing/session_at';
import type { AuthSessionStatus } from '../../features/auth_session/auth_session_state';
import { createAppRouter, loadAllAppRoutes } from '../app_routes';
import { registerAuthSessionBloc } from '../../features/auth_session/auth_session_ends';

/** Registers a session holder in the given status, replacing any earlier one. */
export async function useSession(status: AuthSessionStatus): Promise<AuthSessionBloc> {
  if (registry.isRegistered(AuthSessionBloc)) await registry.unregister(AuthSessionBloc);
  return registerAuthSessionBloc(registry, sessionAt(status).session);
}

// Every route's record and page is there before a test opens a router, so that it shows its location
// at once.
await loadAllAppRoutes();

/** A router over the app's routes in memory, opened at the location. */
export function routerAt(location: string, extra?: unknown): Router {
  return createAppRouter({
    history: new MemoryHistory(location),
    initialLocation: location,
    initialExtra: extra,
  });
}

/** The page on top after opening the location. */
export function topPage(location: string, extra?: unknown): PageEntry {
  return routerAt(location, extra).currentMatches().at(-1)!;
}
