import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** The steps of a transfer; the order is the page index of each step's view. */
export const PointTransferStep = { input: 'input', confirm: 'confirm', complete: 'complete' } as const;
export type PointTransferStep = (typeof PointTransferStep)[keyof typeof PointTransferStep];

/** The index of a step's view in the transfer page. */
export function pointTransferStepIndex(step: PointTransferStep): number {
  return Object.values(PointTransferStep).indexOf(step);
}

export type TransferPointCopy = TransferPointFields;

interface TransferPointFields {
  readonly recipientIdentifier?: string;
  readonly recipientName?: string;
  readonly pointAmount?: number;
  readonly remainingPoints?: number;
  readonly fee?: number;
  readonly expireAt?: Date;
  readonly step?: PointTransferStep;
  readonly status?: Status;
  readonly exception?: CommonException;
  /** The last transfer may have moved the points: neither its answer nor the points read again tell. */
  readonly outcomeUnknown?: boolean;
}

const transferPointKeys = fieldKeys<TransferPointFields>()(
  'recipientIdentifier',
  'recipientName',
  'pointAmount',
  'remainingPoints',
  'fee',
  'expireAt',
  'step',
  'status',
  'exception',
  'outcomeUnknown',
);

/**
 * One transfer of the member's points: the entries, the fee and the end of its window, the step
 * and the life of the transfer request, whose failure may leave it unknown whether the points moved. A field once set is only replaced. The recipient's data
 * never reaches the log.
 */
export class TransferPointState extends stateEntity(transferPointKeys, {
  step: PointTransferStep.input,
  outcomeUnknown: false,
}) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new TransferPointState();

  copyWith(copy: TransferPointCopy): TransferPointState {
    return this.with(copy);
  }
}
