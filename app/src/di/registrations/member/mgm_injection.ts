import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import {
  GetMgmActivityAvailableUC,
  GetMgmActivityAvailableUseCase,
  MgmRepository,
} from '@varnel/member_repository';
import { GetMgmActivityAvailableBloc } from '../../../features/member/mgm/mgm_blocs';
import { TimezoneService } from '../../../version/timezone_service';

/**
 * The MGM module: the activity query over the MGM repository and its state holder, both new at
 * every lookup.
 */
export function registerMgmInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(
    GetMgmActivityAvailableUseCase,
    () => new GetMgmActivityAvailableUC(registry.get(MgmRepository)),
  );
  registry.registerFactory(
    GetMgmActivityAvailableBloc,
    () =>
      new GetMgmActivityAvailableBloc(
        registry.get(GetMgmActivityAvailableUseCase),
        registry.get(TimezoneService),
      ),
  );
}
