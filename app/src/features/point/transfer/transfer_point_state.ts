import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

/** The steps of a transfer; the order is the page index of each step's view. */
export const PointTransferStep = { input: 'input', confirm: 'confirm', complete: 'complete' } as const;
export type PointTransferStep = (typeof PointTransferStep)[keyof typeof PointTransferStep];

/** The index of a step's view in the transfer page. */
export function pointTransferStepIndex(step: PointTransferStep): number {
  return Object.values(PointTransferStep).indexOf(step);
}

export interface TransferPointCopy {
  readonly recipientIdentifier?: string;
  readonly recipientName?: string;
  readonly pointAmount?: number;
  readonly remainingPoints?: number;
  readonly fee?: number;
  readonly expireAt?: Date;
  readonly step?: PointTransferStep;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/**
 * One transfer of the member's points: the entries, the fee and the end of its window, the step
 * and the life of the transfer request. A field once set is only replaced. The recipient's data
 * never reaches the log.
 */
export class TransferPointState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new TransferPointState();

  constructor(
    readonly recipientIdentifier?: string,
    readonly recipientName?: string,
    readonly pointAmount?: number,
    readonly remainingPoints?: number,
    readonly fee?: number,
    readonly expireAt?: Date,
    readonly step: PointTransferStep = PointTransferStep.input,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(copy: TransferPointCopy): TransferPointState {
    return new TransferPointState(
      copy.recipientIdentifier ?? this.recipientIdentifier,
      copy.recipientName ?? this.recipientName,
      copy.pointAmount ?? this.pointAmount,
      copy.remainingPoints ?? this.remainingPoints,
      copy.fee ?? this.fee,
      copy.expireAt ?? this.expireAt,
      copy.step ?? this.step,
      copy.status ?? this.status,
      copy.exception ?? this.exception,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.recipientIdentifier,
      this.recipientName,
      this.pointAmount,
      this.remainingPoints,
      this.fee,
      this.expireAt,
      this.step,
      this.status,
      this.exception,
    ];
  }
}
