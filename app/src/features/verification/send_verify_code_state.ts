import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';
import type { VerificationType } from '../../routes/route_enums';

export interface SendVerifyCodeStateCopy {
  readonly contact?: string;
  readonly verificationType?: VerificationType;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** Where the codes go and how the last send went. The contact stays out of the log. */
export class SendVerifyCodeState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new SendVerifyCodeState();

  constructor(
    readonly contact?: string,
    readonly verificationType?: VerificationType,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** A copy; a field left out keeps its value, except the failure, which goes unless given. */
  copyWith(copy: SendVerifyCodeStateCopy): SendVerifyCodeState {
    return new SendVerifyCodeState(
      copy.contact ?? this.contact,
      copy.verificationType ?? this.verificationType,
      copy.status ?? this.status,
      copy.exception,
    );
  }

  get props(): readonly unknown[] {
    return [this.contact, this.verificationType, this.status, this.exception];
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.contact];
  }
}
