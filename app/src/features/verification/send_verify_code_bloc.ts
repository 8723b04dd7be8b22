/*
 * Sends a verification code to a contact and tracks how the sending went. The initial event stores
 * the contact and the verification type in the state; each later request reads them from there, so
 * it needs no data of its own and a resend is just the same event again. The method chosen at
 * construction decides between the phone and the e-mail parameters.
 */
import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { SendEmailVerifyCodeParams, SendPhoneVerifyCodeParams } from '@varnel/domain';
import type { SendVerifyCodeUC } from '@varnel/domain/use_cases';
import { VerificationType } from '../../routes/route_enums';
import { VerifyMethod } from './verify_method';
import { SendVerifyCodeInitial, SendVerifyCodeRequested } from './send_verify_code_event';
import type { SendVerifyCodeEvent } from './send_verify_code_event';
import { SendVerifyCodeState } from './send_verify_code_state';

/** Asks the backend to send a six-digit code to the page's phone number or e-mail address. One per page. */
export class SendVerifyCodeBloc extends Bloc<SendVerifyCodeEvent, SendVerifyCodeState> {
  readonly #sendVerifyCode: Pick<SendVerifyCodeUC, 'call'>;
  constructor(
    readonly method: VerifyMethod,
    sendVerifyCode: Pick<SendVerifyCodeUC, 'call'>,
  ) {
    super(SendVerifyCodeState.initial);
    this.#sendVerifyCode = sendVerifyCode;
    this.on(SendVerifyCodeInitial, ({ contact, verificationType }, emit) =>
      emit(this.state.copyWith({ contact, verificationType })),
    );
    this.on(SendVerifyCodeRequested, async (_, emit) => {
      // Loading also drops the failure of an earlier send, because the copy is made without an
      // exception.
      emit(this.state.copyWith({ status: Status.loading }));
      const { contact, verificationType } = this.state;
      // Reached when a request comes before the initial event: it ends as a failure, and the use
      // case is not called.
      if (contact === undefined || verificationType === undefined) {
        emit(
          this.state.copyWith({
            status: Status.failure,
            exception: CommonException.invalidInput('params is null'),
          }),
        );
        return;
      }
      const flag = VerificationType[verificationType];
      const params =
        this.method === VerifyMethod.phone
          ? new SendPhoneVerifyCodeParams(flag, contact)
          : new SendEmailVerifyCodeParams(flag, contact);
      // The use case answers with the failure itself, so undefined means that the send succeeded.
      const failure = await this.#sendVerifyCode.call(params);
      emit(
        failure === undefined
          ? this.state.copyWith({ status: Status.success })
          : this.state.copyWith({ status: Status.failure, exception: failure }),
      );
    });
  }
}
