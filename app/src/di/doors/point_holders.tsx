import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  GetLmsMemberUC,
  GetLmsPointTransferFeeUC,
  GetLmsPointTransferFeeUseCase,
  GetPointTransactionHistoryUC,
  GetPointTransactionHistoryUseCase,
  TransferLmsPointUC,
  TransferLmsPointUseCase,
} from '@varnel/domain/use_cases';
import { MemberApi } from '@varnel/krakend_retrofit_api';
import { GetLmsMemberDataBloc } from '../../features/member/lms_member/get_lms_member_data_bloc';
import { GetLmsMemberDataQuery } from '../../features/member/lms_member/get_lms_member_data_event';
import { GetPointInfoBloc } from '../../features/member/point_info/get_point_info_bloc';
import { GetPointTransactionHistoryBloc } from '../../features/point/blocs/get_point_transaction_history_bloc';
import { TransferPointBloc } from '../../features/point/transfer/transfer_point_bloc';
import { TransferPointInitial } from '../../features/point/transfer/transfer_point_event';
import { TimerBloc } from '../../features/timer/timer_bloc';
import { TimerInitial } from '../../features/timer/timer_event';
import { appRetrofitDio } from '../../networking/client_lookups';
import { actionsInDoubt } from '../registrations/actions_in_doubt_injection';
import { registerMemberPageHolders } from '../registrations/member/member_page_holders_injection';

// The door of the point pages (the member's points and the point transfer).

/**
 * What the point pages' holders are made of: the member's point and badge holders and the transfer's
 * use cases over `app_retrofit_api`, with the point history and the loyalty record that tell a
 * transfer whose answer was lost; what is registered already (a host's, a test's) is kept.
 */
export function registerPointHolders(registry: ServiceRegistry = appRegistry): void {
  registerMemberPageHolders(registry);
  registry.registerFactoryIfAbsent(
    TransferLmsPointUseCase,
    () => new TransferLmsPointUC(appRetrofitDio(registry)),
  );
  registry.registerFactoryIfAbsent(
    GetLmsPointTransferFeeUseCase,
    () => new GetLmsPointTransferFeeUC(appRetrofitDio(registry)),
  );
  registry.registerFactoryIfAbsent(
    GetPointTransactionHistoryUseCase,
    () => new GetPointTransactionHistoryUC(appRetrofitDio(registry)),
  );
  registry.registerFactoryIfAbsent(
    GetLmsMemberUC,
    () => new GetLmsMemberUC(new MemberApi(appRetrofitDio(registry))),
  );
}
registerPointHolders();

interface Children {
  readonly children?: ReactNode;
}

/** "/point": the member's point information and point history, the app's. */
export function PointHolders({ children }: Children) {
  return (
    <BlocProvider value={useAppService(GetPointInfoBloc)}>
      <BlocProvider value={useAppService(GetPointTransactionHistoryBloc)}>{children}</BlocProvider>
    </BlocProvider>
  );
}

const newTimerBloc = () => startWith(new TimerBloc(), new TimerInitial());

function newTransferPointBloc(): TransferPointBloc {
  const history = appRegistry.get(GetPointTransactionHistoryUseCase);
  const member = appRegistry.get(GetLmsMemberUC);
  const bloc = new TransferPointBloc(
    appRegistry.get(TransferLmsPointUseCase),
    appRegistry.get(GetLmsPointTransferFeeUseCase),
    { history: (params) => history.call(params), member: () => member.call() },
    actionsInDoubt(appRegistry),
  );
  return startWith(bloc, new TransferPointInitial());
}

const newGetLmsMemberDataBloc = () =>
  startWith(new GetLmsMemberDataBloc(appRegistry.get(GetLmsMemberUC)), new GetLmsMemberDataQuery());

/**
 * "/point_transfer": the page's own countdown, transfer (its fee asked for once shown) and loyalty
 * data, made once per opening and closed with it; the point information is the app's.
 */
export function PointTransferHolders({ children }: Children) {
  return (
    <BlocProvider create={newTimerBloc}>
      <BlocProvider create={newTransferPointBloc}>
        <BlocProvider create={newGetLmsMemberDataBloc}>
          <BlocProvider value={useAppService(GetPointInfoBloc)}>{children}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** "/point_transfer/success": the point information, read again after the transfer. */
export function PointTransferSuccessHolders({ children }: Children) {
  return <BlocProvider value={useAppService(GetPointInfoBloc)}>{children}</BlocProvider>;
}
