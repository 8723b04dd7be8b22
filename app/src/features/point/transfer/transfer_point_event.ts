import { ValueRecord } from '@varnel/common';
import type { PointTransferStep } from './transfer_point_state';

export abstract class TransferPointEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Asks for the fee; its answer opens the transfer window. */
export class TransferPointInitial extends TransferPointEvent {}

abstract class TransferPointValueEvent<T> extends TransferPointEvent {
  constructor(readonly value: T) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class TransferPointRecipientIdentifierChanged extends TransferPointValueEvent<string> {}

export class TransferPointRecipientNameChanged extends TransferPointValueEvent<string> {}

export class TransferPointAmountChanged extends TransferPointValueEvent<number> {}

export class TransferPointStepChanged extends TransferPointValueEvent<PointTransferStep> {}

/**
 * The member is back on the page (the app shown again): a transfer whose outcome was not known is
 * read again, and nothing is sent.
 */
export class TransferPointReturned extends TransferPointEvent {}

/** Sends the transfer of the entries; dropped while one is on its way. */
export class TransferPointSubmitted extends TransferPointEvent {
  static readonly instance = new TransferPointSubmitted();
}
