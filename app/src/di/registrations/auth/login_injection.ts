import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { CommonException } from '@varnel/common';
import type { AuthorizeOutcome, ReqAuthorizeParams, RspAuthorizeEntity } from '@varnel/domain';
import { AuthorizationRepository, ClearTokenUC, SendBehaviorUseCase } from '@varnel/domain/use_cases';
import {
  AuthBehaviorUploader,
  AuthBehaviorUploaderImpl,
} from '../../../features/login_behavior/auth_behavior_uploader';
import { readPushToken } from '../infra/infra_injection';
import { clearTokenUC } from './auth_session_injection';

/** The registered login repository: its code and clients load with the first login. */
class DeferredAuthorizationRepository extends AuthorizationRepository {
  private loaded: Promise<AuthorizationRepository> | undefined;

  constructor(private readonly load: () => Promise<AuthorizationRepository>) {
    super();
  }

  /** The one repository; a failed load is tried again at the next call. */
  private repo(): Promise<AuthorizationRepository> {
    const pending = (this.loaded ??= this.load());
    pending.catch(() => {
      if (this.loaded === pending) this.loaded = undefined;
    });
    return pending;
  }

  async authorize(params: ReqAuthorizeParams, delay: boolean): Promise<AuthorizeOutcome> {
    return (await this.repo()).authorize(params, delay);
  }

  async savePair(pair: RspAuthorizeEntity): Promise<CommonException | undefined> {
    return (await this.repo()).savePair(pair);
  }
}

/**
 * The login module: `AuthorizationRepository` made at its first lookup, and a new `ClearTokenUC`
 * and `AuthBehaviorUploader` at every lookup. The login's use case is bound by the door of the
 * pages that log in (`bindLogin`), which makes their holder.
 */
export function registerLoginInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerLazySingleton(
    AuthorizationRepository,
    () =>
      new DeferredAuthorizationRepository(() =>
        import('../../deferred/auth/authorization_over_instances').then((m) =>
          m.authorizationRepoOver(registry),
        ),
      ),
  );
  registry.registerFactory(ClearTokenUC, () => clearTokenUC(registry));
  registry.registerFactory(
    AuthBehaviorUploader,
    () => new AuthBehaviorUploaderImpl(registry.get(SendBehaviorUseCase), readPushToken),
  );
}
