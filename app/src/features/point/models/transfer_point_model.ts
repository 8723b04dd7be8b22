import { ValueRecord } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

/** What a successful transfer moved to whom, handed from the transfer page to its success page. */
export class TransferPointModel extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  constructor(
    readonly pointAmount: number,
    readonly recipientIdentifier: string,
    readonly recipientName: string,
    /** The balance after the transfer; none when the answer had none (the page shows the re-read one). */
    readonly remainingPoints: number | undefined,
    readonly fee: number,
  ) {
    super();
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientIdentifier, this.recipientName];
  }

  get props(): readonly unknown[] {
    return [this.pointAmount, this.recipientIdentifier, this.recipientName, this.remainingPoints, this.fee];
  }
}
