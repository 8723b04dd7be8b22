import { CommonExceptionType, ForeignIdValidator, Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

/** Which request the state's status belongs to. */
export const VerifyIdNumberStep = { getCount: 'getCount', verify: 'verify' } as const;
export type VerifyIdNumberStep = (typeof VerifyIdNumberStep)[keyof typeof VerifyIdNumberStep];

/** The wrong entries in a row after which the backend locks the check. */
export const maxIdNumberFailures = 5;

const idNumbers = new ForeignIdValidator();

export interface VerifyIdNumberFields {
  readonly failureCount?: number;
  readonly idNumber?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly step?: VerifyIdNumberStep;
  readonly verifyForbidden?: boolean;
}

/** The ID-number check: the typed number (never logged), the backend's count and the lock. */
export class VerifyIdNumberState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new VerifyIdNumberState({});

  readonly failureCount?: number;
  readonly idNumber?: string;
  readonly status: Status;
  readonly exception?: CommonException;
  readonly step?: VerifyIdNumberStep;
  readonly verifyForbidden: boolean;

  constructor(fields: VerifyIdNumberFields) {
    super();
    this.failureCount = fields.failureCount;
    this.idNumber = fields.idNumber;
    this.status = fields.status ?? Status.initial;
    this.exception = fields.exception;
    this.step = fields.step;
    this.verifyForbidden = fields.verifyForbidden ?? false;
  }

  /** A copy; an absent argument keeps the old value. */
  copyWith(copy: VerifyIdNumberFields): VerifyIdNumberState {
    return new VerifyIdNumberState({
      failureCount: copy.failureCount ?? this.failureCount,
      idNumber: copy.idNumber ?? this.idNumber,
      status: copy.status ?? this.status,
      exception: copy.exception ?? this.exception,
      step: copy.step ?? this.step,
      verifyForbidden: copy.verifyForbidden ?? this.verifyForbidden,
    });
  }

  get isVerifyLocked(): boolean {
    return this.verifyForbidden || (this.failureCount ?? 0) >= maxIdNumberFailures;
  }

  get showsFailedHint(): boolean {
    return (
      this.failureCount !== undefined &&
      this.failureCount >= 1 &&
      this.step === VerifyIdNumberStep.verify &&
      (this.exception?.type === CommonExceptionType.invalidInput || this.failureCount >= maxIdNumberFailures)
    );
  }

  get canSubmitIdNumber(): boolean {
    return (
      this.idNumber !== undefined &&
      idNumbers.validate(this.idNumber) &&
      this.failureCount !== undefined &&
      !this.isVerifyLocked
    );
  }

  get props(): readonly unknown[] {
    return [this.failureCount, this.idNumber, this.status, this.exception, this.step, this.verifyForbidden];
  }
}
