import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';

/** Whether the card barcode page opens the carrier by itself; none until read. */
export class GetShowInvoiceCarrierState extends ValueRecord {
  static readonly initial = new GetShowInvoiceCarrierState(Status.initial);

  constructor(
    readonly status: Status,
    readonly showInvoiceCarrier?: boolean,
  ) {
    super();
  }

  copyWith(status: Status, showInvoiceCarrier?: boolean): GetShowInvoiceCarrierState {
    return new GetShowInvoiceCarrierState(status, showInvoiceCarrier ?? this.showInvoiceCarrier);
  }

  get props(): readonly unknown[] {
    return [this.status, this.showInvoiceCarrier];
  }
}

/** The last write of the flag. */
export class UpdateShowInvoiceCarrierState extends ValueRecord {
  static readonly initial = new UpdateShowInvoiceCarrierState(Status.initial);

  constructor(
    readonly status: Status,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(status: Status, exception?: CommonException): UpdateShowInvoiceCarrierState {
    return new UpdateShowInvoiceCarrierState(status, exception ?? this.exception);
  }

  get props(): readonly unknown[] {
    return [this.status, this.exception];
  }
}
