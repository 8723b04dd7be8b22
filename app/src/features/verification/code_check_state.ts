import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';
import type { VerificationType } from '../../routes/route_enums';
import { fieldKeys, stateEntity } from '@varnel/domain';

export interface CodeCheckFields {
  readonly verificationType?: VerificationType;
  /** The phone number or e-mail address that the code was sent to. */
  readonly contact?: string;
  readonly verifyCode?: string;
  readonly token?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const codeCheckKeys = fieldKeys<CodeCheckFields>()(
  'verificationType',
  'contact',
  'verifyCode',
  'token',
  'status',
  'exception',
);

/**
 * The check of a code sent to a phone number or an e-mail address: why, where, the code as typed,
 * the token once checked and the life of the check. The contact, code and token stay out of the log.
 */
export abstract class CodeCheckState<Self extends CodeCheckState<Self>> extends stateEntity(codeCheckKeys) {
  readonly [sensitiveLogData] = true as const;

  protected abstract make(fields: CodeCheckFields): Self;

  /** A copy; a field left out keeps its value, except the failure, which goes unless given. */
  copyWith(copy: CodeCheckFields): Self {
    return this.make({
      verificationType: copy.verificationType ?? this.verificationType,
      contact: copy.contact ?? this.contact,
      verifyCode: copy.verifyCode ?? this.verifyCode,
      token: copy.token ?? this.token,
      status: copy.status ?? this.status,
      exception: copy.exception,
    });
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.contact, this.verifyCode, this.token];
  }
}

/** The e-mail page's check; `email` is the address. */
export class EmailVerificationState extends CodeCheckState<EmailVerificationState> {
  static readonly initial = new EmailVerificationState();

  get email(): string | undefined {
    return this.contact;
  }

  protected make(fields: CodeCheckFields): EmailVerificationState {
    return new EmailVerificationState(fields);
  }
}

/** The phone page's check; `phoneNumber` is the number in its national form. */
export class PhoneVerificationState extends CodeCheckState<PhoneVerificationState> {
  static readonly initial = new PhoneVerificationState();

  get phoneNumber(): string | undefined {
    return this.contact;
  }

  protected make(fields: CodeCheckFields): PhoneVerificationState {
    return new PhoneVerificationState(fields);
  }
}
