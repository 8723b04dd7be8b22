import type { ReactNode } from 'react';
import { BlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  CheckPointExchangeActivityUC,
  CheckPointExchangeActivityUseCase,
  CountiesFC,
  DoPointActivityExchangeUC,
  DoPointActivityExchangeUseCase,
  GetPointExchangeActivityDetailUC,
  GetPointExchangeActivityDetailUseCase,
  GetPointExchangeActivityListUC,
  GetPointExchangeActivityListUseCase,
  GetPointExchangeRecordDetailUC,
  GetPointExchangeRecordDetailUseCase,
  GetPointExchangeRecordsUC,
  GetPointExchangeRecordsUseCase,
  GetLmsMemberUC,
} from '@varnel/domain/use_cases';
import { MemberApi } from '@varnel/krakend_retrofit_api';
import { CountyBloc } from '../../features/county/county_bloc';
import { CountyInitial } from '../../features/county/county_event';
import { GetPointInfoBloc } from '../../features/member/point_info/get_point_info_bloc';
import { GetPointTransactionHistoryBloc } from '../../features/point/blocs/get_point_transaction_history_bloc';
import { CheckPointExchangeActivityBloc } from '../../features/point_shop/check_point_exchange_activity_bloc';
import {
  DoPointActivityExchangeBloc,
  DoPointActivityExchangeInit,
  DoPointActivityExchangeSetSendAddress,
  DoPointActivityExchangeSetStore,
} from '../../features/point_shop/do_point_activity_exchange_bloc';
import type { DoPointActivityExchangeEvent } from '../../features/point_shop/do_point_activity_exchange_bloc';
import { GetPointExchangeActivityDetailBloc } from '../../features/point_shop/get_point_exchange_activity_detail_bloc';
import type { PointExchangeActivityOrderParams } from '../../features/point_shop/point_exchange_activity_order_params';
import {
  GetPointExchangeRecordDetailBloc,
  GetPointExchangeRecordsBloc,
} from '../../features/point_shop/point_exchange_records';
import { GetPointExchangeSendAddressBloc } from '../../features/point_shop/point_exchange_send_address_bloc';
import {
  PointShopFilterBloc,
  PointShopFilterInitial,
  PointShopFilterUpdatePointMenus,
  PointShopFilterUpdateStatusMenus,
} from '../../features/point_shop/point_shop_filter_bloc';
import type { PointShopFilterExtra } from '../../features/point_shop/point_shop_filter_bloc';
import { PointShopBloc, PointShopInitial } from '../../features/point_shop/point_shop_bloc';
import { appRetrofitDio } from '../../networking/client_lookups';
import { actionsInDoubt } from '../registrations/actions_in_doubt_injection';
import { registerMemberPageHolders } from '../registrations/member/member_page_holders_injection';
import { bindFacade } from './bind_facade';

// The door of the point shop's pages: the activities, their exchange and the exchange records.

/**
 * What the point shop's holders are made of: its use cases over `app_retrofit_api`, the counties of
 * the mailing address and the member's point holders, which an exchange reads again, and the
 * loyalty record whose balance tells, with the records, an exchange whose answer was lost; what
 * is registered already (a host's, a test's) is kept.
 */
export function registerPointShopHolders(registry: ServiceRegistry = appRegistry): void {
  registerMemberPageHolders(registry);
  const dio = () => appRetrofitDio(registry);
  registry.registerFactoryIfAbsent(
    GetPointExchangeActivityListUseCase,
    () => new GetPointExchangeActivityListUC(dio()),
  );
  registry.registerFactoryIfAbsent(
    CheckPointExchangeActivityUseCase,
    () => new CheckPointExchangeActivityUC(dio()),
  );
  registry.registerFactoryIfAbsent(
    GetPointExchangeActivityDetailUseCase,
    () => new GetPointExchangeActivityDetailUC(dio()),
  );
  registry.registerFactoryIfAbsent(
    DoPointActivityExchangeUseCase,
    () => new DoPointActivityExchangeUC(dio()),
  );
  registry.registerFactoryIfAbsent(
    GetPointExchangeRecordsUseCase,
    () => new GetPointExchangeRecordsUC(dio()),
  );
  registry.registerFactoryIfAbsent(
    GetPointExchangeRecordDetailUseCase,
    () => new GetPointExchangeRecordDetailUC(dio()),
  );
  registry.registerFactoryIfAbsent(GetLmsMemberUC, () => new GetLmsMemberUC(new MemberApi(dio())));
  bindFacade(registry, CountiesFC);
}
registerPointShopHolders();

interface Children {
  readonly children?: ReactNode;
}

const newPointShopBloc = () =>
  startWith(new PointShopBloc(appRegistry.get(GetPointExchangeActivityListUseCase)), new PointShopInitial());

