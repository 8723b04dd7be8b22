/*
 * Holds the form for changing a password and turns a save into one facade call. The edits and the
 * save meet only in the state: edits write the three fields, and the save checks and reads them
 * from there. A refusal, local or from the facade, ends as a failure status with its exception.
 */
import { Bloc, droppable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { ResetPasswordParams } from '@varnel/domain';
import type { ResetPasswordFC } from '@varnel/domain/use_cases';
import {
  ChangeConfirmPassword,
  ChangeNewPassword,
  ChangeOldPassword,
  ResetPassword,
} from './reset_password_event';
import type { ResetPasswordEvent } from './reset_password_event';
import { ResetPasswordState } from './reset_password_state';

/**
 * The logged-in member's change of password, for the profile page's tab. One change runs at a
 * time: a save while one runs is dropped.
 */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  readonly #facade: Pick<ResetPasswordFC, 'resetPassword'>;
  constructor(facade: Pick<ResetPasswordFC, 'resetPassword'>) {
    super(ResetPasswordState.initial);
    this.#facade = facade;
    // Each edit returns the status to initial; the exception is not passed, so `copyWith` clears
    // the previous failure too.
    this.on(ChangeOldPassword, ({ password }, emit) =>
      emit(this.state.copyWith({ oldPassword: password, status: Status.initial })),
    );
    this.on(ChangeNewPassword, ({ password }, emit) =>
      emit(this.state.copyWith({ newPassword: password, status: Status.initial })),
    );
    this.on(ChangeConfirmPassword, ({ password }, emit) =>
      emit(this.state.copyWith({ confirmPassword: password, status: Status.initial })),
    );
    this.on(
      ResetPassword,
      async (_, emit) => {
        // Emitted before the check, so listeners see loading and then failure even when nothing is
        // sent.
        emit(this.state.copyWith({ status: Status.loading }));
        if (!this.state.isValid) {
          const invalid = CommonException.invalidInput('Old/New password not matched.');
          emit(this.state.copyWith({ status: Status.failure, exception: invalid }));
          return;
        }
        const failure = await this.#facade.resetPassword(
          new ResetPasswordParams(this.state.oldPassword ?? '', this.state.newPassword ?? ''),
        );
        // `this.state` is read again after the wait, so the result is put on top of whatever the
        // state holds by then.
        emit(
          failure === undefined
            ? this.state.copyWith({ status: Status.success })
            : this.state.copyWith({ status: Status.failure, exception: failure }),
        );
      },
      droppable(),
    );
  }
}
