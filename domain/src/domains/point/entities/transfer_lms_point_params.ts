import { ValueRecord } from '@varnel/common';

/** Points to give to another member, named by the identifier and the name the member typed. */
export class TransferLmsPointParams extends ValueRecord {
  constructor(
    /** The receiving member's identifier. */
    readonly recipientIdentifier: string,
    readonly recipientName: string,
    readonly pointAmount: number,
  ) {
    super();
  }

  /** The receiving member's identifier stays out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientIdentifier];
  }

  get props(): readonly unknown[] {
    return [this.recipientIdentifier, this.recipientName, this.pointAmount];
  }
}
