/*
 * Turns form events into new copies of SignUpState and asks the server through the two
 * registration methods it is given. Plain edits share one local helper, while the ID number, the
 * steps and the submit have methods of their own. The getters of SignUpState judge the input and
 * give undefined params when it is not ready, and then no request is made. After an await the
 * handlers read `this.state` afresh, so fields edited while the server was answering keep their
 * new values.
 */
import { Bloc, droppable, restartable } from '@varnel/platform';
import { CommonException, LegacyDateValidator, Status } from '@varnel/common';
import type { RegistrationFC } from '@varnel/domain/use_cases';
import {
  SignUpChangeBirthday,
  SignUpChangeConfirmPassword,
  SignUpChangeCountryCode,
  SignUpChangeEmail,
  SignUpChangeGender,
  SignUpChangeIdNumber,
  SignUpChangeIsTaiwanese,
  SignUpChangeName,
  SignUpChangePassword,
  SignUpChangePhoneNumber,
  SignUpChangeTermsAccepted,
  SignUpInitial,
  SignUpNextStep,
  SignUpPreviousStep,
  SignUpSubmit,
} from './sign_up_event';
import type { SignUpEvent } from './sign_up_event';
import { SignUpState, registrationSteps } from './sign_up_state';
import type { SignUpFields } from './sign_up_state';

type Emit = (state: SignUpState) => void;

/**
 * The sign-up wizard: the member's input, the server's check of each well-formed ID number (a newer
 * number cancels the check of an older one, so a late answer never lands), the steps and the
 * registration. A submit while a registration runs is dropped. One per visit of the sign-up page.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  readonly #registration: Pick<RegistrationFC, 'validateIdNumber' | 'register'>;
  constructor(registration: Pick<RegistrationFC, 'validateIdNumber' | 'register'>) {
    super(SignUpState.initial);
    this.#registration = registration;
    this.on(SignUpInitial, (_, emit) => emit(SignUpState.initial));
    // This flag chooses the rule that `isIdNumberValid` applies, so a number typed under the other
    // rule is emptied together with its check and its failure.
    this.on(SignUpChangeIsTaiwanese, ({ isTaiwanese }, emit) =>
      emit(
        this.state.copyWith({ isTaiwanese, idNumber: '', isIdNumberChecked: false, exception: undefined }),
      ),
    );
    this.on(SignUpChangeIdNumber, ({ value }, emit) => this.#changeIdNumber(value, emit), restartable());
    // An edit ends the status that an earlier submit left behind. The ID number's `exception` is
    // not among the fields given, so copyWith keeps it.
    const edit = (fields: SignUpFields, emit: Emit) =>
      emit(this.state.copyWith({ ...fields, status: Status.initial }));
    this.on(SignUpChangeName, ({ value }, emit) => edit({ name: value }, emit));
    this.on(SignUpChangeGender, ({ value }, emit) => edit({ gender: value }, emit));
    this.on(SignUpChangePassword, ({ value }, emit) => edit({ password: value }, emit));
    this.on(SignUpChangeConfirmPassword, ({ value }, emit) => edit({ confirmPassword: value }, emit));
    this.on(SignUpChangeCountryCode, ({ value }, emit) => edit({ countryCode: value }, emit));
    this.on(SignUpChangePhoneNumber, ({ value }, emit) => edit({ phoneNumber: value }, emit));
    this.on(SignUpChangeEmail, ({ value }, emit) => edit({ email: value }, emit));
    this.on(SignUpChangeTermsAccepted, ({ accepted }, emit) => edit({ isTermsAccepted: accepted }, emit));
    // `birthday` is a clearable field: if the parse gives undefined, the earlier date is removed
    // instead of kept, while the typed text stays in `birthdayInput`.
    this.on(SignUpChangeBirthday, ({ value }, emit) =>
      edit({ birthday: new LegacyDateValidator().parse(value), birthdayInput: value }, emit),
    );
    this.on(SignUpNextStep, (_, emit) => this.#moveStep(1, emit));
    this.on(SignUpPreviousStep, (_, emit) => this.#moveStep(-1, emit));
    this.on(SignUpSubmit, (_, emit) => this.#submit(emit), droppable());
  }

  async #changeIdNumber(idNumber: string, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ idNumber, isIdNumberChecked: false, exception: undefined }));
    // The params are built from the state, so the emit above must come first or the previous
    // number would be checked. An ill-formed number gives undefined and ends the run without a
    // request.
    const params = this.state.toValidateIdNumberParams;
    if (params === undefined) return;
    const failure = await this.#registration.validateIdNumber(params);
    emit(
      failure === undefined
        ? this.state.copyWith({ isIdNumberChecked: true })
        : this.state.copyWith({ status: Status.failure, exception: failure }),
    );
  }

  #moveStep(by: 1 | -1, emit: Emit): void {
    // An index past either end reads undefined and leaves the step alone: from `account` (0), +1
    // gives `personalInfo` (1), while -1 looks up index -1 and finds nothing.
    const next = registrationSteps[registrationSteps.indexOf(this.state.step) + by];
    if (next !== undefined) emit(this.state.copyWith({ step: next }));
  }

  async #submit(emit: Emit): Promise<void> {
    const params = this.state.toRegisterParams;
    if (params === undefined) {
      const invalid = CommonException.invalidInput('params is null');
      emit(this.state.copyWith({ status: Status.failure, registerException: invalid }));
      return;
    }
    emit(this.state.copyWith({ status: Status.loading, registerException: undefined }));
    const answer = await this.#registration.register(params);
    // Data decides success. Without it the answer's own exception is shown, and an answer with
    // neither becomes a no-data failure, so `loading` never outlasts an answer.
    if (answer.data !== undefined) {
      emit(this.state.copyWith({ status: Status.success, result: answer.data }));
    } else {
      const failure = answer.exception ?? CommonException.noData('register success, but no data');
      emit(this.state.copyWith({ status: Status.failure, registerException: failure }));
    }
  }
}
