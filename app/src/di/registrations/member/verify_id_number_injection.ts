import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { MemberRepository } from '@varnel/member_repository';
import {
  GetVerifyIdNumberCountUC,
  GetVerifyIdNumberCountUseCase,
  VerifyIdNumberUC,
  VerifyIdNumberUseCase,
} from '@varnel/member_repository/use_cases';

/** The verify-ID-number module: the check and the failure count, new at every lookup. */
export function registerVerifyIdNumberInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(VerifyIdNumberUseCase, () => new VerifyIdNumberUC(registry.get(MemberRepository)));
  registry.registerFactory(
    GetVerifyIdNumberCountUseCase,
    () => new GetVerifyIdNumberCountUC(registry.get(MemberRepository)),
  );
}
