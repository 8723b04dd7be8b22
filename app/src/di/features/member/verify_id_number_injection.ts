/*
 * Registers three factories that build on each other: the state holder looks up both use cases,
 * and each use case looks up the member repository.
 */
import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import {
  GetVerifyIdNumberCountUC,
  GetVerifyIdNumberCountUseCase,
  VerifyIdNumberUC,
  VerifyIdNumberUseCase,
} from '@varnel/member_repository/usecase/verify_id_number_uc';
import { MemberRepository } from '@varnel/member_repository/repository/member_repository';
import { VerifyIdNumberBloc } from '../../../features/member/verify_id_number/verify_id_number_bloc';

/** The verify-ID-number module: the check, the failure count and their state holder, new at every lookup. */
export function registerVerifyIdNumberInjection(registry: ServiceRegistry = appRegistry): void {
  // The repository is looked up inside the closure, so it need only be registered before the first
  // lookup, not before this call.
  registry.registerFactory(VerifyIdNumberUseCase, () => new VerifyIdNumberUC(registry.get(MemberRepository)));
  registry.registerFactory(
    GetVerifyIdNumberCountUseCase,
    () => new GetVerifyIdNumberCountUC(registry.get(MemberRepository)),
  );
  // Both use cases come from the registry passed in, so a replacement registered there reaches the
  // holder too.
  registry.registerFactory(
    VerifyIdNumberBloc,
    () =>
      new VerifyIdNumberBloc(
        registry.get(VerifyIdNumberUseCase),
        registry.get(GetVerifyIdNumberCountUseCase),
      ),
  );
}
