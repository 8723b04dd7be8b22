import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import {
  GetMgmActivityAvailableUC,
  GetMgmActivityAvailableUseCase,
  MgmRepository,
} from '@varnel/member_repository';

/**
 * The MGM module: the activity query over the MGM repository, new at every lookup. Its state holder
 * registers with the pages that show it (`registerMgmActivityAvailableBloc`).
 */
export function registerMgmInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(
    GetMgmActivityAvailableUseCase,
    () => new GetMgmActivityAvailableUC(registry.get(MgmRepository)),
  );
}
