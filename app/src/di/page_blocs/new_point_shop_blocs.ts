/*
 * Builds the state holders for the point shop's activities, exchanges and exchange records. Each
 * call looks the client up through appRetrofitDio, wraps it in one new use case and hands that to
 * a new holder, so no two holders share a use case. Only the activity list is given a starting
 * event here; the others are returned without one.
 */
import { startWith } from '@varnel/platform';
import {
  CheckPointExchangeActivityUC,
  DoPointActivityExchangeUC,
  GetPointExchangeActivityDetailUC,
  GetPointExchangeActivityListUC,
  GetPointExchangeRecordDetailUC,
  GetPointExchangeRecordsUC,
} from '@varnel/domain';
import { CheckPointExchangeActivityBloc } from '../../features/point_shop/check_point_exchange_activity_bloc';
import { DoPointActivityExchangeBloc } from '../../features/point_shop/do_point_activity_exchange_bloc';
import { GetPointExchangeActivityDetailBloc } from '../../features/point_shop/get_point_exchange_activity_detail_bloc';
import {
  GetPointExchangeRecordDetailBloc,
  GetPointExchangeRecordsBloc,
} from '../../features/point_shop/point_exchange_records';
import { PointShopBloc, PointShopInitial } from '../../features/point_shop/point_shop_bloc';
import { appRetrofitDio } from '../../networking/client_lookups';

// The point shop's own state holders, each new, over `app_retrofit_api`.

export function newGetPointExchangeRecordsBloc(): GetPointExchangeRecordsBloc {
  return new GetPointExchangeRecordsBloc(new GetPointExchangeRecordsUC(appRetrofitDio()));
}

export function newPointShopBloc(): PointShopBloc {
  const bloc = new PointShopBloc(new GetPointExchangeActivityListUC(appRetrofitDio()));
  // The opening event goes through startWith instead of being added directly, and the holder it
  // returns is what the page receives.
  return startWith(bloc, new PointShopInitial());
}

export const newCheckPointExchangeActivityBloc = () =>
  new CheckPointExchangeActivityBloc(new CheckPointExchangeActivityUC(appRetrofitDio()));

export const newGetPointExchangeActivityDetailBloc = () =>
  new GetPointExchangeActivityDetailBloc(new GetPointExchangeActivityDetailUC(appRetrofitDio()));

/**
 * The client is looked up inside the function body, so importing this module resolves none.
 */
export const newDoPointActivityExchangeBloc = () =>
  new DoPointActivityExchangeBloc(new DoPointActivityExchangeUC(appRetrofitDio()));

export const newGetPointExchangeRecordDetailBloc = () =>
  new GetPointExchangeRecordDetailBloc(new GetPointExchangeRecordDetailUC(appRetrofitDio()));
