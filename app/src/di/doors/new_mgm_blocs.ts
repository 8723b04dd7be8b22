import { registry as appRegistry } from '@varnel/platform/registry';
import { startWith } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetMgmActivityAvailableUseCase } from '@varnel/member_repository/use_cases';
import { GetMgmActivityAvailableBloc } from '../../features/member/mgm/mgm_blocs';
import type { JoinMgmActivityReads } from '../../features/member/mgm/mgm_blocs';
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

/** What tells a join whose answer is lost: the stored session's account and the activity's openness. */
export function mgmActivityReads(registry: ServiceRegistry = appRegistry): JoinMgmActivityReads {
  const available = registry.get(GetMgmActivityAvailableUseCase);
  return {
    accountUuid: () => registry.maybeGet(SessionProvider)?.accountUuid,
    available: (params) => available.call(params),
  };
}
