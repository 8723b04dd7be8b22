import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { MgmRepository } from '@varnel/member_repository';
import {
  GetMgmActivityAvailableUC,
  GetMgmActivityAvailableUseCase,
} from '@varnel/member_repository/use_cases';

/**
 * The MGM module: the activity query over the MGM repository, new at every lookup. The doors of
 * the pages that show it make their state holder over it.
 */
export function registerMgmInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(
    GetMgmActivityAvailableUseCase,
    () => new GetMgmActivityAvailableUC(registry.get(MgmRepository)),
  );
}
