import type { VerificationType } from '../../routes/route_enums';
import type { SendVerifyCodeBloc } from '../../features/verification/send_verify_code_bloc';
import {
  SendVerifyCodeInitial,
  SendVerifyCodeRequested,
} from '../../features/verification/send_verify_code_event';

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
