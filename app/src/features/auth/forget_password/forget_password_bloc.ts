import { Bloc, droppable } from '@varnel/platform';
import { CommonException, Logger, Status } from '@varnel/common';
import { GetForgetPasswordInfoParams } from '@varnel/domain';
import type { ForgetPasswordFC } from '@varnel/domain/use_cases';
import {
  ChangeBirthday,
  ChangeIdNumber,
  ChangeToken,
  ForgetPasswordInitial,
  SubmitForgetPassword,
} from './forget_password_event';
import type { ForgetPasswordEvent } from './forget_password_event';
import { ForgetPasswordState } from './forget_password_state';

/** "yyyy/MM/dd" of eight digits yyyyMMdd; none for any other text. */
function slashBirthday(text: string | undefined): string | undefined {
  const digits = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  return digits === null ? undefined : `${digits[1]}/${digits[2]}/${digits[3]}`;
}

/**
 * The forgotten password of one page: the ID number and birthday, the contact data on file and the
 * reset token that a verification returns. A submit while one runs is dropped.
 */
export class ForgetPasswordBloc extends Bloc<ForgetPasswordEvent, ForgetPasswordState> {
  readonly #facade: Pick<ForgetPasswordFC, 'getForgetPasswordInfo'>;
  constructor(facade: Pick<ForgetPasswordFC, 'getForgetPasswordInfo'>) {
    super(ForgetPasswordState.initial);
    this.#facade = facade;
    this.on(ForgetPasswordInitial, (_, emit) => emit(this.state.copyWith({ status: Status.initial })));
    this.on(ChangeIdNumber, ({ idNumber }, emit) => emit(this.state.copyWith({ idNumber })));
    this.on(ChangeBirthday, ({ birthday }, emit) => emit(this.state.copyWith({ birthday })));
    this.on(ChangeToken, ({ token }, emit) => emit(this.state.copyWith({ token })));
    this.on(SubmitForgetPassword, (_, emit) => this.#submit(emit), droppable());
  }

  async #submit(emit: (state: ForgetPasswordState) => void): Promise<void> {
    const birthday = slashBirthday(this.state.birthday);
    if (birthday === undefined) {
      const invalid = CommonException.invalidInput('birthday format is invalid');
      emit(this.state.copyWith({ status: Status.failure, exception: invalid }));
      return;
    }
    emit(this.state.copyWith({ status: Status.loading }));
    const answer = await this.#facade.getForgetPasswordInfo(
      new GetForgetPasswordInfoParams(this.state.idNumber ?? '', birthday),
    );
    const info = answer.data;
    if (info === undefined) {
      const failure = answer.exception ?? CommonException.noData('forget password info not found');
      emit(this.state.copyWith({ status: Status.failure, exception: failure }));
      return;
    }
    Logger.instance.d(
      `Successfully fetched forget password info. ${info.phoneNumber?.length ?? 0} ${info.email?.length ?? 0}`,
    );
    // The contacts of this answer only: an absent one does not keep an earlier answer's.
    const { idNumber, birthday: typed, token } = this.state;
    emit(
      new ForgetPasswordState({
        idNumber,
        birthday: typed,
        token,
        userId: info.userId,
        email: info.email,
        phoneNumber: info.phoneNumber,
        isTaiwanPhoneNumber: info.isTaiwanPhoneNumber,
        status: Status.success,
      }),
    );
  }
}
