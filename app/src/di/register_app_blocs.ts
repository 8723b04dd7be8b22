import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';
import { CartCountQuery } from '../features/cart_count/cart_count_event';
import { GetProfileBloc } from '../features/member/member_profile/get_profile_bloc';
import { GetProfileQuery } from '../features/member/member_profile/get_profile_event';
import { bootstrapProfile } from '../features/member/member_profile/profile_bootstrap';
import { resolveAppApiDio } from '../networking/client_lookups';
import { SessionBlocCleaners } from '../shell/logout_flow';
import { SessionFollowers } from '../shell/session_followers';
import { registerAuthSession } from './features/auth/auth_session_injection';
import { registerCartCountBloc } from './features/cart/cart_injection';
import { deferredUseCase } from './features/deferred_use_case';

/**
 * The app-wide state holders, singletons for the life of the process, in their order: the session
 * holder first, already restoring the session when it is registered; then the member's own, which
 * the root view resets at every logout.
 */
export function registerAppBlocs(registry: ServiceRegistry = appRegistry): void {
  registerAuthSession(registry);
  const profile = registry.registerSingleton(
    GetProfileBloc,
    new GetProfileBloc(
      // The gateway client of the profile loads with the first query.
      deferredUseCase(async () =>
        (await import('./features/member/member_profile_over_app_api')).memberProfileOverAppApi(
          resolveAppApiDio(registry),
        ),
      ),
    ),
  );
  const cartCount = registerCartCountBloc(registry);
  registry.registerSingleton(SessionBlocCleaners, { cleaners: [profile, cartCount] });
  const session = registry.get(AuthSessionBloc);
  registry.registerSingleton(SessionFollowers, {
    onAuthenticated: () => {
      profile.add(new GetProfileQuery());
      cartCount.add(new CartCountQuery());
    },
    onAppShown: () => {
      void bootstrapProfile(session, profile);
      // The count of the session start-up restored; a guest reads 0 without a request.
      cartCount.add(new CartCountQuery());
    },
  });
}
