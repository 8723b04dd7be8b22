import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  GetMgmActivityAvailableUC,
  GetMgmActivityAvailableUseCase,
  MgmRepository,
} from '@varnel/member_repository';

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
