import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { AppCheckTokenProvider } from '@varnel/common';
import { AuthorizationRepository, AuthorizeUC, AuthorizeUseCase } from '@varnel/domain';
import { LoginBloc } from '../../../features/auth/login/login_bloc';
import { readPushToken } from '../infra/infra_injection';
import { clearTokenUC } from './auth_session_injection';

/**
 * The login's `AuthorizeUseCase` and `LoginBloc`, each new at every lookup, over the login module's
 * repository (`registerLoginInjection`). The pages that log in register them when first built, so
 * that start-up does not load them; registrations already made (a host's, a test's) are kept, and
 * without the login module nothing is registered.
 */
export function registerLoginBloc(registry: ServiceRegistry = appRegistry): void {
  if (!registry.isRegistered(AuthorizationRepository)) return;
  registry.registerFactoryIfAbsent(
    AuthorizeUseCase,
    () => new AuthorizeUC(registry.get(AuthorizationRepository), clearTokenUC(registry)),
  );
  registry.registerFactoryIfAbsent(
    LoginBloc,
    () =>
      new LoginBloc(
        registry.get(AuthorizeUseCase),
        async () => (await readPushToken()) ?? '',
        () => registry.maybeGet(AppCheckTokenProvider)?.getToken() ?? Promise.resolve(''),
      ),
  );
}
