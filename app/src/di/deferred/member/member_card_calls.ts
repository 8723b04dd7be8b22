import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { GetBadgeHistoryParams } from '@varnel/domain';
import { GetBadgeHistoryUC, GetMemberDataUC } from '@varnel/domain/use_cases';
import { BadgeApi } from '@varnel/krakend_retrofit_api';
import { VarnelMemberApi } from '@varnel/member_api';
import { resolveAppApiDio, resolveGwDio } from '../../../networking/client_lookups';
import { DioInstanceName } from '../../../networking/dio_provider';
import { SessionProvider } from '../../../networking/session/session_provider';
import { CallsAhead, takingAhead } from '../calls_ahead';
import type { Callable } from '../calls_ahead';
import { nextTask } from '../../../ui/util/next_task';

// The member card's calls. The member data go out as the navigation to the card begins, and the
// card's own holder takes their answer instead of asking again. The badge history of the customer
// number that the session's access token names goes out beside them, and the app-wide badge history
// that the card asks once its member data name that number takes it; member data naming another
// number send that number's history as their answer comes.

const ahead = new CallsAhead();
const badgeHistoryAhead = new CallsAhead();

const key = 'member data';
const badgeHistoryKey = (params: GetBadgeHistoryParams) => `${params.badgeType} ${params.custNo}`;

const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The member data over the member API of `gw`; what is registered already (a host's, a test's) is kept. */
export function bindMemberData(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetMemberDataUC,
    () => new GetMemberDataUC(new VarnelMemberApi(resolveGwDio(registry)).getMemberApi()),
  );
}
bindMemberData();

/** The app-wide badge history's use case, over `app_api` and named after it; a registered one is kept. */
export function bindCardBadgeHistory(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetBadgeHistoryUC,
    () => new GetBadgeHistoryUC(new BadgeApi(resolveAppApiDio(registry))),
    { instanceName: DioInstanceName.appApi },
  );
}
bindCardBadgeHistory();

/** The customer number whose badge history the last navigation sent, until member data name one. */
let historySentFor: string | undefined;

function sendBadgeHistory(customerNo: string, registry: ServiceRegistry): void {
  const params = new GetBadgeHistoryParams(customerNo, 'read');
  const history = registry.get(GetBadgeHistoryUC, DioInstanceName.appApi);
  badgeHistoryAhead.begin([[badgeHistoryKey(params), () => history.call(params)]]);
}

/**
 * Sends the member data ahead of the card, and the read badge history of the session's customer
 * number beside them; a newer navigation to it drops what nothing took.
 */
export function beginMemberCardPage(registry: ServiceRegistry = appRegistry): void {
  const getMemberData = registry.get(GetMemberDataUC);
  ahead.begin([[key, () => getMemberData.call()]]);
  const customerNo = registry.maybeGet(SessionProvider)?.customerNo;
  historySentFor = hasText(customerNo) ? customerNo : undefined;
  if (hasText(customerNo)) sendBadgeHistory(customerNo, registry);
  else badgeHistoryAhead.begin([]);
}

/**
 * The member data's use case as the card's holder calls it, taking the answer sent ahead. An answer
 * that names a customer number while the card shows none (`shownCustomerNo`), which makes the card
 * ask for the read badge history of that number, first sends that history over `app_api` unless it
 * went out with the navigation, and then comes to the holder in the next task: the views draw the
 * member data as soon as the holder has them, and would hold the history's request back for as
 * long as they draw.
 */
export function memberDataTakingAhead(
  shownCustomerNo: () => string | undefined,
  registry: ServiceRegistry = appRegistry,
): GetMemberDataUC {
  const memberData = takingAhead(ahead, registry.get(GetMemberDataUC), () => key);
  const call: GetMemberDataUC['call'] = async () => {
    const answer = await memberData.call();
    const customerNo = answer.data?.custNo;
    if (!hasText(customerNo) || hasText(shownCustomerNo())) return answer;
    const sentAhead = historySentFor === customerNo;
    historySentFor = undefined;
    if (sentAhead) return answer;
    sendBadgeHistory(customerNo, registry);
    await nextTask();
    return answer;
  };
  return Object.assign(Object.create(memberData) as GetMemberDataUC, { call });
}

/** The app-wide badge history as the card asks for it, taking the history sent with the member data. */
export const cardBadgeHistoryTakingAhead = <U extends Callable<[GetBadgeHistoryParams], unknown>>(
  source: U,
): U => takingAhead(badgeHistoryAhead, source, badgeHistoryKey);
