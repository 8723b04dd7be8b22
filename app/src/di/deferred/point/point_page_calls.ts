import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { ApigwAuthTokenValidator } from '@varnel/common';
import type { GetMemberDataEntity, GetPointTransactionHistoryParams, UseCaseResult } from '@varnel/domain';
import { GetPointInfoParams } from '@varnel/domain';
import {
  GetMemberDataUC,
  GetPointInfoUC,
  GetPointTransactionHistoryUC,
  GetPointTransactionHistoryUseCase,
} from '@varnel/domain/use_cases';
import { GetPointTransactionHistoryQuery } from '../../../features/point/blocs/get_point_transaction_history_event';
import { appRetrofitDio } from '../../../networking/client_lookups';
import { SessionProvider } from '../../../networking/session/session_provider';
import { CallsAhead, takingAhead } from '../calls_ahead';
import type { Callable } from '../calls_ahead';
import { bindMemberData } from '../member/member_card_calls';

// The point page's first calls, sent as the navigation to it begins, in the order the page asks
// for them: the point information and the member data of the member centre, then the history of
// the last three calendar months. The app-wide holders that the page asks take their answers.

const ahead = new CallsAhead();

const pointInfoKey = (params: GetPointInfoParams) => `point info ${params.customerNumber}`;
const memberDataKey = () => 'member data';
const historyKey = (params: GetPointTransactionHistoryParams) =>
  `point history ${params.startDate} ${params.endDate}`;

/**
 * The point information and the history over `app_retrofit_api`, and the member data; what is
 * registered already (a host's, a test's) is kept.
 */
function bindPointPageCalls(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(GetPointInfoUC, () => new GetPointInfoUC(appRetrofitDio(registry)));
  registry.registerFactoryIfAbsent(
    GetPointTransactionHistoryUseCase,
    () => new GetPointTransactionHistoryUC(appRetrofitDio(registry)),
  );
  bindMemberData(registry);
}
bindPointPageCalls();

const validator = new ApigwAuthTokenValidator();

/**
 * Sends what the point page asks for as it opens, ahead of it: nothing without a customer number
 * in the stored access token, and the member data only while the API-gateway token is valid, as
 * the member centre asks for them; a newer navigation to the page drops what nothing took of an
 * older one.
 */
export function beginPointPage(registry: ServiceRegistry = appRegistry): void {
  const session = registry.maybeGet(SessionProvider);
  const customerNo = session?.customerNo;
  if (session === undefined || customerNo === undefined || customerNo === '') {
    ahead.begin([]);
    return;
  }
  const pointInfo = GetPointInfoParams.ofAccessToken(session.accessToken());
  const apigwToken = session.apigwToken();
  const memberData = apigwToken !== undefined && apigwToken !== '' && validator.validate(apigwToken);
  const history = new GetPointTransactionHistoryQuery().params;
  const getPointInfo = registry.get(GetPointInfoUC);
  const getMemberData = registry.get(GetMemberDataUC);
  const getHistory = registry.get(GetPointTransactionHistoryUseCase);
  ahead.begin([
    ...(pointInfo === undefined
      ? []
      : [[pointInfoKey(pointInfo), () => getPointInfo.call(pointInfo)] as const]),
    ...(memberData ? [[memberDataKey(), () => getMemberData.call()] as const] : []),
    [historyKey(history), () => getHistory.call(history)],
  ]);
}

/** The point information as its app-wide holder asks for it, taking the answer sent ahead. */
export const pointInfoTakingAhead = <U extends Callable<[GetPointInfoParams], unknown>>(source: U): U =>
  takingAhead(ahead, source, pointInfoKey);

/** The member centre's member data as it asks for them, taking the answer sent ahead. */
export const memberDataTakingAhead = <U extends Callable<[], UseCaseResult<GetMemberDataEntity>>>(
  source: U,
): U => takingAhead(ahead, source, memberDataKey);

/** The point history as its app-wide holder asks for it, taking the answer sent ahead. */
export const pointHistoryTakingAhead = <U extends Callable<[GetPointTransactionHistoryParams], unknown>>(
  source: U,
): U => takingAhead(ahead, source, historyKey);
