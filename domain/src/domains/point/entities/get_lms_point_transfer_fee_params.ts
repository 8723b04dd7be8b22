import { ValueRecord } from '@varnel/common';

/** The channel that asks for the transfer fee: always the app ("APP"). */
export class GetLmsPointTransferFeeParams extends ValueRecord {
  readonly channel = 'APP';

  get props(): readonly unknown[] {
    return [this.channel];
  }
}
