import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { GetMemberDataUC } from '@varnel/domain';
import { VarnelMemberApi } from '@varnel/member_api';
import { resolveGwDio } from '../../../networking/client_lookups';
import { CallsAhead, takingAhead } from '../calls_ahead';

// The member card's first call, sent as the navigation to the card begins: the member data, which
// the card's own holder then takes instead of asking again.

const ahead = new CallsAhead();

const key = 'member data';

/** The member data over the member API of `gw`; what is registered already (a host's, a test's) is kept. */
export function bindMemberData(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetMemberDataUC,
    () => new GetMemberDataUC(new VarnelMemberApi(resolveGwDio(registry)).getMemberApi()),
  );
}
bindMemberData();

/** Sends the member data ahead of the card; a newer navigation to it drops what nothing took. */
export function beginMemberCardPage(registry: ServiceRegistry = appRegistry): void {
  const getMemberData = registry.get(GetMemberDataUC);
  ahead.begin([[key, () => getMemberData.call()]]);
}

/** The member data's use case as the card's holder calls it, taking the answer sent ahead. */
export function memberDataTakingAhead(registry: ServiceRegistry = appRegistry): GetMemberDataUC {
  return takingAhead(ahead, registry.get(GetMemberDataUC), () => key);
}
