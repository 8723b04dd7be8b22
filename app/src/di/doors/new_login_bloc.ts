import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { AppCheckTokenProvider } from '@varnel/common';
import { AuthorizationRepository, AuthorizeUC, AuthorizeUseCase } from '@varnel/domain/use_cases';
import { LoginBloc } from '../../features/auth/login/login_bloc';
import { readPushToken } from '../registrations/infra/infra_injection';
import { clearTokenUC } from '../registrations/auth/auth_session_injection';

/**
 * Binds the login's `AuthorizeUseCase`, new at every lookup, over the login module's repository
 * (`registerLoginInjection`), for the doors of the pages that log in, so that start-up does not load
 * it; a binding already made (a host's, a test's) is kept, and without the login module nothing is
 * bound.
 */
export function bindLogin(registry: ServiceRegistry = appRegistry): void {
  if (!registry.isRegistered(AuthorizationRepository)) return;
  registry.registerFactoryIfAbsent(
    AuthorizeUseCase,
    () => new AuthorizeUC(registry.get(AuthorizationRepository), clearTokenUC(registry)),
  );
}

/** A login page's holder over the bound `AuthorizeUseCase`, the push token and the app attestation. */
export function newLoginBloc(registry: ServiceRegistry = appRegistry): LoginBloc {
  return new LoginBloc(
    registry.get(AuthorizeUseCase),
    async () => (await readPushToken()) ?? '',
    () => registry.maybeGet(AppCheckTokenProvider)?.getToken() ?? Promise.resolve(''),
  );
}
