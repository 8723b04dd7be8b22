import { VerifyPhoneUC, SendVerifyCodeUC, VerifyEmailUC } from '@varnel/domain';
import { VarnelMemberApi } from '@varnel/member_api';
import type { VerifyApi } from '@varnel/member_api';
import { EmailVerificationBloc, PhoneVerificationBloc } from '../../features/verification/code_check_bloc';
import { SendVerifyCodeBloc } from '../../features/verification/send_verify_code_bloc';
import type { VerifyMethod } from '../../features/verification/verify_method';
import { resolveGwDio } from '../../networking/client_lookups';

// The verification pages' own state holders, over the member API's verification operations on `gw`.

/** The member API's verification operations on the API gateway's instance. */
function verifyApi(): VerifyApi {
  return new VarnelMemberApi(resolveGwDio()).getVerifyApi();
}

/** A page's sending state holder. */
export function newSendVerifyCodeBloc(method: VerifyMethod): SendVerifyCodeBloc {
  return new SendVerifyCodeBloc(method, new SendVerifyCodeUC(verifyApi()));
}

/** A page's phone verification holder. */
export function newPhoneVerificationBloc(): PhoneVerificationBloc {
  return new PhoneVerificationBloc(new VerifyPhoneUC(verifyApi()));
}

/** A page's e-mail verification holder. */
export function newEmailVerificationBloc(): EmailVerificationBloc {
  return new EmailVerificationBloc(new VerifyEmailUC(verifyApi()));
}
