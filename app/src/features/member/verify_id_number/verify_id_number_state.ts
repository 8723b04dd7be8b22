import { CommonExceptionType, ForeignIdValidator } from '@varnel/common';
import type { CommonException, Status } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { fieldKeys, stateEntity } from '@varnel/domain';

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

const verifyIdNumberKeys = fieldKeys<VerifyIdNumberFields>()(
  'failureCount',
  'idNumber',
  'status',
  'exception',
  'step',
  'verifyForbidden',
);

/** The ID-number check: the typed number (never logged), the backend's count and the lock. */
export class VerifyIdNumberState extends stateEntity(verifyIdNumberKeys, { verifyForbidden: false }) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new VerifyIdNumberState({});

  /** A copy; an absent argument keeps the old value. */
  copyWith(copy: VerifyIdNumberFields): VerifyIdNumberState {
    return this.with(copy);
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
}
