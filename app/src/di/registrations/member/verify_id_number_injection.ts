import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  GetVerifyIdNumberCountUC,
  GetVerifyIdNumberCountUseCase,
  VerifyIdNumberUC,
  VerifyIdNumberUseCase,
  MemberRepository,
} from '@varnel/member_repository';

/** The verify-ID-number module: the check and the failure count, new at every lookup. */
export function registerVerifyIdNumberInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(VerifyIdNumberUseCase, () => new VerifyIdNumberUC(registry.get(MemberRepository)));
  registry.registerFactory(
    GetVerifyIdNumberCountUseCase,
    () => new GetVerifyIdNumberCountUC(registry.get(MemberRepository)),
  );
}
