/*
 * Builds the holders for transferring points and for the member data beside it, both given their
 * opening event through startWith.
 */
import { startWith } from '@varnel/platform';
import { GetLmsMemberUC, GetLmsPointTransferFeeUC, TransferLmsPointUC } from '@varnel/domain';
import { MemberApi } from '@varnel/krakend_retrofit_api';
import { GetLmsMemberDataBloc } from '../../features/member/lms_member/get_lms_member_data_bloc';
import { GetLmsMemberDataQuery } from '../../features/member/lms_member/get_lms_member_data_event';
import { TransferPointBloc } from '../../features/point/transfer/transfer_point_bloc';
import { TransferPointInitial } from '../../features/point/transfer/transfer_point_event';
import { appRetrofitDio } from '../../networking/client_lookups';

// The point transfer's own state holders, each new, over `app_retrofit_api`.

export function newTransferPointBloc(): TransferPointBloc {
  // Looked up once and shared, so the transfer and its fee query go through the same client
  // object.
  const api = appRetrofitDio();
  const bloc = new TransferPointBloc(new TransferLmsPointUC(api), new GetLmsPointTransferFeeUC(api));
  return startWith(bloc, new TransferPointInitial());
}

export function newGetLmsMemberDataBloc(): GetLmsMemberDataBloc {
  // The member use case takes a MemberApi, whereas the two transfer use cases take the client
  // itself, hence the extra wrapping.
  const bloc = new GetLmsMemberDataBloc(new GetLmsMemberUC(new MemberApi(appRetrofitDio())));
  return startWith(bloc, new GetLmsMemberDataQuery());
}
