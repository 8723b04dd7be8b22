import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import {
  GetMgmActivityAvailableUC,
  GetMgmActivityAvailableUseCase,
} from '@varnel/member_repository/usecase/get_mgm_activity_available_uc';
import { MgmRepository } from '@varnel/member_repository/repository/mgm_repository';

/** The MGM module: the activity query over the MGM repository, new at every lookup. */
export function registerMgmInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(
    GetMgmActivityAvailableUseCase,
    () => new GetMgmActivityAvailableUC(registry.get(MgmRepository)),
  );
}
