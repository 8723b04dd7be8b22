import { Status, ValueRecord } from '@varnel/common';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';

export interface ResetCellphoneStateCopy {
  readonly phoneNumber?: string;
  readonly token?: string;
  readonly status?: Status;
  readonly isEditable?: boolean;
  readonly autoVerify?: boolean;
}

/** The number to bind and its verification. The number and the token stay out of the log. */
export class ResetCellphoneState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new ResetCellphoneState();

  constructor(
    readonly phoneNumber?: string,
    readonly token?: string,
    readonly status: Status = Status.initial,
    readonly isEditable: boolean = true,
    readonly autoVerify: boolean = false,
  ) {
    super();
  }

  copyWith(copy: ResetCellphoneStateCopy): ResetCellphoneState {
    return new ResetCellphoneState(
      copy.phoneNumber ?? this.phoneNumber,
      copy.token ?? this.token,
      copy.status ?? this.status,
      copy.isEditable ?? this.isEditable,
      copy.autoVerify ?? this.autoVerify,
    );
  }

  get props(): readonly unknown[] {
    return [this.phoneNumber, this.token, this.status, this.isEditable, this.autoVerify];
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.phoneNumber, this.token];
  }
}
