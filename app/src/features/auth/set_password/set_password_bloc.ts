/*
 * Collects a reset token and two entries of a new password, and sends the password with the token
 * once the entries pass the check. The token, the edits and the submit meet only in the state, so
 * the token has to arrive before the submit.
 */
import { Bloc, droppable } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { SetPasswordParams } from '@varnel/domain';
import type { SetPasswordFC } from '@varnel/domain/use_cases';
import { SetPassword, SetPasswordConfirm, SetPasswordInitial, SubmitSetPassword } from './set_password_event';
import type { SetPasswordEvent } from './set_password_event';
import { SetPasswordState } from './set_password_state';

/** The new password with the reset token of one page. A submit while one runs is dropped. */
export class SetPasswordBloc extends Bloc<SetPasswordEvent, SetPasswordState> {
  readonly #facade: Pick<SetPasswordFC, 'setPassword'>;
  constructor(facade: Pick<SetPasswordFC, 'setPassword'>) {
    super(SetPasswordState.initial);
    this.#facade = facade;
    // Leaves the status as it is, unlike the two edits below.
    this.on(SetPasswordInitial, ({ token }, emit) => emit(this.state.copyWith({ token })));
    this.on(SetPassword, ({ password }, emit) =>
      emit(this.state.copyWith({ password, status: Status.initial })),
    );
    this.on(SetPasswordConfirm, ({ password }, emit) =>
      emit(this.state.copyWith({ passwordConfirm: password, status: Status.initial })),
    );
    this.on(
      SubmitSetPassword,
      async (_, emit) => {
        // Comes before loading, so a refused form goes straight to failure without a request.
        if (!this.state.canSubmit) {
          const invalid = CommonException.invalidInput('Password is invalid');
          emit(this.state.copyWith({ status: Status.failure, exception: invalid }));
          return;
        }
        emit(this.state.copyWith({ status: Status.loading }));
        const failure = await this.#facade.setPassword(
          new SetPasswordParams(this.state.password ?? '', this.state.token ?? ''),
        );
        // The facade resolves with `undefined` on success and with the exception otherwise.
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
