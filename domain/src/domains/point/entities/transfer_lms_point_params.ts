import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface TransferLmsPointParamsFields {
  /** The receiving member's identifier. */
  readonly recipientIdentifier: string;
  readonly recipientName: string;
  readonly pointAmount: number;
}

const transferLmsPointParamsKeys = fieldKeys<TransferLmsPointParamsFields>()(
  'recipientIdentifier',
  'recipientName',
  'pointAmount',
);

/** Points to give to another member, named by the identifier and the name the member typed. */
export class TransferLmsPointParams extends valueEntity(transferLmsPointParamsKeys) {
  /** The receiving member's identifier stays out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientIdentifier];
  }
}
