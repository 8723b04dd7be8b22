import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { GetMgmActivityAvailableUseCase } from '@varnel/member_repository';
import { GetMgmActivityAvailableBloc } from '../../../features/member/mgm/mgm_blocs';
import { TimezoneService } from '../../../version/timezone_service';

/**
 * The state holder of the MGM activity's availability, new at every lookup over the registered
 * query. The pages that show it register it when first built, so that start-up does not load it.
 */
export function registerMgmActivityAvailableBloc(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetMgmActivityAvailableBloc,
    () =>
      new GetMgmActivityAvailableBloc(
        registry.get(GetMgmActivityAvailableUseCase),
        registry.get(TimezoneService),
      ),
  );
}
