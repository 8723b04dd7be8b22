/*
 * Drives the deletion through its steps, with the state as the only memory between events.
 * Agreeing to the terms moves to the code step and adds the request that sends the code; a valid
 * code is then exchanged for a token, and the deletion sends that token with the contact data. The
 * facade reports failures as returned values, which the handlers turn into a failure status
 * without moving the step, so the member can try again from the same place.
 */
import { Bloc, droppable, droppableUntil } from '@varnel/platform';
import { CommonException, Status, VerifyCodeValidator } from '@varnel/common';
import { DeleteAccountParams, SendPhoneVerifyParams, VerifyPhoneParams } from '@varnel/domain';
import type { DeleteAccountFC } from '@varnel/domain/use_cases';
import {
  DeleteAccount,
  DeleteAccountInitial,
  RequestVerification,
  TermsChecked,
  TermsRead,
  UpdateVerifyCode,
  VerifyPhone,
} from './delete_account_event';
import type { DeleteAccountEvent } from './delete_account_event';
import { DeleteAccountState, DeleteAccountStep } from './delete_account_state';

/** The purpose code of the deletion's phone check. */
const deleteAccountFlag = '5';

/**
 * Shared by all holders; it refuses a malformed code before a request is spent on it.
 */
const codes = new VerifyCodeValidator();

/**
 * The account deletion on one page: the terms agreed to, a code sent to the member's Taiwan
 * cellphone and checked, then the deletion. Each request runs once at a time: a send, check or
 * deletion asked for while the same one runs is dropped.
 */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  /**
   * Only the three calls used here, so a plain object with these methods can stand in for the
   * whole facade.
   */
  readonly #facade: Pick<DeleteAccountFC, 'deleteAccount' | 'sendPhoneVerifyCode' | 'verifyPhone'>;
  constructor(facade: Pick<DeleteAccountFC, 'deleteAccount' | 'sendPhoneVerifyCode' | 'verifyPhone'>) {
    super(DeleteAccountState.initial);
    this.#facade = facade;
    this.on(DeleteAccountInitial, ({ name, phoneNumber, phoneCountryCode, email }, emit) =>
      emit(this.state.copyWith({ name, phoneNumber, phoneCountryCode, email })),
    );
    this.on(TermsRead, (_, emit) => emit(this.state.copyWith({ isTermsRead: !this.state.isTermsRead })));
    this.on(TermsChecked, (_, emit) => {
      emit(this.state.copyWith({ step: DeleteAccountStep.termsChecked }));
      // Added after the step is emitted, so the code step already shows while the code is being
      // sent, and stays if the send fails.
      this.add(new RequestVerification());
    });
    this.on(
      RequestVerification,
      async (_, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        const failure = await this.#facade.sendPhoneVerifyCode(
          new SendPhoneVerifyParams(this.state.phoneNumber, deleteAccountFlag),
        );
        emit(
          failure === undefined
            ? this.state.copyWith({ status: Status.success })
            : this.state.copyWith({ status: Status.failure, exception: failure }),
        );
      },
      droppable(),
    );
    // A new text takes the status back to initial, so the outcome of an earlier send or check no
    // longer stands as the current one.
    this.on(UpdateVerifyCode, ({ verifyCode }, emit) =>
      emit(this.state.copyWith({ verifyCode, status: Status.initial })),
    );
    this.on(
      VerifyPhone,
      async (_, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        // Read once, so the text that is validated is the text that is sent, even if the member
        // types on during the request. No code yet counts as the empty text.
        const code = this.state.verifyCode ?? '';
        if (!codes.validate(code)) {
          emit(
            this.state.copyWith({
              status: Status.failure,
              exception: CommonException.invalidInput('Invalid verify code'),
            }),
          );
          // Returning here keeps a text such as "12345" from reaching the facade.
          return;
        }
        const { data, exception } = await this.#facade.verifyPhone(
          new VerifyPhoneParams({ phone: this.state.phoneNumber, flag: deleteAccountFlag, verifyCode: code }),
        );
        if (exception !== undefined) {
          emit(this.state.copyWith({ status: Status.failure, exception }));
        } else if (data === undefined) {
          // Neither an exception nor data: without a token the deletion could not be sent, so this
          // counts as a failure.
          emit(
            this.state.copyWith({
              status: Status.failure,
              exception: CommonException.unknown('Token is null'),
            }),
          );
        } else {
          // Step and token go out in one state, so whoever sees `phoneVerified` also finds the
          // token.
          emit(
            this.state.copyWith({
              step: DeleteAccountStep.phoneVerified,
              status: Status.success,
              token: data.token,
            }),
          );
        }
      },
      droppable(),
    );
    this.on(
      DeleteAccount,
      async (_, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        const { name, phoneNumber, email, token } = this.state;
        // `isCompleteForDeletion` already covers the token; naming it again narrows the local
        // `token` to a string for the params below.
        if (!this.state.isCompleteForDeletion || token === undefined) {
          emit(
            this.state.copyWith({
              status: Status.failure,
              exception: CommonException.invalidInput('Invalid state'),
            }),
          );
          return;
        }
        const failure = await this.#facade.deleteAccount(
          new DeleteAccountParams({ token, name, phone: phoneNumber, email: email ?? '' }),
        );
        // A failure leaves the step at `phoneVerified` and the token in place, so another tap can
        // send the deletion again without a new code.
        emit(
          failure === undefined
            ? this.state.copyWith({ step: DeleteAccountStep.accountDeleted, status: Status.success })
            : this.state.copyWith({ status: Status.failure, exception: failure }),
        );
      },
      // An account deleted is not deleted again, whatever is tapped before the page leaves.
      droppableUntil(() => this.state.step === DeleteAccountStep.accountDeleted),
    );
  }
}
