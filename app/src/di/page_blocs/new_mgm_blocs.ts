import { registry, startWith } from '@varnel/platform';
import { GetMgmActivityAvailableBloc } from '../../features/member/mgm/mgm_blocs';
import { GetMgmActivityAvailableFetch } from '../../features/member/mgm/mgm_events';
import { SessionProvider } from '../../networking/session/session_provider';
import { registerMgmActivityAvailableBloc } from '../registrations/member/mgm_bloc_injection';

/** Whether the member-get-member activity is open, as the mgm registrations make it; not asked yet. */
export function newGetMgmActivityAvailableBloc(): GetMgmActivityAvailableBloc {
  registerMgmActivityAvailableBloc();
  return registry.get(GetMgmActivityAvailableBloc);
}

/** The same, asking for the member of the stored session once shown (nothing without one). */
export function newOwnMgmActivityAvailableBloc(): GetMgmActivityAvailableBloc {
  const bloc = newGetMgmActivityAvailableBloc();
  const uuid = registry.maybeGet(SessionProvider)?.accountUuid;
  return uuid === undefined || uuid === '' ? bloc : startWith(bloc, new GetMgmActivityAvailableFetch(uuid));
}
