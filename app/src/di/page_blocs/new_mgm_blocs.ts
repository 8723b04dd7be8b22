import { registry as appRegistry, startWith } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { GetMgmActivityAvailableUseCase } from '@varnel/member_repository';
import { GetMgmActivityAvailableBloc } from '../../features/member/mgm/mgm_blocs';
import { GetMgmActivityAvailableFetch } from '../../features/member/mgm/mgm_events';
import { SessionProvider } from '../../networking/session/session_provider';
import { TimezoneService } from '../../version/timezone_service';

/** Whether the member-get-member activity is open, over the MGM module's query; not asked yet. */
export function newGetMgmActivityAvailableBloc(
  registry: ServiceRegistry = appRegistry,
): GetMgmActivityAvailableBloc {
  return new GetMgmActivityAvailableBloc(
    registry.get(GetMgmActivityAvailableUseCase),
    registry.get(TimezoneService),
  );
}

/** The same, asking for the member of the stored session once shown (nothing without one). */
export function newOwnMgmActivityAvailableBloc(
  registry: ServiceRegistry = appRegistry,
): GetMgmActivityAvailableBloc {
  const bloc = newGetMgmActivityAvailableBloc(registry);
  const uuid = registry.maybeGet(SessionProvider)?.accountUuid;
  return uuid === undefined || uuid === '' ? bloc : startWith(bloc, new GetMgmActivityAvailableFetch(uuid));
}
