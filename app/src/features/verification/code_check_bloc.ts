/*
 * Holds the code typed on a verification page and has it checked by a use case, once for e-mail
 * and once for phone. The shared base class handles the events and the status, and each subclass
 * supplies its initial state, its event classes and the `check` call. The initial event must come
 * before a verify event, because the check reads the contact and the verification type from the
 * state. A verify event moves the status to loading and then to success or failure.
 */
import { Bloc, droppable } from '@varnel/platform';
import type { EventClass } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { VerifyPhoneParams, VerifyEmailParams } from '@varnel/domain';
import type { VerifyPhoneUC, VerifyEmailUC } from '@varnel/domain/use_cases';
import { VerificationType } from '../../routes/route_enums';
import {
  EmailVerificationChangeCode,
  EmailVerificationInitial,
  EmailVerificationVerify,
  PhoneVerificationChangeCode,
  PhoneVerificationInitial,
  PhoneVerificationVerify,
} from './code_check_event';
import type {
  CodeCheckChangeCode,
  CodeCheckEvent,
  CodeCheckInitial,
  CodeCheckVerify,
} from './code_check_event';
import { EmailVerificationState, PhoneVerificationState } from './code_check_state';
import type { CodeCheckState } from './code_check_state';

/** How a check ended: with the token it proves (which a phone check may lack), or with a failure. */
type CheckOutcome =
  { readonly token?: string; readonly exception?: undefined } | { readonly exception: CommonException };

/**
 * The event classes of one page, passed in so that the base class can register its handlers for
 * either page.
 */
interface CodeCheckEvents {
  readonly initial: EventClass<CodeCheckInitial>;
  readonly change: EventClass<CodeCheckChangeCode>;
  readonly verify: EventClass<CodeCheckVerify>;
}

/**
 * The code of a verification page and its check with the backend. A check while one runs is
 * dropped, so a second tap of the submit button sends nothing more.
 */
abstract class CodeCheckBloc<S extends CodeCheckState<S>> extends Bloc<CodeCheckEvent, S> {
  constructor(initial: S, events: CodeCheckEvents) {
    super(initial);
    this.on(events.initial, ({ verificationType, contact }, emit) =>
      emit(this.state.copyWith({ verificationType, contact })),
    );
    // The copy carries no exception, so typing removes an earlier failure from the state, while
    // the status keeps its last value.
    this.on(events.change, ({ code }, emit) => emit(this.state.copyWith({ verifyCode: code })));
    this.on(
      events.verify,
      async (_, emit) => {
        // Loading is emitted first, which also drops the failure of an earlier check before the
        // new one starts.
        emit(this.state.copyWith({ status: Status.loading }));
        // The values are read before the wait, so a code changed during the request does not alter
        // what is being checked. The copies made afterwards start from the state of that moment
        // and keep the newer code.
        const { contact, verificationType, verifyCode } = this.state;
        // Only undefined counts as missing here; an empty string passes this test and goes on to
        // the check.
        if (contact === undefined || verificationType === undefined || verifyCode === undefined) {
          const missing = CommonException.invalidInput('params is null');
          emit(this.state.copyWith({ status: Status.failure, exception: missing }));
          return;
        }
        const outcome = await this.check(contact, VerificationType[verificationType], verifyCode);
        emit(
          outcome.exception === undefined
            ? this.state.copyWith({ status: Status.success, token: outcome.token })
            : this.state.copyWith({ status: Status.failure, exception: outcome.exception }),
        );
      },
      droppable(),
    );
  }

  /**
   * Sends one check. An implementation reports a failure by returning it as `exception`, since the
   * verify handler decides between success and failure by that field alone.
   */
  protected abstract check(contact: string, flag: string, code: string): Promise<CheckOutcome>;
}

/** The e-mail page's code check: POST /api/member/verifyemail; an answer without a token fails. */
export class EmailVerificationBloc extends CodeCheckBloc<EmailVerificationState> {
  readonly #verifyEmail: Pick<VerifyEmailUC, 'call'>;
  constructor(verifyEmail: Pick<VerifyEmailUC, 'call'>) {
    super(EmailVerificationState.initial, {
      initial: EmailVerificationInitial,
      change: EmailVerificationChangeCode,
      verify: EmailVerificationVerify,
    });
    // Set after `super`, which is early enough: the base constructor only registers the handlers,
    // and `check` runs once a verify event arrives.
    this.#verifyEmail = verifyEmail;
  }

  protected async check(email: string, flag: string, code: string): Promise<CheckOutcome> {
    const result = await this.#verifyEmail.call(new VerifyEmailParams({ email, flag, verifyCode: code }));
    if (result.exception !== undefined) return { exception: result.exception };
    // The use case can answer without a failure and still without a token; for e-mail that becomes
    // a failure, so a successful outcome carries a token.
    const token = result.data?.token;
    return token === undefined ? { exception: CommonException.unknown('Token is null') } : { token };
  }
}

/** The phone page's code check: POST /api/member/verifyphone. */
export class PhoneVerificationBloc extends CodeCheckBloc<PhoneVerificationState> {
  readonly #verifyPhone: Pick<VerifyPhoneUC, 'call'>;
  constructor(verifyPhone: Pick<VerifyPhoneUC, 'call'>) {
    super(PhoneVerificationState.initial, {
      initial: PhoneVerificationInitial,
      change: PhoneVerificationChangeCode,
      verify: PhoneVerificationVerify,
    });
    this.#verifyPhone = verifyPhone;
  }

  protected async check(phone: string, flag: string, code: string): Promise<CheckOutcome> {
    const result = await this.#verifyPhone.call(new VerifyPhoneParams({ phone, flag, verifyCode: code }));
    if (result.exception !== undefined) return { exception: result.exception };
    // Unlike the e-mail check, a missing token is passed on as undefined and the check still
    // counts as a success.
    return { token: result.data?.token };
  }
}
