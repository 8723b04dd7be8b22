import { VarnelMemberApi } from '@varnel/member_api';
import type { VerifyApi } from '@varnel/member_api';
import { SendVerifyCodeUC } from '@varnel/domain/domains/verify/usecase/send_verify_code_uc';
import type { VerificationType } from '../../routes/route_enums';
import { resolveGwDio } from '../../networking/client_lookups';
import { SendVerifyCodeBloc } from '../../features/verification/send_verify_code_bloc';
import {
  SendVerifyCodeInitial,
  SendVerifyCodeRequested,
} from '../../features/verification/send_verify_code_event';
import type { VerifyMethod } from '../../features/verification/verify_method';

/** The member API's verification operations on the API gateway's instance. */
export function verifyApi(): VerifyApi {
  return new VarnelMemberApi(resolveGwDio()).getVerifyApi();
}

/** A page's sending state holder. */
export function createSendVerifyCodeBloc(method: VerifyMethod): SendVerifyCodeBloc {
  return new SendVerifyCodeBloc(method, new SendVerifyCodeUC(verifyApi()));
}

/** Tells the sending holder where the codes go, and sends one at once when asked to. */
export function startSending(
  bloc: SendVerifyCodeBloc,
  contact: string,
  verificationType: VerificationType,
  sendAtStart: boolean,
): void {
  bloc.add(new SendVerifyCodeInitial(contact, verificationType));
  if (sendAtStart) bloc.add(new SendVerifyCodeRequested());
}
