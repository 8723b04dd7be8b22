import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { GetVerifyIdNumberCountUseCase, VerifyIdNumberUseCase } from '@varnel/member_repository';
import { VerifyIdNumberBloc } from '../../../features/member/verify_id_number/verify_id_number_bloc';

/**
 * The state holder of the ID-number check, new at every lookup over the registered use cases. The
 * page's chunk registers it when the page is first built, so that start-up does not load it.
 */
export function registerVerifyIdNumberBloc(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    VerifyIdNumberBloc,
    () =>
      new VerifyIdNumberBloc(
        registry.get(VerifyIdNumberUseCase),
        registry.get(GetVerifyIdNumberCountUseCase),
      ),
  );
}