/** "/point_shop": the activities, asked for once shown. */
export function PointShopHolders({ children }: Children) {
  return <BlocProvider create={newPointShopBloc}>{children}</BlocProvider>;
}

/** "/point_shop_filter": the ticks, starting from those the shop handed over. */
export function PointShopFilterHolders({
  extra,
  children,
}: Children & { readonly extra: PointShopFilterExtra }) {
  return (
    <BlocProvider
      create={() =>
        startWith(
          new PointShopFilterBloc(),
          new PointShopFilterInitial(),
          new PointShopFilterUpdateStatusMenus(extra.selectedStatusMenus),
          new PointShopFilterUpdatePointMenus(extra.selectedPointMenus),
        )
      }
    >
      {children}
    </BlocProvider>
  );
}

const newCheckBloc = () =>
  new CheckPointExchangeActivityBloc(appRegistry.get(CheckPointExchangeActivityUseCase));
const newDetailBloc = () =>
  new GetPointExchangeActivityDetailBloc(appRegistry.get(GetPointExchangeActivityDetailUseCase));

/** "/point_exchange_activity_detail": the activity's check and its detail. */
export function PointExchangeActivityDetailHolders({ children }: Children) {
  return (
    <BlocProvider create={newCheckBloc}>
      <BlocProvider create={newDetailBloc}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** An exchange, with the member's records and balance that tell one whose answer was lost. */
function newExchangeBloc(): DoPointActivityExchangeBloc {
  const records = appRegistry.get(GetPointExchangeRecordsUseCase);
  const record = appRegistry.get(GetPointExchangeRecordDetailUseCase);
  const member = appRegistry.get(GetLmsMemberUC);
  return new DoPointActivityExchangeBloc(
    appRegistry.get(DoPointActivityExchangeUseCase),
    {
      records: () => records.call(),
      record: (params) => record.call(params),
      member: () => member.call(),
    },
    actionsInDoubt(appRegistry),
  );
}

/** The store or the recipient that the member chose on the order before its extra was kept. */
function chosenPickupOf(params: PointExchangeActivityOrderParams): DoPointActivityExchangeEvent[] {
  const { pickupStore, recipientName, recipientPhone, recipientAddress } = params;
  return [
    ...(pickupStore === undefined ? [] : [new DoPointActivityExchangeSetStore(pickupStore)]),
    ...(recipientName === undefined || recipientPhone === undefined || recipientAddress === undefined
      ? []
      : [new DoPointActivityExchangeSetSendAddress({ recipientName, recipientPhone, recipientAddress })]),
  ];
}

/**
 * "/point_exchange_activity_order": the order of the chosen products, seeded from the route's
 * params (with the pickup chosen before a reload) and the member's balance, and the member's point
 * information and history, which a redemption reads again.
 */
export function PointExchangeActivityOrderHolders({
  params,
  memberPoint,
  children,
}: Children & {
  readonly params: PointExchangeActivityOrderParams;
  /** The balance the member centre holds when the page opens. */
  readonly memberPoint: () => number;
}) {
  const create = () =>
    startWith(
      newExchangeBloc(),
      new DoPointActivityExchangeInit({
        activityId: params.activityId,
        mainTitle: params.mainTitle,
        imageUrl: params.imageUrl,
        products: params.products,
        pickupMethod: params.pickupMethod,
        productQtyMap: params.productQtyMap,
        redeemStores: params.redeemStores,
        memberPoint: memberPoint(),
      }),
      ...chosenPickupOf(params),
    );
  return (
    <BlocProvider create={create}>
      <BlocProvider value={useAppService(GetPointInfoBloc)}>
        <BlocProvider value={useAppService(GetPointTransactionHistoryBloc)}>{children}</BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** "/point_exchange_send_address": the counties and districts of the form, and its entries. */
export function PointExchangeSendAddressHolders({ children }: Children) {
  return (
    <BlocProvider create={() => startWith(new CountyBloc(appRegistry.get(CountiesFC)), new CountyInitial())}>
      <BlocProvider create={() => new GetPointExchangeSendAddressBloc()}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** "/point_exchange_records": the member's past exchanges. */
export function PointExchangeRecordsHolders({ children }: Children) {
  return (
    <BlocProvider
      create={() => new GetPointExchangeRecordsBloc(appRegistry.get(GetPointExchangeRecordsUseCase))}
    >
      {children}
    </BlocProvider>
  );
}

/** "/point_exchange_record_detail/:redeemId": one past exchange. */
export function PointExchangeRecordDetailHolders({ children }: Children) {
  return (
    <BlocProvider
      create={() =>
        new GetPointExchangeRecordDetailBloc(appRegistry.get(GetPointExchangeRecordDetailUseCase))
      }
    >
      {children}
    </BlocProvider>
  );
}
