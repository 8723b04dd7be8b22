import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface TransferPointFields {
  readonly pointAmount: number;
  readonly recipientIdentifier: string;
  readonly recipientName: string;
  /** The balance after the transfer; none when the answer had none (the page shows the re-read one). */
  readonly remainingPoints?: number;
  readonly fee: number;
}

const transferPointKeys = fieldKeys<TransferPointFields>()(
  'pointAmount',
  'recipientIdentifier',
  'recipientName',
  'remainingPoints',
  'fee',
);

/** What a successful transfer moved to whom, handed from the transfer page to its success page. */
export class TransferPointModel extends valueEntity(transferPointKeys) {
  readonly [sensitiveLogData] = true as const;

  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientIdentifier, this.recipientName];
  }
}
