import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { MemberRepository, MgmRepository } from '@varnel/member_repository';
import { appRetrofitDio } from '../../../networking/client_lookups';
import { DeferredMemberRepository, DeferredMgmRepository } from '../../deferred/member/deferred_repositories';

/**
 * The member module: the gateway's member and MGM repositories on `app_retrofit_api`, each one
 * object made at its first lookup. Their code and clients load with their first call.
 */
export function registerMemberInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerLazySingleton(MemberRepository, () => {
    const dio = appRetrofitDio(registry);
    return new DeferredMemberRepository(() =>
      import('../../deferred/member/member_repositories').then((m) => m.memberRepoOn(dio)),
    );
  });
  registry.registerLazySingleton(MgmRepository, () => {
    const dio = appRetrofitDio(registry);
    return new DeferredMgmRepository(() =>
      import('../../deferred/member/member_repositories').then((m) => m.mgmRepoOn(dio)),
    );
  });
}
